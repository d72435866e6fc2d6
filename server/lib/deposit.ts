import { parseISO, startOfDay, subDays } from 'date-fns';

/** The share of the price a booking pays at once while the rest can wait. */
export const DEPOSIT_PERCENT = 30;
const DUE_DAYS_BEFORE_DEPARTURE = 30;

/** The day the whole price of a trip is due: a month before its departure day (`yyyy-MM-dd`). */
export const fullPaymentDueDay = (departure: string): Date =>
  subDays(parseISO(departure), DUE_DAYS_BEFORE_DEPARTURE);

/** Whether a trip booked today pays a deposit: its full payment is due after today. */
export const asksDeposit = (departure: string, today = startOfDay(new Date())): boolean =>
  fullPaymentDueDay(departure) > today;

/** The deposit of a total, in whole złoty. */
export const depositAmount = (total: number): number => Math.round((total * DEPOSIT_PERCENT) / 100);
