/*
 * Checks the two halves of link handling without a navigator. The table feeds a record and link
 * parameters to handleDeeplinkRedirect, with mocks in place of the real redirects, and expects
 * exactly one of them to run. The last test covers the reduction of raw link parameters. The
 * helpers build the smallest record and link that a row needs, so each row shows just the fields
 * that decide it.
 */
import type { ReservationParams, Rezerwacja } from '@/core/domain/booking/service/types';
import { PAYMENT_OPTIONS, RESERVATION_STEPS, StatusZamowienia } from '@/core/utils/enums';

import { handleDeeplinkRedirect, reservationParamsOfLink } from './deeplinkRedirect';
import type { ReservationNavigate } from './useReservationNavigate';

/**
 * Typed as a mock of the whole interface, so a redirect added to ReservationNavigate has to be
 * added here before the tests compile.
 */
const redirects: jest.Mocked<ReservationNavigate> = {
  redirectUserToTYP: jest.fn(async () => undefined),
  redirectUserToRetryPayment: jest.fn(async () => undefined),
  redirectUserToTYPWstepna: jest.fn(async () => undefined),
  redirectUserToRequestedStep: jest.fn(async (_step: RESERVATION_STEPS) => undefined),
  redirectOnFillDataAfterWstepna: jest.fn(async () => undefined),
  redirectOnError: jest.fn(async () => undefined),
};

/**
 * `fields` go into `zamowienie` alone, and `ostatniKrok` is 1 unless given. The card is the one
 * payment type on offer and is marked as quick, which is what separates ONLINE from TRANSFER
 * below.
 */
const order = (fields: Partial<NonNullable<Rezerwacja['zamowienie']>> = {}, ostatniKrok = 1) =>
  ({
    rezerwacjaGuid: 'g1',
    kroki: { ostatniKrok },
    zamowienie: { guid: 'z1', ...fields },
    dostepneTypyPlatnosci: [
      { typPlatnosci: PAYMENT_OPTIONS.KARTA_KREDYTOWA, czySzybkaPlatnosc: true },
    ],
  }) as Rezerwacja;

const link = (redirect: string, step: string, extra: ReservationParams = {}) => ({
  requestedDeeplinkRedirect: redirect,
  step,
  ...extra,
});

const ONLINE = { wybranyTypPlatnosci: PAYMENT_OPTIONS.KARTA_KREDYTOWA };
/**
 * A transfer is absent from the types that `order` offers. With the flow finished, the card
 * therefore leads to the retry of the payment and the transfer to the thank-you page.
 */
const TRANSFER = { wybranyTypPlatnosci: PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY };
/**
 * The link names the payer step, yet the finish rows expect the step to follow from the record:
 * `ostatniKrok` 2 gives the summary, 1 the additional services.
 */
const FINISH = link('data-editing-step', 'payer', { dokoncz: 'true' });

// Clears the recorded calls but keeps the implementations, so the redirects go on returning
// promises.
beforeEach(() => jest.clearAllMocks());

describe('handleDeeplinkRedirect', () => {
  // A row holds its title, the record, the link, the expected redirect and its arguments. The
  // `keyof` type turns a misspelt redirect name into a type error.
  it.each<[string, Rezerwacja, ReservationParams, keyof ReservationNavigate, unknown[]]>([
    [
      'a participants page',
      order(),
      link('data-editing-step', 'participants'),
      'redirectUserToRequestedStep',
      [RESERVATION_STEPS.PARTICIPANTS],
    ],
    [
      'a summary page',
      order(),
      link('podsumowanie', 'summary'),
      'redirectUserToRequestedStep',
      [RESERVATION_STEPS.SUMMARY],
    ],
    [
      'a page with a step the booking does not know',
      order(),
      link('data-editing-step', 'krok'),
      'redirectUserToRequestedStep',
      [RESERVATION_STEPS.PAYER],
    ],
    [
      'a retry-payment page',
      order({}, 2),
      link('podsumowanie', 'summary', { retryPayment: 'true' }),
      'redirectUserToRetryPayment',
      [],
    ],
    [
      'a thank-you page of an unfinished preliminary order',
      order({ czyUproszczona: true }, 8),
      link('thank-you-page', 'payer'),
      'redirectUserToTYPWstepna',
      [],
    ],
    [
      'a thank-you page of a full order',
      order(),
      link('thank-you-page', 'payment_summary'),
      'redirectUserToTYP',
      [],
    ],
    [
      'any page of a sold order',
      order({ statusTransakcji: StatusZamowienia.Sprzedana }),
      link('data-editing-step', 'payer'),
      'redirectUserToTYP',
      [],
    ],
    [
      'any page of an order with a chosen payment',
      order(TRANSFER),
      link('data-editing-step', 'payer'),
      'redirectUserToRetryPayment',
      [],
    ],
    [
      'a finish page after the participants',
      order({}, 2),
      FINISH,
      'redirectUserToRequestedStep',
      [RESERVATION_STEPS.SUMMARY],
    ],
    [
      'a finish page after the payer',
      order({}, 1),
      FINISH,
      'redirectUserToRequestedStep',
      [RESERVATION_STEPS.ADDITIONAL_SERVICES],
    ],
    ['a finished flow paid online', order(ONLINE, 4), FINISH, 'redirectUserToRetryPayment', []],
    ['a finished flow paid otherwise', order(TRANSFER, 7), FINISH, 'redirectUserToTYP', []],
    ['a link without a redirect kind', order(), {}, 'redirectOnError', []],
  ])('%s', async (_case, record, params, expected, args) => {
    // Silenced because the branch for a link without a redirect kind writes to the console outside
    // production; the spy also counts those writes.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await handleDeeplinkRedirect(record, params, redirects);
    // Gathers all redirects that ran, so the comparison fails for a wrong one and also for a
    // second one beside the right one.
    const called = Object.entries(redirects).filter(([, redirect]) => redirect.mock.calls.length);
    expect(called.map(([name, redirect]) => [name, redirect.mock.calls[0]])).toEqual([
      [expected, args],
    ]);
    // Ties the console message to the error branch: one write there, none on any other path.
    expect(consoleError).toHaveBeenCalledTimes(expected === 'redirectOnError' ? 1 : 0);
    consoleError.mockRestore();
  });
});

describe('reservationParamsOfLink', () => {
  // 'yes' is dropped as a flag, the array as not being a text, and `_originalUrl` as a key that is
  // not copied. toEqual treats keys holding undefined as absent, so the missing `reservationUrl`
  // needs no mention.
  it('keeps the booking texts of a link and only the text "true" as a flag', () => {
    expect(
      reservationParamsOfLink({
        zamowienieGuid: 'z1',
        step: 'summary',
        requestedDeeplinkRedirect: 'podsumowanie',
        retryPayment: 'true',
        dokoncz: 'yes',
        rezerwacjaGuid: ['a', 'b'],
        _originalUrl: 'https://www.kalvero.pl/rezerwacja/oferta/ponow-platnosc/z1',
      }),
    ).toEqual({
      zamowienieGuid: 'z1',
      step: 'summary',
      requestedDeeplinkRedirect: 'podsumowanie',
      retryPayment: 'true',
    });
  });
});
