import type { UpsellThankYouSummary } from '@/core/domain/booking/service/types';
import { Routes } from '@/core/navigation/routes';
import { PAYMENT_OPTIONS, StatusZamowienia } from '@/core/utils/enums';

export const ORDER_SOURCE = 'RezerwacjaPotwierdzenieZamowieniaScreen';

/** The home tab an order opens over, and the wait before the order is opened on it. */
export const HOME = { screen: 'OffersBottomStack', params: { screen: 'StronaGlowna' } } as const;
export const AFTER_HOME_MS = 20;

/** A sold order paid online opens at once; one paid by transfer, at an office or not sold in the list. */
export function opensOrderDirectly(
  summary: UpsellThankYouSummary,
  status: StatusZamowienia | undefined,
): boolean {
  const typ = summary.platnosc?.typPlatnosci;
  return (
    typ !== PAYMENT_OPTIONS.W_ODDZIALE &&
    typ !== PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY &&
    status === StatusZamowienia.Sprzedana
  );
}

const query = (entries: [string, string][]) =>
  entries.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/** The app path that opens the order after a sign-in. */
export function orderPathAfterSignIn(kluczZamowienia: string, hash: string, direct: boolean) {
  return direct
    ? `${Routes.Zamowienie}?${query([
        ['kluczZamowienia', kluczZamowienia],
        ['hash', hash],
        ['source', `${ORDER_SOURCE}-Deeplink`],
      ])}`
    : `${Routes.ZamowienieList}?${query([
        ['kluczZamowienia', kluczZamowienia],
        ['hash', hash],
      ])}`;
}
