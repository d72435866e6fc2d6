import type { ViretaDane, ViretaVoucher } from '@/core/domain/clientProfile/types';

import type { BonType } from '../bonEntries';

export type BonDetailsEntry = Omit<ViretaVoucher, 'email'>;

type ResolvedBon = { bon: BonDetailsEntry | undefined; type: BonType };

/** A voucher by its id first, else a cashback by its order number as text. */
export function resolveBonEntry(vireta: ViretaDane | undefined, param: string): ResolvedBon {
  const voucher = vireta?.vouchery?.find(({ id }) => id === param);
  if (voucher) return { bon: voucher, type: 'voucher' };
  const cashback = vireta?.cashbacki?.find(({ idZamowienia }) => String(idZamowienia) === param);
  return { bon: cashback, type: 'cashback' };
}
