/*
 * Turns a reservation record and link parameters into redirect, retry and continuation flags,
 * without side effects. The record's last step number goes through mapBackendStepToAppStep, and
 * the result feeds both the completion flag and the step to continue at, while the order supplies
 * the status and payment type. The link's own step is passed through and has no influence on
 * dokonczStepForwarded.
 */
import type { ReservationParams, Rezerwacja } from '@/core/domain/booking/service/types';
import type { PAYMENT_OPTIONS } from '@/core/utils/enums';
import { DEEPLINK_REDIRECT, RESERVATION_STEPS, StatusZamowienia } from '@/core/utils/enums';

import { mapBackendStepToAppStep } from './bookingSteps';

/** What a booking link and the reservation it loaded decide about where the booking goes on. */
type ReservationDeeplinkingData = Pick<
  ReservationParams,
  'requestedDeeplinkRedirect' | 'retryPayment' | 'dokoncz' | 'step'
> & {
  /**
   * Undefined when the last step is missing or has no mapping; mustRedirectToWstepnaTYP then
   * treats the flow as not completed.
   */
  isFlowCompleted: boolean | undefined;
  selectedPaymentMethod: PAYMENT_OPTIONS | null | undefined;
  czyUproszczona: boolean | undefined;
  /**
   * Needs a numeric last step, not a mapped one: with 6 it can be true while dokonczStepForwarded
   * falls back to the payer step.
   */
  czyDokoncz: boolean;
  mustRedirectToPelnaTYP: boolean;
  /**
   * True only together with mustRedirectToPelnaTYP, since a thank-you link sets that one as well;
   * code that branches on both has to test this one first.
   */
  mustRedirectToWstepnaTYP: boolean;
  isRetryPayment: boolean;
  isQuickPaymentSelected: boolean;
  dokonczStepForwarded: RESERVATION_STEPS;
};

/**
 * Steps without an entry, such as the summary, fall back to PAYER in forwardReservationStep.
 */
const FORWARDED: Partial<Record<RESERVATION_STEPS, RESERVATION_STEPS>> = {
  [RESERVATION_STEPS.PAYER]: RESERVATION_STEPS.ADDITIONAL_SERVICES,
  [RESERVATION_STEPS.ADDITIONAL_SERVICES]: RESERVATION_STEPS.PARTICIPANTS,
  [RESERVATION_STEPS.PARTICIPANTS]: RESERVATION_STEPS.SUMMARY,
};

/** The step a finishing link continues at after the given one; the payer step otherwise. */
const forwardReservationStep = (step: RESERVATION_STEPS | undefined): RESERVATION_STEPS =>
  (step && FORWARDED[step]) ?? RESERVATION_STEPS.PAYER;

/** A link flag counts as set as `true` or as the text "true". */
export const isLinkFlagSet = (flag: boolean | 'true' | undefined): boolean =>
  flag === true || flag === 'true';

export function getReservationDeeplinkingData(
  reservation: Rezerwacja,
  params: ReservationParams = {},
): ReservationDeeplinkingData {
  const { requestedDeeplinkRedirect, retryPayment, dokoncz, step } = params;
  const lastStep = reservation.kroki?.ostatniKrok;
  const mapped = mapBackendStepToAppStep(lastStep);
  const order = reservation.zamowienie;
  const selectedPaymentMethod = order?.wybranyTypPlatnosci;
  const czyUproszczona = order?.czyUproszczona;
  const status = order?.statusTransakcji;
  const isThankYouLink = requestedDeeplinkRedirect === DEEPLINK_REDIRECT.THANK_YOU_PAGE;
  const isFlowCompleted = mapped?.isFlowCompleted;
  return {
    requestedDeeplinkRedirect,
    retryPayment,
    dokoncz,
    step,
    isFlowCompleted,
    selectedPaymentMethod,
    czyUproszczona,
    czyDokoncz: isLinkFlagSet(dokoncz) && typeof lastStep === 'number',
    mustRedirectToPelnaTYP:
      isThankYouLink ||
      status === StatusZamowienia.Sprzedana ||
      (status === StatusZamowienia.Zarezerwowana && !czyUproszczona),
    mustRedirectToWstepnaTYP: isThankYouLink && Boolean(czyUproszczona) && !isFlowCompleted,
    isRetryPayment: selectedPaymentMethod != null || isLinkFlagSet(retryPayment),
    isQuickPaymentSelected: Boolean(
      reservation.dostepneTypyPlatnosci?.some(
        (option) => option.typPlatnosci === selectedPaymentMethod && option.czySzybkaPlatnosc,
      ),
    ),
    dokonczStepForwarded: forwardReservationStep(mapped?.step),
  };
}
