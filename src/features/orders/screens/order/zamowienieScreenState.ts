import {
  isSzczegolyOf,
  type SzczegolyZamowienia,
  type UpsellZamowienia,
} from '@/core/domain/orders/types';

type ZamowienieScreenState = 'loading' | 'maintenance' | 'retry' | 'content' | 'missing';

export type ZamowienieScreenInput = {
  klucz: string | null;
  szczegoly?: SzczegolyZamowienia;
  isSzczegolyLoading: boolean;
  hasSzczegolyError: boolean;
  upsell?: UpsellZamowienia;
  isUpsellLoading: boolean;
  isOnline: boolean;
  isWorkInProgress: boolean;
};

/**
 * What the order screen shows. Held details always show; without them a failed load or a lost
 * connection offers a retry (the maintenance view while the services are down), and only an
 * order that is plainly missing shows the missing-order view.
 */
export function zamowienieScreenState({
  klucz,
  szczegoly,
  isSzczegolyLoading,
  hasSzczegolyError,
  upsell,
  isUpsellLoading,
  isOnline,
  isWorkInProgress,
}: ZamowienieScreenInput): ZamowienieScreenState {
  const awaitsOrder = !hasSzczegolyError && klucz !== null && !isSzczegolyOf(szczegoly, klucz);
  if ((isSzczegolyLoading && !szczegoly) || awaitsOrder || (isUpsellLoading && !upsell))
    return 'loading';
  if (szczegoly) return 'content';
  if (isWorkInProgress) return 'maintenance';
  if (!isOnline || hasSzczegolyError) return 'retry';
  return 'missing';
}
