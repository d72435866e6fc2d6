/*
 * Sends one charter order to two analytics channels: the reservation call gets the order's values,
 * with zero where the price, travellers or payment type is missing, and the Facebook purchase
 * event gets parameters merged from two builders.
 */
import { facebookContentParams } from '@/core/analytics/facebook/facebookParams';
import { FacebookService } from '@/core/analytics/facebook/FacebookService';
import { logFacebookEvent } from '@/core/analytics/facebook/logFacebookEvent';
import { makeReservationCzartery } from '@/core/analytics/firebaseAnalytics/charterFunnel';
import type { CharterAnalyticsFilters } from '@/core/analytics/searchAnalyticsFilters';
import { getPaymentName } from '@/features/booking';
import type { CzarterySzczegolyZamowienia } from '@/features/charters/services/types';

import { czarteryFacebookPurchaseParams } from './czarteryPurchaseParams';

type SearchFilters = Pick<CharterAnalyticsFilters, 'search_osoby' | 'rodzaj_strony'>;

/** Reports a charter order's purchase to analytics and to Facebook. */
export function reportCzarteryPurchase(
  order: CzarterySzczegolyZamowienia,
  { search_osoby, rodzaj_strony }: SearchFilters,
) {
  // Not awaited, so the Facebook event below is logged without waiting for this call to finish.
  void makeReservationCzartery(
    order.ZamowienieId,
    order.Cena?.WartoscLiczbowa ?? 0,
    order.BiletWylot,
    order.DanePodrozujacych?.length ?? 0,
    search_osoby,
    getPaymentName(order.Status?.WybranyTypPlatnosci ?? 0),
    rodzaj_strony,
  );
  // The charter's own parameters are spread last, so they win over a content parameter of the same
  // key.
  logFacebookEvent(FacebookService.AppEventsLogger.AppEvents.Purchased, {
    ...facebookContentParams(String(order.ZamowienieId)),
    ...czarteryFacebookPurchaseParams(order),
  });
}
