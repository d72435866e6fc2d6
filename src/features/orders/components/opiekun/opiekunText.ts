import type { OpiekunZamowienia } from '@/core/domain/orders/types';

/** The phone text a carer's line shows and dials: as the service wrote it. */
export const getPhoneNumber = (telefon?: string): string => telefon ?? '';

/** A carer's key in the list: the name followed by the phone text. */
export const generateOpiekunId = ({ nazwa, telefon }: OpiekunZamowienia): string =>
  `${nazwa ?? ''}${getPhoneNumber(telefon)}`;
