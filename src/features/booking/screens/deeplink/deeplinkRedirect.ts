/*
 * Takes a booking link from raw parameters to one redirect. reservationParamsOfLink keeps the
 * known texts and flags; later handleDeeplinkRedirect combines them with the loaded record through
 * getReservationDeeplinkingData and calls the first redirect whose condition holds. The redirects
 * are passed in, so the decision stays apart from navigation and each path hands back the promise
 * of the redirect it chose.
 */
import { isProduction } from '@/core/config';
import type { ReservationParams, Rezerwacja } from '@/core/domain/booking/service/types';
import type { LinkParamValue } from '@/core/navigation/types';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { getReservationDeeplinkingData } from '@/core/utils/reservation/deeplinkingData';

import type { ReservationNavigate } from './useReservationNavigate';

const UNEXPECTED_LINK = "THIS CASE SHOULDN'T HAPPEN, PLEASE VERIFY YOUR LOGIC - DON'T SHOW IN PROD";

/**
 * Widened to plain strings so that `includes` accepts any text from a link.
 */
const STEPS: readonly string[] = Object.values(RESERVATION_STEPS);

const isStep = (step: string | undefined): step is RESERVATION_STEPS =>
  step !== undefined && STEPS.includes(step);

/** A link's step; one the booking does not know starts at the payer step. */
const stepOfLink = (step: string | undefined): RESERVATION_STEPS =>
  isStep(step) ? step : RESERVATION_STEPS.PAYER;

type LinkParams = Record<string, LinkParamValue> | undefined;

/**
 * A link value that is not a text, such as the list of a repeated parameter, counts as absent.
 */
const textOf = (value: LinkParamValue | undefined) =>
  typeof value === 'string' ? value : undefined;
/**
 * 'true' stays a text and does not become a boolean; 'false', '1' and 'yes' all give undefined.
 */
const flagOf = (value: LinkParamValue | undefined) => (value === 'true' ? 'true' : undefined);

/** The booking parameters a booking link carries (all its values are texts); nothing else. */
export function reservationParamsOfLink(params: LinkParams): ReservationParams {
  return {
    rezerwacjaGuid: textOf(params?.rezerwacjaGuid),
    zamowienieGuid: textOf(params?.zamowienieGuid),
    reservationUrl: textOf(params?.reservationUrl),
    step: textOf(params?.step),
    requestedDeeplinkRedirect: textOf(params?.requestedDeeplinkRedirect),
    retryPayment: flagOf(params?.retryPayment),
    dokoncz: flagOf(params?.dokoncz),
  };
}

/** Where a loaded booking link continues, first match: the decision of the link and its record. */
export function handleDeeplinkRedirect(
  reservation: Rezerwacja,
  params: ReservationParams | undefined,
  redirects: ReservationNavigate,
): Promise<void> {
  const data = getReservationDeeplinkingData(reservation, params);
  // Comes first, so a link without a redirect kind ends in the error redirect whatever its record
  // says.
  if (!data.requestedDeeplinkRedirect) {
    if (!isProduction) console.error(UNEXPECTED_LINK);
    return redirects.redirectOnError();
  }
  // Both thank-you decisions stand before the finish and retry branches, so an order that must
  // land there does so even when its link asks for an editing step.
  if (data.mustRedirectToWstepnaTYP) return redirects.redirectUserToTYPWstepna();
  if (data.mustRedirectToPelnaTYP) return redirects.redirectUserToTYP();
  if (data.czyDokoncz) {
    // An unfinished flow goes on at the step worked out from the record, not at the link's own
    // step.
    if (!data.isFlowCompleted)
      return redirects.redirectUserToRequestedStep(data.dokonczStepForwarded);
    // A finished flow with a quick payment chosen goes back to paying, any other to the thank-you
    // page.
    return data.isQuickPaymentSelected
      ? redirects.redirectUserToRetryPayment()
      : redirects.redirectUserToTYP();
  }
  if (data.isRetryPayment) return redirects.redirectUserToRetryPayment();
  // What is left is an ordinary page link; a step such as 'krok' opens the payer step.
  return redirects.redirectUserToRequestedStep(stepOfLink(data.step));
}
