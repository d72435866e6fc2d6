/**
 * Holds the one room text needed from the start; laterPl extends the same namespace.
 */
export const offer_rooms = {
  with_dokwaterowanie: 'z dokwaterowaniem',
} as const;
