/*
 * Runs the charter summary screen against mocked service clients, with the booking form mounted
 * under it. The tests cover reading the order back, the blocks belonging to a payment method,
 * refused confirmations and the question asked before leaving. They share one store, one query
 * cache and the same service mocks, which beforeEach puts back to a known state. A test that needs
 * another answer registers it before opening the summary, and fake timers make waits move the
 * clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { currentStepAtom } from '@/core/domain/booking/sharedBooking';
import { selectedAffiliateAtom } from '@/core/domain/booking/state';
import { czarteryReservationParamsAtom } from '@/core/domain/charters/bookingAtoms';
import type { Biuro } from '@/core/domain/offices/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { CzarteryAPI, CzarteryReservationAPI, PlaneSeatsAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { alertStateAtom, isVisibleAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { resetCzarteryReservationAtoms } from '@/features/charters/state/resetCzarteryReservationAtoms';
import { charterLeg } from '@/testing/charterLeg';
import { renderCharterSummary } from '@/testing/renderCharterBooking';
import MockAdapter from '@/testing/serviceMock';

// Jest lifts these mock calls above the imports, so the factories load what they need through
// requireActual or create it themselves instead of using imported names.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
// The order details are read at once here; the service's registration pauses belong elsewhere.
jest.mock('@/core/config/constants', () => {
  // Only two pauses become 0; the other constants and timers keep their actual values.
  const actual = jest.requireActual('@/core/config/constants');
  return { ...actual, timers: { ...actual.timers, TWO_SECONDS: 0, TEN_SECONDS: 0 } };
});
/**
 * The mock prefix is what Jest's hoisting accepts for an outside variable used in a mock factory.
 */
let mockIsProduction = false;
// Getters read the flag at the time of each access, so a test can switch it after the module has
// loaded. Plain values would stay as they were when the factory ran.
jest.mock('@/core/config', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/core/config') },
    {
      isProduction: { get: () => mockIsProduction },
      showsDeveloperAids: { get: () => !mockIsProduction },
    },
  ),
);
// Requests go out without waiting for a token, as the refresh resolves to null at once.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

// The form under the summary marks itself filled a moment after each record: on a fake clock
// that timer runs inside the test's `act`, where a wait or a press moves the clock.
jest.useFakeTimers();

/**
 * These two adapters are reset before each test. The plane seats adapter below is not among them,
 * so its single answer serves the whole file.
 */
const charters = new MockAdapter(CzarteryAPI);
const bookings = new MockAdapter(CzarteryReservationAPI);
// The form under the summary asks for the leg's plane, which has no seat map.
new MockAdapter(PlaneSeatsAPI)
  .onGet(/\/7001\//)
  .reply(200, { trasaWCId: 7001, klienci: [{}], klasy: [] });

const HASH = 'a1b2';
const DETAILS_PATH = `/rezerwacja/Podsumowanie/zgloszenie/${HASH}`;
const CONFIRM_PATH = '/rezerwacja/PotwierdzanieZamowienia';
/**
 * The last segment is the ZamowienieGuid of DETAILS. Changing one without the other leaves the
 * contract request without a matching answer.
 */
const UMOWA_PATH = '/rezerwacja/Podsumowanie/PobierzUmowe/g-1';
const PARAMS = { pakietIdWylot: '71', data: '2025-07-01', 'wiek[]': ['1990-05-05'], dokad: 'HER' };
/** The toast library's own distance from the edge, under the inset and the gap. */
const TOAST_EDGE = 60;

/**
 * Only a traveller named Anna becomes the payer. Everyone gets an outbound seat and no return
 * seat.
 */
const traveller = (Imie: string, Nazwisko: string, CenaKlienta: number) => ({
  Imie,
  Nazwisko,
  ImieNazwisko: `${Imie} ${Nazwisko}`,
  CzyPlatnik: Imie === 'Anna',
  CzyDorosly: true,
  DataUrodzenia: '1990-05-05',
  Obywatelstwa: ['Polska'],
  PaszportNumer: 'EA1234567',
  PaszportDataWaznosci: '2030-01-01',
  CenaKlienta,
  Miejsca: { Wylot: '7A' },
});

/**
 * The order as the service returns it. The two prices add up to the total, 1300 + 1100 = 2400. The
 * method ids run 6, 2, 3, so a list sorted by id would fail the order test, and only method 6
 * requires the contract to be accepted.
 */
const DETAILS = {
  ZamowienieGuid: 'g-1',
  ZamowienieId: 8100001,
  DanePodrozujacych: [traveller('Anna', 'Kowalska', 1300), traveller('Jan', 'Kowalski', 1100)],
  DaneKontaktowe: { Telefon: '+48 600100200', Email: 'anna@example.pl' },
  BiletWylot: {
    ID: '71_1',
    DataWylotu: '2025-07-01',
    Wylot: { Nazwa: 'Katowice' },
    Przylot: { Nazwa: 'Heraklion', Panstwo: 'Grecja' },
  },
  Cena: { WartoscLiczbowa: 2400, Wartosc: '2400,00', Waluta: 'PLN' },
  MetodyPlatnosci: [
    { PlatnosciId: 6, CzyWymaganaAkceptacjaUmowy: true },
    { PlatnosciId: 2, CzyWymaganaAkceptacjaUmowy: false },
    { PlatnosciId: 3, CzyWymaganaAkceptacjaUmowy: false },
  ],
  Status: {
    StatusZamowienia: 'Nowe',
    StatusZamowieniaEnum: 1,
    StatusPlatnosciEnum: 1,
    WybranyTypPlatnosci: 0,
    DataWaznosciZamowienia: '2025-06-20T12:00:00',
  },
};

/**
 * The cast allows an office with just these fields. The same object serves as the listed office
 * and as the chosen one.
 */
const OFFICE = {
  BiuroId: 1,
  Ulica: 'ul. Marszałkowska 10',
  KodPocztowy: '00-590',
  Miasto: 'Warszawa',
  NazwaBiura: 'Biuro Centrum',
  PelnyUrl: 'Biuro-1',
} as Biuro;

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The number is a PlatnosciId, so chooseMethod(2) presses the radio labelled "Czartery:Radio:2".
 */
const chooseMethod = (typ: number) => press(`Czartery:Radio:${typ}`);
const pressOrder = () => press('RezerwacjaCzartery:Button:Plac');
const consentBox = (position: string) =>
  screen.getByLabelText(`RezerwacjaCzartery:CheckBox:Regulamin:${position}`);

/**
 * Resolves once the heading appears, which happens only after the order details have arrived.
 * Tests of the load error call renderCharterSummary directly, because this wait would fail there.
 */
async function openSummary(hash = HASH) {
  renderCharterSummary(PARAMS, hash);
  await screen.findByText('Potwierdź dane i zapłać');
}

/**
 * Goes back through the header, waits until the alert is visible and then presses the named button
 * in it. Without the wait the button may not be rendered yet.
 */
async function pressBackAndAnswer(button: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(/^Rezerwacja:Button:Wstecz/)));
  await waitFor(() => expect(store.get(isVisibleAtom)).toBe(true));
  await act(async () => press(`Modal:Button:${button}`));
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  mockIsProduction = false;
  // Drops the order details cached by the previous test, so the next summary has to request them
  // again.
  queryClient.clear();
  resetCzarteryReservationAtoms();
  store.set(alertStateAtom, null);
  store.set(isVisibleAtom, false);
  store.set(selectedAffiliateAtom, undefined);
  // Clears answers registered by individual tests, such as a failing details request; the defaults
  // are registered again right after.
  [charters, bookings].forEach((adapter) => adapter.reset());
  // Only an outbound leg is offered, using the route id 7001 for which the plane seats mock
  // answers.
  charters.onGet('/zamowienie/pobierz-bilety').reply(200, { Wylot: charterLeg('71_1', 7001) });
  bookings.onPost('/rezerwacja/cenyrezerwacji/cenypakietow').reply(200, 2400);
  bookings.onGet(DETAILS_PATH).reply(200, DETAILS);
  // Places the office list straight into the cache. This has to follow queryClient.clear(), which
  // would otherwise remove it.
  queryClient.setQueryData([QUERY_KEYS.OFFICE_RESERVATION], { Koordynaty: [OFFICE] });
});

describe('order read back', () => {
  it('shows the travellers, their prices, the total and the methods in the order offered', async () => {
    await openSummary();
    for (const text of ['Anna Kowalska', 'Jan Kowalski', 'anna@example.pl', '1300 zł'])
      expect(screen.getAllByText(new RegExp(text)).length).toBeGreaterThan(0);
    // The optional space accepts the total with or without a thousands separator.
    expect(screen.getByText(/2 ?400/)).toBeTruthy();
    // A text element's children may be one string or an array of pieces. Both are flattened and
    // joined before the order is compared.
    const methods = screen
      .getAllByText(/^(Przelew|Płatność)/)
      .map(({ props }) => [props.children].flat().join(''));
    expect(methods).toEqual([
      'Przelew Elektroniczny',
      'Przelew tradycyjny',
      'Płatność w biurze Kalvero',
    ]);
  });

  it.each([
    ['without a hash, asking nothing', '', undefined],
    ['when the request fails', HASH, 500],
    ['when the service answers nothing at every attempt', HASH, 200],
  ])('shows the load error %s', async (_case, hash, status) => {
    // An undefined status leaves the default answer in place, which shows that the empty hash
    // alone leads to the error. The 200 case replies with an empty body instead of details.
    if (status) bookings.onGet(DETAILS_PATH).reply(status, status === 200 ? '' : undefined);
    renderCharterSummary(PARAMS, hash);
    await screen.findByText('Błąd pobierania danych rezerwacji.');
    expect(screen.getByLabelText(/Młoda kobieta w kapeluszu/)).toBeTruthy();
    // The request history is checked only for the missing hash, since the other two cases do send
    // the request.
    if (!status) expect(bookings.history.get.map(({ url }) => url)).not.toContain(DETAILS_PATH);
  });

  it.each([
    [false, 'shows', 1],
    [true, 'hides', 0],
  ])('with production %p %s the hash and refetch aids', async (production, _verb, count) => {
    mockIsProduction = production;
    await openSummary();
    // There are two aids, the copy and the refetch button, so a count of 1 expects 2 matches and a
    // count of 0 expects none.
    expect(screen.queryAllByText(/^(Copy hash|Refetch)$/)).toHaveLength(count * 2);
  });

  it('reads the order again from the load error', async () => {
    // The answers are used up in order: the first read fails, the second succeeds. Any further
    // read falls back to the full details.
    const answers: [number, unknown?][] = [[500], [200, DETAILS]];
    bookings.onGet(DETAILS_PATH).reply(() => answers.shift() ?? [200, DETAILS]);
    renderCharterSummary(PARAMS, HASH);
    await screen.findByText('Błąd pobierania danych rezerwacji.');
    press('RezerwacjaCzartery:Button:SprobujPonownie');
    await screen.findByText('Potwierdź dane i zapłać');
  });
});

describe('payment blocks', () => {
  it('shows the transfer for method 2 and the office for method 3, each alone', async () => {
    await openSummary();
    act(() => chooseMethod(2));
    // The transfer title joins the order id with the payer's name.
    expect(screen.getByText('8100001 Anna Kowalska')).toBeTruthy();
    // The amount uses the formatted Wartosc, and the expiry 2025-06-20T12:00:00 appears as
    // 20.06.2025.
    expect(screen.getByText(/2400,00 PLN.*20\.06\.2025/)).toBeTruthy();
    expect(screen.queryByLabelText('RezerwacjaCzartery:CheckBox:Akceptuj')).toBeNull();

    act(() => chooseMethod(3));
    expect(screen.queryByText('8100001 Anna Kowalska')).toBeNull();
    expect(screen.getByText('Brak wybranego biura')).toBeTruthy();
    // Writing the atom takes the place of picking an office in the interface, and the block has to
    // follow it.
    act(() => store.set(selectedAffiliateAtom, OFFICE));
    expect(await screen.findByText(/Marszałkowska 10/)).toBeTruthy();
  });

  it('checks the boxes of a contract method only while it is chosen, keeping their values', async () => {
    bookings.onGet(UMOWA_PATH).reply(200, { Umowa: 'JVBERi0=', UmowaDlaKlientId: 4, Wersja: 2 });
    // The confirmation never settles, so no answer can move the screen on before the boxes are
    // checked again at the end.
    bookings.onPost(CONFIRM_PATH).reply(() => new Promise(() => undefined));
    await openSummary();
    act(() => chooseMethod(6));
    // One of the two boxes stays empty on purpose of the check: the order must be refused while
    // method 6 is chosen.
    await act(async () => fireEvent.press(consentBox('1')));
    await act(async () => pressOrder());
    expect((await screen.findAllByText('Pole wymagane')).length).toBeGreaterThan(0);
    expect(bookings.history.post.map(({ url }) => url)).not.toContain(CONFIRM_PATH);

    // Method 2 needs no contract, so the same half-filled boxes no longer hold the order back.
    act(() => chooseMethod(2));
    await act(async () => pressOrder());
    await waitFor(() =>
      expect(bookings.history.post.map(({ url }) => url)).toContain(CONFIRM_PATH),
    );
    // The mock records the body as sent, in serialised form, so it is parsed before comparing.
    const body = bookings.history.post.find(({ url }) => url === CONFIRM_PATH)?.data;
    expect(JSON.parse(String(body))).toMatchObject({ typPlatnosci: 2, zamowienieId: 8100001 });

    // Returning to method 6 mounts the boxes again. The first is still ticked and the second still
    // empty, so their values outlive the hidden block.
    act(() => chooseMethod(6));
    expect(consentBox('1').props.accessibilityState?.checked).toBe(true);
    expect(consentBox('2').props.accessibilityState?.checked).toBe(false);
  });
});

describe('confirmation failures', () => {
  // Counts calls by their text, so unrelated toasts do not affect the result.
  const missingMethodToasts = (shown: jest.SpyInstance) =>
    shown.mock.calls.filter(([options]) => options.text1 === 'Musisz wybrać metodę płatności');

  it('raises the missing-method toast after the pause, again on every press', async () => {
    const shown = jest.spyOn(Toast, 'show');
    await openSummary();
    // Removes calls recorded while the summary was opening.
    shown.mockClear();
    const pressedAt = Date.now();
    await act(async () => pressOrder());
    expect(missingMethodToasts(shown)).toHaveLength(0);
    await waitFor(() => expect(missingMethodToasts(shown)).toHaveLength(1));
    // Date.now follows the fake clock, which waitFor advances, so the difference measures
    // simulated time. The expected offset below is 60 + 0 + 50 = 110: the library's edge, a zero
    // inset and the screen's gap.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(280);
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({
        text1: 'Musisz wybrać metodę płatności',
        bottomOffset: TOAST_EDGE + 0 + 50,
      }),
    );
    // The toast effect runs only when the error text changes. A second toast with the same words
    // therefore shows that the text was something else in between.
    await act(async () => pressOrder());
    await waitFor(() => expect(missingMethodToasts(shown)).toHaveLength(2));
  });

  it('refuses a contract method whose contract is not accepted', async () => {
    const shown = jest.spyOn(Toast, 'show');
    // The contract never arrives, so it cannot be accepted. With both boxes ticked below, the
    // missing acceptance is the remaining reason for the refusal.
    bookings.onGet(UMOWA_PATH).reply(() => new Promise(() => undefined));
    await openSummary();
    act(() => chooseMethod(6));
    await act(async () => fireEvent.press(consentBox('1')));
    await act(async () => fireEvent.press(consentBox('2')));
    await act(async () => pressOrder());
    await waitFor(() =>
      expect(shown).toHaveBeenLastCalledWith(
        expect.objectContaining({ text1: 'Musisz zaakceptować warunki umowy' }),
      ),
    );
    expect(bookings.history.post.map(({ url }) => url)).not.toContain(CONFIRM_PATH);
  });
});

describe('leave guard', () => {
  it('asks before going back and stays on "Kontynuuj zamówienie"', async () => {
    await openSummary();
    await pressBackAndAnswer('Kontynuuj zamówienie');
    expect(store.get(alertStateAtom)).toMatchObject({
      title: 'Uwaga!',
      message:
        'Cofnięcie oznacza utratę wprowadzonych informacji. Czy jesteś pewny, że chcesz zrestartować proces rezerwacji?',
    });
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.SUMMARY);
    expect(screen.getByText('Potwierdź dane i zapłać')).toBeTruthy();
  });

  it('asks when an earlier step of the stepper is pressed', async () => {
    await openSummary();
    // Puts the stepper on the summary step, which makes step 1 an earlier one.
    act(() => store.set(currentStepAtom, RESERVATION_STEPS.SUMMARY));
    await act(async () => press('Rezerwacja:Step:1'));
    await waitFor(() => expect(store.get(alertStateAtom)?.title).toBe('Uwaga!'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CzarteryReservationPodsumowanie');
  });

  it('asks also for the system back while the order is being confirmed', async () => {
    bookings.onPost(CONFIRM_PATH).reply(() => new Promise(() => undefined));
    await openSummary();
    act(() => chooseMethod(2));
    await act(async () => pressOrder());
    // Goes back through the navigation container instead of the header button, so the guard is
    // tested apart from the header's own handler.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.get(isVisibleAtom)).toBe(true));
    expect(store.get(alertStateAtom)?.title).toBe('Uwaga!');
  });

  it('starts anew on "Złóż nowe zamówienie" with the same booking parameters', async () => {
    await openSummary();
    // Taken before the restart, to compare with what the store holds afterwards. The final null
    // check matters because two null values would also compare as equal.
    const params = store.get(czarteryReservationParamsAtom);
    await pressBackAndAnswer('Złóż nowe zamówienie');
    await screen.findByText('Wypełnij dane osoby rezerwującej');
    expect(screen.queryByText('Potwierdź dane i zapłać')).toBeNull();
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PAYER);
    expect(store.get(czarteryReservationParamsAtom)).toEqual(params);
    expect(params).not.toBeNull();
  });
});
