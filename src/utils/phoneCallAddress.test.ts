/*
 * Checks that the Polish prefix goes only to numbers without "+" or "tel:", and that spaces are
 * dropped.
 */
import { phoneCallAddress } from './phoneCallAddress';

describe('phoneCallAddress', () => {
  it.each([
    ['tel:+48 123', 'tel:+48123'],
    ['22 123 45 67', 'tel:+48221234567'],
    [221234567, 'tel:+48221234567'],
    ['+30 210 123', 'tel:+30210123'],
  ])('%p calls %p', (number, expected) => {
    expect(phoneCallAddress(number)).toBe(expected);
  });
});
