/*
 * Logs what happens on the booking form: field checks, stepper clicks and the choices of type,
 * insurance and payment. Everything goes to analytics; the first valid field of a form also goes
 * to Facebook as a checkout start, subject to the consent check in `logFacebookEvent`. Whether a
 * form was already reported is not remembered here: the caller passes it in.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { countOrEmpty, facebookContentParams } from '@/core/analytics/facebook/facebookParams';
import { FacebookService } from '@/core/analytics/facebook/FacebookService';
import { logFacebookEvent } from '@/core/analytics/facebook/logFacebookEvent';
import { lowerCaseOrEmpty } from '@/core/analytics/items/itemTexts';
import type { AnalyticsRezerwacja } from '@/core/analytics/items/reservationItem';
import { formatDateToISO } from '@/core/utils/dates/serviceDayTexts';

type StepNumber = string | number;

export async function singleFormEvent(
  eventName: string,
  step: StepNumber,
  noSteps: StepNumber,
  eventAction: string,
): Promise<void> {
  // The event name is sent twice, as the name and as the `event` parameter; `fullFormEvent` puts
  // the field's name in `eventAction`.
  await AnalyticsService.logEvent(eventName, {
    event: eventName,
    eventAction,
    step,
    no_steps: noSteps,
  });
}

/**
 * A payer-form field was checked: the first valid field of a form logs "formularz" with the
 * checkout mirror, every field that failed its check logs "formularzError".
 */
export async function fullFormEvent(
  fieldName: string,
  step: StepNumber,
  noSteps: StepNumber,
  isFieldInvalid: boolean,
  rezerwacja: AnalyticsRezerwacja,
  isAlreadyReported: boolean,
): Promise<void> {
  // Tested before `isAlreadyReported`, so errors are still logged after the form's one success
  // event.
  if (isFieldInvalid) {
    await singleFormEvent('formularzError', step, noSteps, fieldName);
    return;
  }
  if (isAlreadyReported) return;
  const { podsumowanieOferty: offer, analityka } = rezerwacja;
  await singleFormEvent('formularz', step, noSteps, fieldName);
  const { AppEvents } = FacebookService.AppEventsLogger;
  // Offer and analytics data may be missing, so each field is read with `?.`. A count of 0
  // children stays 0, while an unknown count becomes an empty text.
  logFacebookEvent(AppEvents.InitiatedCheckout, {
    ...facebookContentParams(analityka?.hotelIProduktId),
    fb_travel_start: formatDateToISO(offer?.bloki?.[0]?.od),
    fb_region: lowerCaseOrEmpty(analityka?.regiony),
    fb_country: lowerCaseOrEmpty(analityka?.panstwa),
    fb_num_adults: countOrEmpty(offer?.liczbaOsob?.dorosli),
    fb_num_children: countOrEmpty(offer?.liczbaOsob?.dzieci),
  });
}

export const stepperClickEvent = (name: string) =>
  AnalyticsService.logEvent('reservation_stepper_click', { name });

export const reservationTypeEvent = (type: string) =>
  AnalyticsService.logEvent('reservation_type', { type });

export const reservationInsuranceSelectEvent = (selectedInsurance: string) =>
  AnalyticsService.logEvent('reservation_insurance_selection', { selectedInsurance });

export const reservationPaymentTypeEvent = (paymentType: string) =>
  AnalyticsService.logEvent('reservation_payment_type', { payment_type: paymentType });
