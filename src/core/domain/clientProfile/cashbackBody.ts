import type { CashbackInput, DaneKlienta } from './types';

/**
 * The cashback request: the profile's e-mail, birth date and card number, the card's season, then
 * every field of the caller's input, also one it leaves empty (an absent payer e-mail sends none).
 */
export const cashbackBody = (
  daneKlienta: DaneKlienta | undefined,
  sezonUrl: string | undefined,
  input: CashbackInput,
): CashbackInput => ({
  email: daneKlienta?.email,
  dataUrodzenia: daneKlienta?.dataUrodzenia,
  ...(daneKlienta?.numerKSK ? { kskKlienta: [daneKlienta.numerKSK] } : {}),
  promocja: sezonUrl,
  ...input,
});
