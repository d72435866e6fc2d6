/*
 * Asks the reservation service which events it holds for the booking, stops if the purchase is
 * among them, and otherwise records it before sending it to analytics and then to Facebook.
 * Because recording comes first, a later call finds the purchase and stops, even if sending failed
 * after it was recorded.
 */
import { RODZAJ_STRONY } from '@/core/analytics/analyticsValues';
import { countOrEmpty, facebookContentParams } from '@/core/analytics/facebook/facebookParams';
import { FacebookService } from '@/core/analytics/facebook/FacebookService';
import { logFacebookEvent } from '@/core/analytics/facebook/logFacebookEvent';
import { reservationPurchaseEvent } from '@/core/analytics/firebaseAnalytics/holidayFunnel';
import type { ReservationEcommerce } from '@/core/analytics/items/analyticsItem';
import { lowerCaseOrEmpty } from '@/core/analytics/items/itemTexts';
import {
  getInfoPurchaseAnalyticsRequest,
  infoPurchaseAnalyticsRequest,
} from '@/core/domain/booking/service/reservationRequests';
import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { formatDateToISO } from '@/core/utils/dates';
import { sentryLoggerError } from '@/core/utils/sentry';

const PURCHASE = 'purchase';

type ReservationPurchaseReport = {
  reservation: Rezerwacja;
  isWstepnaSelected: boolean;
  reservationStatus: 'nieoplacone' | 'oplacone';
  /**
   * Reaches analytics as an empty text when absent, and the price below as 0.
   */
  uslugiNazwa?: string;
  uslugiCena?: number;
  ecommerce: ReservationEcommerce;
};

/**
 * Parts of the booking may be absent, so each is read with optional chaining. The travel start
 * comes from the first block of the offer alone.
 */
function logFacebookPurchase({ analityka, podsumowanieOferty, podsumowanieCeny }: Rezerwacja) {
  const total = podsumowanieCeny?.cenaRazem?.wartosc ?? '';
  logFacebookEvent(FacebookService.AppEventsLogger.AppEvents.Purchased, {
    ...facebookContentParams(analityka?.hotelIProduktId),
    fb_region: lowerCaseOrEmpty(analityka?.regiony),
    fb_country: lowerCaseOrEmpty(analityka?.panstwa),
    fb_travel_start: formatDateToISO(podsumowanieOferty?.bloki?.[0]?.od),
    fb_num_adults: String(countOrEmpty(podsumowanieOferty?.liczbaOsob?.dorosli)),
    fb_num_children: String(countOrEmpty(podsumowanieOferty?.liczbaOsob?.dzieci)),
    purchaseAmount: total,
    _valueToSum: total,
  });
}

/**
 * Reports the purchase once per reservation, across screens and runs: the reservation service
 * keeps which events it has seen. Never rejects; a failure is only logged.
 */
export async function trackReservationPurchaseEvent({
  reservation,
  isWstepnaSelected,
  reservationStatus,
  uslugiNazwa,
  uslugiCena,
  ecommerce,
}: ReservationPurchaseReport): Promise<void> {
  const { rezerwacjaGuid } = reservation;
  try {
    const recorded = await getInfoPurchaseAnalyticsRequest({ rezerwacjaGuid });
    // A reply of only `add_payment_info` goes on to report; one that holds `purchase` ends here
    // with nothing sent.
    if (recorded.includes(PURCHASE)) return;
    // Must be awaited before the events: if it fails, control jumps to the catch and neither
    // analytics nor Facebook hears of the purchase.
    await infoPurchaseAnalyticsRequest({ eventy: [PURCHASE], rezerwacjaGuid });
    await reservationPurchaseEvent(
      isWstepnaSelected ? 'wstepna' : 'pelna',
      reservationStatus,
      PURCHASE,
      uslugiNazwa ?? '',
      uslugiCena ?? 0,
      RODZAJ_STRONY.WCZASY,
      reservation.analityka?.hotelIProduktId?.toString() ?? '',
      ecommerce,
    );
    // Comes last, so a failure in the analytics call above also skips Facebook.
    logFacebookPurchase(reservation);
  } catch (failure) {
    // One label covers the whole chain, so only the logged failure itself can tell which step
    // broke.
    sentryLoggerError('combinedPurchaseAnalyticsRequest', failure);
  }
}
