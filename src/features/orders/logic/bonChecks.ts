import type { NumerZamowienia } from '@/core/domain/orders/types';
import type { CouponTileData } from '@/features/loyalty';

type Bon = Pick<CouponTileData, 'zamowienieId' | 'CzyWykorzystany' | 'isUsableInApp'>;

/**
 * Whether an unused voucher of the order passes the extra test. Vouchers name their order by its
 * number, which differs from the order key, so the number is what they are matched on.
 */
function hasUnusedBon(
  numer: NumerZamowienia | undefined,
  bony: readonly Bon[] | undefined,
  test: (bon: Bon) => boolean,
): boolean {
  if (numer === undefined || numer === '' || !bony) return false;
  return bony.some(
    (bon) => String(bon.zamowienieId) === String(numer) && !bon.CzyWykorzystany && test(bon),
  );
}

/** The customer holds an unused voucher of the order. */
export const checkIfHasBon = (numer: NumerZamowienia | undefined, bony?: readonly Bon[]) =>
  hasUnusedBon(numer, bony, () => true);

/** The customer holds an unused voucher of the order that can be activated for excursions. */
export const checkIfHasBonFakultet = (numer: NumerZamowienia | undefined, bony?: readonly Bon[]) =>
  hasUnusedBon(numer, bony, (bon) => bon.isUsableInApp);
