/**
 * Holds the Polish label that marks a chosen hotel.
 */
export const cardMapsHotelsPage = {
  chosen: 'Wybrany',
} as const;
