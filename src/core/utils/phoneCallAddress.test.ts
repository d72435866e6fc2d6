/*
 * Pins the dialling address built from a text or number, where a "+" anywhere in a text suppresses
 * the Polish prefix and a tab survives.
 */
import { phoneCallAddress } from './phoneCallAddress';

describe('phoneCallAddress', () => {
  it.each([
    ['tel:+48 123', 'tel:+48123'],
    ['22 123 45 67', 'tel:+48221234567'],
    [221234567, 'tel:+48221234567'],
    ['+30 210 123', 'tel:+30210123'],
    ['22+1 5', 'tel:22+15'],
    ['48 600 100 200', 'tel:+4848600100200'],
    ['tel:22\t1', 'tel:22\t1'],
  ])('%p calls %p', (number, expected) => {
    expect(phoneCallAddress(number)).toBe(expected);
  });

  // The cast only silences the compiler; the run-time type check does the refusing.
  it.each([[undefined], [null], [{}]])('refuses %p', (number) => {
    expect(() => phoneCallAddress(number as unknown as string)).toThrow(TypeError);
  });
});
