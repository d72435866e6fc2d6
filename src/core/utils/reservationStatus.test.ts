/*
 * Checks the labels of known status numbers and the "-" for 5, which has no entry, and for null.
 */
import { getReservationStatus } from './reservationStatus';

describe('getReservationStatus', () => {
  it.each([
    [2, 'Zarezerwowana'],
    [6, 'Brak wszystkich danych'],
    [8, 'Do potwierdzenia'],
    [9, 'Akcja lato'],
    [5, '-'],
    [null, '-'],
  ])('%p gives %p', (status, label) => {
    expect(getReservationStatus(status)).toBe(label);
  });
});
