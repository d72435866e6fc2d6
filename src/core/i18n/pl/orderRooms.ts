/**
 * Holds Polish labels for a reservation's rooms, their photos and equipment, and a bed's selected
 * state.
 */
export const orderRoomsAria = {
  show_details: 'Pokaż pokoje rezerwacji',
  section_title: 'Zarezerwowane pokoje:',
  show_bottomsheet: 'Pokaż zdjęcia i wyposażenie pokoju',
  bed_selected: 'Łóżko wybrane',
  bed_not_selected: 'Łóżko niewybrane',
} as const;
