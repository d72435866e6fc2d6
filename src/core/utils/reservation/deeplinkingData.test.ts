/*
 * Runs getReservationDeeplinkingData over small reservation records and link parameters. The table
 * varies the last step, the order's status and payment type, and the link, then compares the
 * fields that each case names. A separate test covers the copied link fields and a call without
 * parameters.
 */
import type { ReservationParams, Rezerwacja } from '@/core/domain/booking/service/types';
import {
  PAYMENT_OPTIONS,
  RESERVATION_STEPS,
  StatusZamowienia,
  StepBackend,
} from '@/core/utils/enums';

import { getReservationDeeplinkingData } from './deeplinkingData';

/**
 * Builds just the fields the function reads, hence the cast. The card option is marked as a quick
 * payment and the office option is not, so the two chosen-payment cases differ in
 * isQuickPaymentSelected alone.
 */
const reservation = (
  ostatniKrok: number | null,
  zamowienie?: Rezerwacja['zamowienie'],
): Rezerwacja =>
  ({
    rezerwacjaGuid: 'g1',
    kroki: { ostatniKrok },
    zamowienie,
    dostepneTypyPlatnosci: [
      { typPlatnosci: PAYMENT_OPTIONS.KARTA_KREDYTOWA, czySzybkaPlatnosc: true },
      { typPlatnosci: PAYMENT_OPTIONS.W_ODDZIALE, czySzybkaPlatnosc: false },
    ],
  }) as Rezerwacja;

/**
 * The link's own step is merely copied to the result; dokonczStepForwarded comes from the record's
 * last step instead.
 */
const THANK_YOU: ReservationParams = { requestedDeeplinkRedirect: 'thank-you-page', step: 'payer' };
const FINISH: ReservationParams = {
  requestedDeeplinkRedirect: 'data-editing-step',
  step: 'payer',
  dokoncz: 'true',
};

describe('getReservationDeeplinkingData', () => {
  // For the preliminary thank-you links the last step decides: 8 maps to an uncompleted flow, so
  // mustRedirectToWstepnaTYP is true, while 7 maps to a completed one and turns it off. For the
  // finish links the step is mapped and then moved on: 5 becomes ADDITIONAL_SERVICES and continues
  // at PARTICIPANTS. After 4, the summary, there is no onward entry, so the result falls back to
  // PAYER.
  it.each([
    [
      'a sold order',
      reservation(4, { guid: 'z', statusTransakcji: StatusZamowienia.Sprzedana }),
      {},
      { mustRedirectToPelnaTYP: true },
    ],
    [
      'a reserved full order',
      reservation(4, { guid: 'z', statusTransakcji: StatusZamowienia.Zarezerwowana }),
      {},
      { mustRedirectToPelnaTYP: true },
    ],
    [
      'a reserved preliminary order',
      reservation(8, {
        guid: 'z',
        statusTransakcji: StatusZamowienia.Zarezerwowana,
        czyUproszczona: true,
      }),
      {},
      { mustRedirectToPelnaTYP: false, mustRedirectToWstepnaTYP: false },
    ],
    [
      'a thank-you link to an unfinished preliminary order',
      reservation(8, { guid: 'z', czyUproszczona: true }),
      THANK_YOU,
      { mustRedirectToPelnaTYP: true, mustRedirectToWstepnaTYP: true, isFlowCompleted: false },
    ],
    [
      'a thank-you link to a finished preliminary order',
      reservation(7, { guid: 'z', czyUproszczona: true }),
      THANK_YOU,
      { mustRedirectToWstepnaTYP: false, isFlowCompleted: true },
    ],
    [
      'an unmapped last step',
      reservation(StepBackend.PaymentLoading),
      {},
      { isFlowCompleted: undefined, dokonczStepForwarded: RESERVATION_STEPS.PAYER },
    ],
    [
      'a chosen online payment',
      reservation(4, { guid: 'z', wybranyTypPlatnosci: PAYMENT_OPTIONS.KARTA_KREDYTOWA }),
      {},
      { isRetryPayment: true, isQuickPaymentSelected: true },
    ],
    [
      'a chosen office payment',
      reservation(4, { guid: 'z', wybranyTypPlatnosci: PAYMENT_OPTIONS.W_ODDZIALE }),
      {},
      { isRetryPayment: true, isQuickPaymentSelected: false },
    ],
    [
      'a retry link',
      reservation(1, { guid: 'z' }),
      { retryPayment: 'true' as const },
      { isRetryPayment: true },
    ],
    [
      'a finish link after the payer',
      reservation(1, { guid: 'z' }),
      FINISH,
      { czyDokoncz: true, dokonczStepForwarded: RESERVATION_STEPS.ADDITIONAL_SERVICES },
    ],
    [
      'a finish link after the hotels',
      reservation(5, { guid: 'z' }),
      FINISH,
      { czyDokoncz: true, dokonczStepForwarded: RESERVATION_STEPS.PARTICIPANTS },
    ],
    [
      'a finish link after the participants',
      reservation(2, { guid: 'z' }),
      FINISH,
      { czyDokoncz: true, dokonczStepForwarded: RESERVATION_STEPS.SUMMARY },
    ],
    [
      'a finish link after the summary',
      reservation(4, { guid: 'z' }),
      FINISH,
      { czyDokoncz: true, isFlowCompleted: true, dokonczStepForwarded: RESERVATION_STEPS.PAYER },
    ],
    [
      'a finish link without a last step',
      reservation(null, { guid: 'z' }),
      FINISH,
      { czyDokoncz: false },
    ],
  ])('%s', (_case, record, params, expected) => {
    // toMatchObject ignores fields that a case leaves out, so a new result field doesn't break the
    // table.
    expect(getReservationDeeplinkingData(record, params)).toMatchObject(expected);
  });

  // The second call has neither parameters nor an order, so it exercises the default empty object
  // and the optional reads of the order together.
  it('copies the link fields and treats missing parameters as empty', () => {
    expect(getReservationDeeplinkingData(reservation(1), FINISH)).toMatchObject(FINISH);
    expect(getReservationDeeplinkingData(reservation(1))).toMatchObject({
      requestedDeeplinkRedirect: undefined,
      mustRedirectToPelnaTYP: false,
      isRetryPayment: false,
      czyDokoncz: false,
    });
  });
});
