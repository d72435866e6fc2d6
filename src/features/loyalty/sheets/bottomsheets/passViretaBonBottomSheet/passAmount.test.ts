/*
 * Checks `passAmountError` at both ends of the range: '1' and '300' are accepted, '0' and '301'
 * refused. Empty text reads as 0, so it is too small, while '0.5' is within range but not whole.
 */
import { passAmountError } from './passAmount';

describe('amount to pass from a 300 zł voucher', () => {
  it.each([
    ['300', null],
    ['1', null],
    ['0', 'bon_details_screen.too_small_value'],
    ['', 'bon_details_screen.too_small_value'],
    ['-5', 'bon_details_screen.too_small_value'],
    ['301', 'bon_details_screen.too_big_value'],
    ['12,5', 'bon_details_screen.invalid_value'],
    ['12a', 'bon_details_screen.invalid_value'],
    ['0.5', 'bon_details_screen.invalid_value'],
    ['12.9', 'bon_details_screen.invalid_value'],
    ['.5', 'bon_details_screen.invalid_value'],
  ])('%j gives %j', (text, error) => {
    expect(passAmountError(text, 300)).toBe(error);
  });
});
