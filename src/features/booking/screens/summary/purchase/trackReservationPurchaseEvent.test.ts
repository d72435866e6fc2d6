/*
 * Runs the purchase report against a mocked reservation service and inspects the analytics and
 * Facebook calls it leaves behind. The cases cover a purchase not yet recorded, one already
 * recorded, and a service that fails to record it. The service mock and both call logs are shared
 * by the tests, so they are emptied before each one.
 */
import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { ReservationAPI } from '@/core/services/api/clients';
import { acceptAllConsents, consentDataAtom, consentInitData } from '@/core/store/consent';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { facebookCalls } from '@/platform/facebookStandIn';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { trackReservationPurchaseEvent } from './trackReservationPurchaseEvent';

// Jest lifts these mocks above the imports, so the tested module already receives the fakes when
// it loads.
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const service = new MockAdapter(ReservationAPI, { delayResponse: 0 });

/**
 * The capitalised region and country, the full timestamp and the price as text let the first test
 * see which values are converted for Facebook and which pass unchanged.
 */
const reservation: Rezerwacja = {
  rezerwacjaGuid: 'g-1',
  kroki: {},
  platnik: {},
  podsumowanieOferty: {
    bloki: [{ id: 1, od: '2027-07-01T00:00:00Z' }],
    liczbaOsob: { dorosli: 2, dzieci: 0 },
  },
  podsumowanieCeny: { cenaRazem: { wartosc: '7 980,00' } },
  analityka: { hotelIProduktId: 'kre12', regiony: 'Kreta', panstwa: 'Grecja' },
  wymaganyDokument: {},
};

/**
 * The arguments are fixed, so the tests differ only in what the service replies.
 */
const report = () =>
  trackReservationPurchaseEvent({
    reservation,
    isWstepnaSelected: false,
    reservationStatus: 'nieoplacone',
    uslugiNazwa: 'Transfer',
    uslugiCena: 120,
    ecommerce: { currency: 'PLN', transaction_id: '900', value: 7980, items: [] },
  });

beforeEach(async () => {
  service.reset();
  analyticsCalls.clear();
  facebookCalls.clear();
  // Clears the recorded calls but keeps the implementations given to the mocks, so the
  // work-in-progress request still resolves to undefined.
  jest.clearAllMocks();
  // Awaited, so the consents are stored before a test starts its report.
  await store.set(consentDataAtom, acceptAllConsents(consentInitData));
});

it('records the purchase on the service, then in analytics and on Facebook', async () => {
  // Another event is already recorded here, which must not stop the purchase from being reported.
  service.onGet('/Analityka').reply(200, ['add_payment_info']);
  service.onPost('/Analityka').reply(200, { zapisano: true });
  await report();
  expect(JSON.parse(String(service.history.post[0].data))).toEqual({
    eventy: ['purchase'],
    rezerwacjaGuid: 'g-1',
  });
  const purchase = analyticsCalls.calls.find((call) => call.args[0] === 'purchase');
  // `pelna` comes from `isWstepnaSelected` being false.
  expect(purchase?.args[1]).toMatchObject({
    typ_rezerwacji: 'pelna',
    status_zamowienia: 'nieoplacone',
    uslugi: 'Transfer',
    cenaUslug: 120,
    rodzaj_strony: 'wczasy',
    kod_produktu: 'kre12',
    transaction_id: '900',
  });
  // If no Facebook event was logged, the lookup gives undefined and the destructuring throws,
  // which fails the test.
  const [, params] = facebookCalls.calls.find((call) => call.name.endsWith('logEvent'))?.args as [
    string,
    Record<string, unknown>,
  ];
  // The head counts are expected as strings, so 0 children must arrive as "0" and not as an empty
  // text.
  expect(params).toMatchObject({
    fb_region: 'kreta',
    fb_country: 'grecja',
    fb_travel_start: '2027-07-01',
    fb_num_adults: '2',
    fb_num_children: '0',
    purchaseAmount: '7 980,00',
    _valueToSum: '7 980,00',
  });
});

it('sends only the question when the purchase was already recorded', async () => {
  service.onGet('/Analityka').reply(200, ['purchase']);
  await report();
  expect(service.history.post).toHaveLength(0);
  expect(analyticsCalls.calls).toHaveLength(0);
});

it('sends no analytics event when the service cannot record it, and never rejects', async () => {
  expectRequestError(/RESERVATION .*\/Analityka[ ?]/);
  service.onGet('/Analityka').reply(200, []);
  service.onPost('/Analityka').reply(500);
  // An error that escaped the report's own catch would reject the promise and fail this line.
  await expect(report()).resolves.toBeUndefined();
  // Both logs stay empty because recording is awaited before either event is sent.
  expect(analyticsCalls.calls).toHaveLength(0);
  expect(facebookCalls.calls).toHaveLength(0);
  expect(sentryLoggerError).toHaveBeenCalledWith(
    'combinedPurchaseAnalyticsRequest',
    expect.anything(),
  );
});
