import { addHours, formatISO } from 'date-fns';

const DAY_MS = 86_400_000;

/** Hours a preliminary booking is held: two days, a day within a month of departure, none closer. */
export function holdHours(departure: string, now = new Date()): number {
  const days = (new Date(`${departure}T00:00:00`).getTime() - now.getTime()) / DAY_MS;
  if (days < 7) return 0;
  return days < 30 ? 24 : 48;
}

/** The time until which a booking of that departure made now is held. */
export const heldUntil = (departure: string, now = new Date()): string =>
  formatISO(addHours(now, holdHours(departure, now)));
