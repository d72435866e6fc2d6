/** Texts of a booked order's rooms screen, its cards and the room sheet. */
export const orderRoomsTexts = {
  people_count: 'Liczba osób: ',
  room: 'Pomieszczenie: ',
} as const;

export const orderRoomsAria = {
  show_details: 'Pokaż pokoje rezerwacji',
  section_title: 'Zarezerwowane pokoje:',
  show_bottomsheet: 'Pokaż zdjęcia i wyposażenie pokoju',
  bed_selected: 'Łóżko wybrane',
  bed_not_selected: 'Łóżko niewybrane',
} as const;
