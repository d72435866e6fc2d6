import type { PayerPhone } from '../fixtures/zamowienia';

const compact = (text: string) => text.replace(/[\s-]/g, '');

/** A phone given as its dial code and number, as the order keeps it: the number without blanks. */
export const payerPhoneOf = (kierunkowy: string, numer: string): PayerPhone => ({
  kierunkowy: compact(kierunkowy),
  numer: compact(numer),
});

const DIALLED = /^(\+\d{1,4})\s+(\S.*)$/;

/**
 * A phone written as one text, its dial code first when it has one ("+48 501 234 567"), as the
 * charter booking sends it; a text without a separate dial code is the number alone.
 */
export function payerPhoneOfText(text: string): PayerPhone {
  const [, kierunkowy = '', numer = text] = DIALLED.exec(text.trim()) ?? [];
  return payerPhoneOf(kierunkowy, numer);
}
