/*
 * Runs the reservation hooks and loaders against a mocked service and checks the requests they
 * send and the atoms they fill. The hooks are rendered with the app's own store and query client,
 * so what they write can be read with store.get. As the store, the cache and the mocked service
 * are shared by all the tests, each test starts by emptying them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import {
  isWstepnaSelectedAtom,
  reservationAtom,
  reservationErrorAtom,
  reservationErrorDataAtom,
  reservationLoadingAtom,
  reservationPotwierdzenieComponentAtom,
  reservationPriceAtom,
  reservationStatusAtom,
  reservationWersjaAtom,
  resetReservation,
  rezerwacjaGuidAtom,
  shouldReloadReservationAtom,
} from '@/core/domain/booking/state';
import { storeReservation } from '@/core/domain/booking/state/storeReservation';
import { ReservationAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import {
  PAYMENT_OPTIONS,
  RESERVATION_POTWIERDZENIE_COMPONENT as C,
  StatusPlatnosciDotpay,
  StatusZamowienia,
} from '@/core/utils/enums';
import MockAdapter from '@/testing/serviceMock';

import {
  loadReservation,
  useReservationFlightDataQuery,
  useReservationQuery,
  useUpsellThankYouPageQuery,
} from './reservationQueries';
import { potwierdzenieComponentOf } from './thankYouComponent';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const service = new MockAdapter(ReservationAPI);
const PRICE = { cenaRazem: { wartosc: '7 998,00', waluta: 'zł', wartoscLiczbowa: 7998 } };
/**
 * The version tells two answers for the same guid apart, which is how a test sees that a reload
 * replaced the first record.
 */
const record = (rezerwacjaGuid: string, wersja: number) => ({
  rezerwacjaGuid,
  wersja,
  kroki: { ostatniKrok: 1 },
  platnik: {},
  podsumowanieCeny: PRICE,
});
/**
 * Lists the GET calls before the POST calls, whatever order they were sent in.
 */
const requests = () =>
  [...service.history.get, ...service.history.post].map((call) => ({
    method: call.method,
    url: call.url,
    params: call.params,
  }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  service.reset();
  // Reservation queries never go stale by themselves, so an entry left in the cache would be
  // served to the next test without a request.
  queryClient.clear();
  resetReservation();
});
afterAll(() => service.restore());

describe('useReservationQuery', () => {
  const params = {
    reservationUrl: '?hotelId=12',
    headers: { cenanawww: '1', khpricegendate: 'd', khreferer: '' },
  };

  // The parameters name no guid, so the first load posts a creation, and storing its answer fills
  // the guid atom that the reload depends on.
  it('creates the reservation once, then reloads it by the guid of the first answer', async () => {
    service.onPost('/Rezerwacja/rezerwuj').reply(200, record('R-1', 1));
    service.onGet('/Rezerwacja').reply(200, record('R-1', 2));
    const { result } = renderHook(() => useReservationQuery(params), { wrapper });
    await waitFor(() => expect(result.current.reservation?.wersja).toBe(1));
    expect(store.get(reservationAtom)?.rezerwacjaGuid).toBe('R-1');
    expect(store.get(reservationWersjaAtom)).toBe(1);
    expect(store.get(reservationPriceAtom)).toEqual(PRICE);
    expect(store.get(rezerwacjaGuidAtom)).toBe('R-1');

    // The refetch runs with the same parameters, which still hold only the offer's address.
    // Without this flag loadReservation would post again and create a second reservation.
    store.set(shouldReloadReservationAtom, true);
    await act(() => result.current.getReservation());
    expect(store.get(reservationWersjaAtom)).toBe(2);
    // The reload stands first only because requests() puts GET calls ahead; the POST was sent
    // earlier. One POST in the list proves that the reload created nothing.
    expect(requests()).toEqual([
      { method: 'get', url: '/Rezerwacja', params: { rezerwacjaGuid: 'R-1' } },
      { method: 'post', url: '/Rezerwacja/rezerwuj', params: undefined },
    ]);
    // The hook copies its loading state into the atom in an effect, so the atom may follow the
    // answer a little later.
    await waitFor(() => expect(store.get(reservationLoadingAtom)).toBe(false));
  });

  it('stays idle without a guid or booking parameters', () => {
    // Headers alone are no target: the query is enabled only with a reservation guid, an order
    // guid or an offer address.
    renderHook(() => useReservationQuery({ headers: params.headers }), { wrapper });
    expect(requests()).toEqual([]);
  });

  it('publishes a failed load in the booking atoms', async () => {
    service.onGet('/Rezerwacja').reply(410, '/zamowienia');
    const { result } = renderHook(() => useReservationQuery({ rezerwacjaGuid: 'R-9' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.reservationError).toBe(true));
    // The error atoms are written in an effect after the render that shows the error, hence the
    // second wait.
    await waitFor(() => expect(store.get(reservationErrorAtom)).toBe(true));
    // The whole failure is kept, so a reader of the atom can still get at the status and the body
    // of the answer.
    expect(store.get(reservationErrorDataAtom)).toMatchObject({
      response: { status: 410, data: '/zamowienia' },
    });
  });
});

describe('storeReservation', () => {
  // Either an offer still available or an order already preliminary keeps the choice; a record
  // that says nothing about both drops it.
  it.each([
    ['still offered', { uproszczona: { czyDostepna: true } }, true],
    ['held as a preliminary order', { zamowienie: { guid: 'z', czyUproszczona: true } }, true],
    ['no longer offered', { uproszczona: { czyDostepna: false } }, false],
    ['not described', {}, false],
  ])('keeps the preliminary choice only while it is %s', (_case, fields, kept) => {
    store.set(isWstepnaSelectedAtom, true);
    storeReservation({
      ...record('g-1', 1),
      podsumowanieOferty: {},
      analityka: {},
      wymaganyDokument: {},
      ...fields,
    });
    expect(store.get(isWstepnaSelectedAtom)).toBe(kept);
  });
});

describe('loadReservation', () => {
  // Both addresses answer, so a load sent to the wrong one shows up in the compared requests and
  // not as a failed call.
  beforeEach(() => {
    service.onGet('/Rezerwacja').reply(200, record('R-1', 1));
    service.onGet('/Podsumowanie/zamowienie').reply(200, record('R-1', 1));
  });

  // An order guid is looked up at the summary address on a first load but at /Rezerwacja on a
  // reload. A reload with no guid at all still sends a GET with an empty guid and never falls back
  // to creating a reservation.
  it.each([
    [
      'an order guid',
      false,
      { zamowienieGuid: 'Z-1' },
      { url: '/Podsumowanie/zamowienie', params: { zamowienieGuid: 'Z-1' } },
    ],
    [
      'a reload of an order guid',
      true,
      { zamowienieGuid: 'Z-1' },
      { url: '/Rezerwacja', params: { zamowienieGuid: 'Z-1' } },
    ],
    ['a reload without any guid', true, {}, { url: '/Rezerwacja', params: { rezerwacjaGuid: '' } }],
    [
      'a reload of booking parameters',
      true,
      { reservationUrl: '?hotelId=1', rezerwacjaGuid: 'R-1' },
      { url: '/Rezerwacja', params: { rezerwacjaGuid: 'R-1' } },
    ],
  ])('asks for %s', async (_case, reload, variables, expected) => {
    store.set(shouldReloadReservationAtom, reload);
    // Called directly, without storeReservation, so the guid atom stays as the reset left it and
    // the guid comes from the variables.
    await loadReservation(variables);
    expect(requests()).toEqual([{ method: 'get', ...expected }]);
  });
});

describe('the thank-you page', () => {
  const payment = (statusPlatnosci: StatusPlatnosciDotpay, typPlatnosci: PAYMENT_OPTIONS) => ({
    statusPlatnosci,
    typPlatnosci,
  });

  // With payment(3, 2) the order status picks the component. With payment(1, …) a reserved order
  // goes by the payment type, while an unconfirmed one keeps its own component. The last row has
  // no component, and then the hook leaves the atom unchanged.
  it.each([
    [StatusZamowienia.Anulowana, payment(3, 2), C.ZAMOWIENIE_ANULOWANE],
    [StatusZamowienia.Sprzedana, payment(3, 2), C.ZAMOWIENIE_SPRZEDANE],
    [StatusZamowienia.Zarezerwowana, payment(3, 2), C.ZAMOWIENIE_ZAREZERWOWANA],
    [StatusZamowienia.Niepotwierdzona, payment(1, 2), C.ZAMOWIENIE_NIEPOTWIERDZONE],
    [StatusZamowienia.Zarezerwowana, payment(1, 2), C.PLATNOSC_PRZELEW_TRADYCYJNY],
    [StatusZamowienia.Zarezerwowana, payment(1, 3), C.PLATNOSC_W_BIURZE],
    [StatusZamowienia.Zarezerwowana, payment(1, 1), undefined],
  ])('status %p with payment %j asks for %p', (statusZamowieniaEnum, platnosc, component) => {
    expect(potwierdzenieComponentOf({ statusZamowieniaEnum, platnosc })).toBe(component);
  });

  it('sets the order status and its confirmation body from the answer', async () => {
    service
      .onGet('/ThankYouPage')
      .reply(200, { statusZamowieniaEnum: 2, platnosc: { statusPlatnosci: 3, typPlatnosci: 2 } });
    renderHook(() => useUpsellThankYouPageQuery({ zamowienieGuid: 'Z-1' }), { wrapper });
    await waitFor(() =>
      expect(store.get(reservationPotwierdzenieComponentAtom)).toBe(C.ZAMOWIENIE_ZAREZERWOWANA),
    );
    // Needs no wait of its own: the status is stored before the component that was just waited
    // for.
    expect(store.get(reservationStatusAtom)).toBe(StatusZamowienia.Zarezerwowana);
  });
});

describe('useReservationFlightDataQuery', () => {
  it('serves a newly mounted user from the cache within a minute', async () => {
    service.onGet('/RozkladyLotu').reply(200, { trasaWyjazdowa: { czySamolotem: true } });
    // The hook is disabled without a guid, and the guid is part of its cache key, so both renders
    // below share one entry.
    store.set(rezerwacjaGuidAtom, 'R-1');
    const first = renderHook(useReservationFlightDataQuery, { wrapper });
    await waitFor(() => expect(first.result.current.flightData).toBeDefined());
    const second = renderHook(useReservationFlightDataQuery, { wrapper });
    // Read without waiting: cached data is there on the first render, and being under a minute old
    // it causes no second request.
    expect(second.result.current.flightData?.trasaWyjazdowa?.czySamolotem).toBe(true);
    expect(service.history.get).toHaveLength(1);
    expect(service.history.get[0].params).toEqual({ rezerwacjaGuid: 'R-1' });
  });
});
