import type { ParseKeys } from 'i18next';

const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** The amount text as a decimal number with a point; empty reads as 0, anything else as NaN. */
const amountOf = (text: string): number => {
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
};

/** What is wrong with an amount to pass, or null: whole złoty from 1 up to the voucher's value. */
export function passAmountError(text: string, maxValue: number): ParseKeys | null {
  const amount = amountOf(text);
  if (Number.isNaN(amount)) return 'bon_details_screen.invalid_value';
  if (amount <= 0) return 'bon_details_screen.too_small_value';
  if (amount > maxValue) return 'bon_details_screen.too_big_value';
  if (!Number.isInteger(amount)) return 'bon_details_screen.invalid_value';
  return null;
}

/** The checked amount text as the whole number it stands for. */
export const passedAmount = (text: string): number => Number.parseInt(text, 10);
