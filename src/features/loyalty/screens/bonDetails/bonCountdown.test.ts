/*
 * Checks the Polish time-left text of bonCountdown against a fixed moment, with the i18n module
 * imported for its side effects.
 */
import '@/core/i18n';

import { bonCountdown } from './bonCountdown';

const NOW = new Date('2027-03-10T12:00:00+01:00');
const ahead = (ms: number) => new Date(NOW.getTime() + ms);
const HOUR = 3_600_000;

describe('time left of a voucher', () => {
  // The rows sit on the unit boundaries: 48 hours turns hours into days, and two whole months turn
  // 60 days into months.
  it.each([
    ['22 hours', ahead(22 * HOUR), '22 godziny'],
    ['1 hour', ahead(HOUR), '1 godzina'],
    ['47 hours and 59 minutes', ahead(48 * HOUR - 60_000), '47 godzin'],
    ['48 hours', ahead(48 * HOUR), '2 dni'],
    ['1 month and 29 days', new Date('2027-05-09T12:00:00+02:00'), '60 dni'],
    ['two whole months', new Date('2027-05-10T12:00:00+02:00'), '2 miesiące'],
    ['five months', '2027-08-10T12:00:00+02:00', '5 miesięcy'],
    ['30 minutes', ahead(HOUR / 2), ''],
    ['the end already past', ahead(-5 * HOUR), ''],
  ])('%s ahead reads %j', (_case, end, text) => {
    expect(bonCountdown(end, NOW)).toBe(text);
  });
});
