/*
 * Checks both voucher tests on the same vouchers: each needs an unused one with the order's
 * number, and the excursion test also needs `isUsableInApp`.
 */
import { checkIfHasBon, checkIfHasBonFakultet } from './bonChecks';

const bon = (zamowienieId: number, CzyWykorzystany: boolean, isUsableInApp: boolean) => ({
  zamowienieId,
  CzyWykorzystany,
  isUsableInApp,
});

describe('voucher checks', () => {
  it.each([
    ['a used voucher of the order', [bon(123, true, true)], false, false],
    ['an unused voucher not for excursions', [bon(123, false, false)], true, false],
    ['an unused voucher for excursions', [bon(123, false, true)], true, true],
    ['a voucher of another order', [bon(124, false, true)], false, false],
    ['no vouchers', undefined, false, false],
  ])('%s for order "123"', (_case, bony, hasBon, hasBonFakultet) => {
    // The number goes in as text here and as a number below; both must match 123 because they are
    // compared as strings.
    expect(checkIfHasBon('123', bony)).toBe(hasBon);
    expect(checkIfHasBonFakultet(123, bony)).toBe(hasBonFakultet);
  });

  it('holds no voucher for an order without a number', () => {
    expect(checkIfHasBon(undefined, [bon(123, false, true)])).toBe(false);
  });
});
