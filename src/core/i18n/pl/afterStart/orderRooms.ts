/** Texts of a booked order's rooms screen, its cards and the room sheet. */
export const orderRoomsTexts = {
  people_count: 'Liczba osób: ',
  room: 'Pomieszczenie: ',
} as const;
