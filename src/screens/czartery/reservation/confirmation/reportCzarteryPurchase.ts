/*
 * Turns a finished order into two purchase events, one through the charter funnel and one for
 * Facebook. Both take the same price and the same traveller list, so their figures agree; missing
 * order details become zeros instead of stopping the report.
 */
import { facebookContentParams } from '@/analytics/facebook/facebookParams';
import { FacebookService } from '@/analytics/facebook/FacebookService';
import { logFacebookEvent } from '@/analytics/facebook/logFacebookEvent';
import { makeReservationCzartery } from '@/analytics/firebaseAnalytics/charterFunnel';
import { lowerCaseOrEmpty } from '@/analytics/items/itemTexts';
import type { CharterAnalyticsFilters } from '@/analytics/searchAnalyticsFilters';
import { getPaymentName } from '@/screens/reservation/summary/payment/paymentTypes';
import type { CzarterySzczegolyZamowienia } from '@/services/czarteryReservation/types';
import { formatCalendarDay } from '@/utils/dates/formatters';

/** Reports a charter order's purchase to analytics and to Facebook. */
export function reportCzarteryPurchase(
  details: CzarterySzczegolyZamowienia,
  { search_osoby, rodzaj_strony }: Pick<CharterAnalyticsFilters, 'search_osoby' | 'rodzaj_strony'>,
) {
  const { ZamowienieId, BiletWylot, Status } = details;
  const value = details.Cena?.WartoscLiczbowa ?? 0;
  const travellers = details.DanePodrozujacych ?? [];
  // Whoever is not marked `CzyDorosly` counts as a child: three travellers with two marked give 2
  // adults and 1 child, and a missing list gives 0 and 0.
  const adults = travellers.filter(({ CzyDorosly }) => CzyDorosly).length;
  // Not awaited, so the Facebook event below does not wait for this one. A missing payment type is
  // looked up as 0.
  void makeReservationCzartery(
    ZamowienieId,
    value,
    BiletWylot,
    travellers.length,
    search_osoby,
    getPaymentName(Status?.WybranyTypPlatnosci ?? 0),
    rodzaj_strony,
  );
  logFacebookEvent(FacebookService.AppEventsLogger.AppEvents.Purchased, {
    ...facebookContentParams(String(ZamowienieId)),
    fb_country: lowerCaseOrEmpty(BiletWylot?.Przylot?.Panstwo),
    // The day of departure as the service writes it, whatever the device's time zone.
    fb_travel_start: formatCalendarDay(BiletWylot?.DataWylotu),
    fb_num_adults: String(adults),
    fb_num_children: String(travellers.length - adults),
    purchaseAmount: String(value),
    _valueToSum: String(value),
  });
}
