/*
 * Exercises CartSummaryScreen inside real navigation, query and store providers, with the HTTP
 * client's answers, system alert, error reporter, token and bottom sheet library replaced.
 * openSummary registers the answer of the summary request and renders the tree. A typical test
 * then registers the answer to its POST, presses through the screen and inspects the route, the
 * recorded requests or the visible text. The adapter, query cache and mocks are shared by the
 * tests, so beforeEach resets them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { KoszykElement } from '@/core/domain/cart/types';
import type { PodsumowanieKoszyka } from '@/core/domain/orders/editing/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/types';
import { EdycjaZamowienAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import {
  pressAlertButton,
  shownAlert,
} from '@/features/account/screens/account/testing/accountHarness';
import { handleCloseUKRBottomSheet } from '@/features/cart/sheets/ukr/ukrBottomSheetLogic';
import { showSystemAlert } from '@/platform/systemAlert';
import { currentRoute } from '@/testing/renderOrderSection';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';
import { RenderModalPDFContext } from '@/viewers/pdf/renderModalPdfContext';

import { CartSummaryScreen } from './CartSummaryScreen';

// Swaps the sheet library for a mock from the test helpers. It is loaded inside the factory
// because jest hoists jest.mock above the imports, where an imported name would not be ready.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@/testing/bottomSheetMock').presentedSheetLibraryMock,
}));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Keeps the module's other exports and replaces the logger alone, so a test can assert what was
// reported; the returned object gives callers an error type to read.
jest.mock('@/core/utils/sentry', () => ({
  ...jest.requireActual('@/core/utils/sentry'),
  sentryLoggerError: jest.fn(() => ({ type: 'other_error' })),
}));

/**
 * Answers the requests of this API client and records them in history, which the tests read for
 * params, bodies and counts.
 */
const edycja = new MockAdapter(EdycjaZamowienAPI);
const openPdf = jest.fn(async () => undefined);
const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * Builds a cart line whose grouped keys derive from its own: 'U' with two travellers gets entries
 * 'U-0' and 'U-1'. Omitting grouped gives an empty list, not undefined.
 */
const line = (
  klucz: string,
  dane: KoszykElement['dane'],
  grouped: { klient?: string; opis?: string }[] = [],
  cena = 178,
): KoszykElement => ({
  klucz,
  cena,
  czyDostepne: true,
  dane,
  elementyZgrupowane: grouped.map((entry, index) => ({ klucz: `${klucz}-${index}`, dane: entry })),
});

const COUPLE = [{ klient: 'Jan Kowalczyk' }, { klient: 'Marta Kowalczyk' }];
const INSURANCE = line('U', { typ: 'ubezpieczenie', nazwa: 'Komfort', opis: 'KL i NNW' }, COUPLE);
const SEATS = line('S', { typ: 'seating', nazwa: 'Miejsca – wylot' }, [
  { klient: 'Jan Kowalczyk', opis: '12A' },
  { klient: 'Marta Kowalczyk', opis: '12B' },
]);
const EXCURSION = line('F', { typ: 'fakultet', nazwa: 'Rejs', opis: '2027-10-06' }, COUPLE);
const SURCHARGE = line('R', { typ: 'ukr', nazwa: 'Dopłata', procent: 3 }, [], 45.48);

/**
 * A summary paid with the trip by default, as czyMoznaOplacic is false; a test overrides just the
 * fields it is about. The override is shallow, so a given elementy replaces the whole list.
 */
const summary = (overrides: Partial<PodsumowanieKoszyka> = {}): PodsumowanieKoszyka => ({
  daneDodatkowe: { zamowienieId: 7319009, nazwa: 'Kerkyra Blue', oferty: [] },
  elementy: [INSURANCE, SEATS],
  cenaRazem: 1561.48,
  czyMoznaOplacic: false,
  metodyPlatnosci: [{ typPlatnosciId: 1 }, { typPlatnosciId: 8 }, { typPlatnosciId: 6 }],
  umowaId: 21957027,
  liczbaDniPelnaWplata: 30,
  ...overrides,
});

const PAID_NOW = summary({ czyMoznaOplacic: true });
const PAYMENT_FORM = {
  formData: { kwota: '356' },
  submitUrl: 'https://operator',
  kluczPlatnosci: 'pl-1',
};

/**
 * A number is answered as a bare HTTP status, an object as a 200 body. The handler is registered
 * before render because the screen requests its summary once mounted.
 */
function openSummary(answer: PodsumowanieKoszyka | number) {
  if (typeof answer === 'number') edycja.onGet('/pobierz-koszyk').reply(answer);
  else edycja.onGet('/pobierz-koszyk').reply(200, answer);
  // Starts with Cart beneath CartSummary, as if the summary had been opened from the cart. The
  // other routes are placeholders: the tests need their names and params, not their content.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <RenderModalPDFContext value={{ openPdf }}>
            <NavigationContainer
              ref={navigationRef}
              initialState={{
                index: 1,
                routes: [
                  { name: 'Cart' },
                  { name: 'CartSummary', params: { zamowienieId: 'zk-7319009' } },
                ],
              }}
            >
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Cart" component={PlaceholderScreen} />
                <Root.Screen name="CartSummary" component={CartSummaryScreen} />
                <Root.Screen name="ProcessPayment" component={PlaceholderScreen} />
                <Root.Screen name="PodsumowaniePlatnosci" component={PlaceholderScreen} />
                <Root.Screen name="ZamowienieStack" component={PlaceholderScreen} />
              </Root.Navigator>
            </NavigationContainer>
          </RenderModalPDFContext>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

const acceptButton = () => screen.getByLabelText('Koszyk:Button:Akceptuj');
/**
 * Matches the spoken label in both states, ticked and unticked, so the same query works before and
 * after a press.
 */
const checkbox = () => screen.getByLabelText(/^Zgoda (nie )?została zaakceptowana/);
const isDisabled = (element: ReturnType<typeof acceptButton>) =>
  Boolean(element.props.accessibilityState?.disabled);
/**
 * Reads the first recorded POST, so it suits tests in which the submission is the first one sent;
 * the body is stored as JSON text.
 */
const postedBody = () => JSON.parse(edycja.history.post[0].data as string) as object;

// Clearing the query cache makes the next test fetch its own summary instead of reading the
// previous one; resetting the adapter drops both handlers and history.
beforeEach(() => {
  edycja.reset();
  queryClient.clear();
  jest.mocked(showSystemAlert).mockClear();
  jest.mocked(sentryLoggerError).mockClear();
  openPdf.mockClear();
});

describe('cart summary screen', () => {
  it('adds services paid with the trip: the disclaimer, the tick alone, then the outcome screen', async () => {
    openSummary(summary());
    await screen.findByText('Rezerwacja nr 7319009');
    expect(
      screen.getByText(/Dodatkowe usługi zostaną dodane do rezerwacji nr 7319009/),
    ).toBeTruthy();
    expect(screen.getByText(/30 dni przed wyjazdem/)).toBeTruthy();
    // No method list appears for services paid with the trip, so the tick is the one condition
    // left to meet.
    expect(screen.queryByText('Wybierz formę płatności')).toBeNull();
    expect(screen.getByText('Zawieram Umowę')).toBeTruthy();
    expect(isDisabled(acceptButton())).toBe(true);

    edycja
      .onPost('/dodaj-do-zamowienia')
      .reply(200, { email: 'jan.kowalczyk@example.pl', kwota: 356, zamowienieId: 7319009 });
    fireEvent.press(checkbox());
    expect(isDisabled(acceptButton())).toBe(false);
    fireEvent.press(acceptButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('PodsumowaniePlatnosci'));
    expect(currentRoute()?.params).toEqual({
      email: 'jan.kowalczyk@example.pl',
      kwota: 356,
      zamowienieId: 7319009,
    });
    const [request] = edycja.history.post;
    // The route param 'zk-7319009' is sent without its prefix.
    expect(request.params).toEqual({ zamowienieId: '7319009' });
    // Comparing entries rather than the object pins the order of the keys too, which toEqual on an
    // object would ignore. With no method to choose, wybranyTypPlatnosci goes out as 0.
    expect(Object.entries(postedBody())).toEqual([
      ['czyMoznaOplacic', false],
      ['elementy', [INSURANCE, SEATS]],
      [
        'urlPowrotny',
        expect.stringMatching(
          /\/moje-kalvero\/platnosc\/podsumowanie\/\{orderNumber\}\?kluczPlatnosci=\{paymentId\}$/,
        ),
      ],
      ['wybranyTypPlatnosci', 0],
      ['umowaId', 21957027],
    ]);
  });

  it('pays services at once: a method and the tick, then the payment page', async () => {
    openSummary(PAID_NOW);
    await screen.findByText('Zawieram Umowę i płacę');
    // Method 8 is in the summary's metodyPlatnosci yet gets no radio button, while 1 and 6 do.
    expect(screen.queryByLabelText('Koszyk:Radio:8')).toBeNull();
    fireEvent.press(checkbox());
    expect(isDisabled(acceptButton())).toBe(true);
    fireEvent.press(screen.getByLabelText('Koszyk:Radio:6'));
    expect(isDisabled(acceptButton())).toBe(false);

    edycja.onPost('/dodaj-do-zamowienia').reply(200, PAYMENT_FORM);
    fireEvent.press(acceptButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('ProcessPayment'));
    expect(currentRoute()?.params).toEqual(PAYMENT_FORM);
    expect(postedBody()).toMatchObject({ czyMoznaOplacic: true, wybranyTypPlatnosci: 6 });
  });

  it('reloads the summary after a price change, keeping the tick and the method', async () => {
    expectRequestError(/EDYCJA_ZAMOWIEN .*\/dodaj-do-zamowienia[ ?]/);
    openSummary(PAID_NOW);
    fireEvent.press(await screen.findByLabelText('Koszyk:Radio:1'));
    fireEvent.press(checkbox());
    edycja.onPost('/dodaj-do-zamowienia').reply(409);
    fireEvent.press(acceptButton());
    await waitFor(() =>
      expect(shownAlert()).toMatchObject({ title: 'Uwaga!', message: 'Nastąpiła zmiana ceny. ' }),
    );
    await pressAlertButton('Ok');
    // The second GET proves that confirming the alert reloads the summary. The handler gives the
    // same data again, so the checks below concern what the screen kept: the tick and the chosen
    // method.
    await waitFor(() => expect(edycja.history.get).toHaveLength(2));
    await screen.findByText('Zawieram Umowę i płacę');
    expect(checkbox().props.accessibilityState).toMatchObject({ selected: true });
    expect(isDisabled(acceptButton())).toBe(false);
  });

  // The array in the second row is sent as a 200 body: it passes as a success by status but lacks
  // the expected fields, and the summary stays in place.
  it.each([
    ['a service failure shows the error view for good', 500, true],
    ['an answer of the wrong shape changes nothing', [], false],
  ])('%s', async (_case, failure, showsError) => {
    if (showsError) expectRequestError(/EDYCJA_ZAMOWIEN .*\/dodaj-do-zamowienia[ ?]/);
    openSummary(summary());
    fireEvent.press(await screen.findByLabelText(/^Zgoda/));
    if (typeof failure === 'number') edycja.onPost('/dodaj-do-zamowienia').reply(failure);
    else edycja.onPost('/dodaj-do-zamowienia').reply(200, failure);
    fireEvent.press(acceptButton());
    // Waiting for the POST first matters for the unchanged case, where the absence of an error
    // text would hold even before anything was sent.
    await waitFor(() => expect(edycja.history.post).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryByText('Przepraszamy, wystąpił błąd.') !== null).toBe(showsError),
    );
    expect(screen.queryByText('Zawieram Umowę') === null).toBe(showsError);
    expect(currentRoute()?.name).toBe('CartSummary');
  });

  it('offers a retry when the summary cannot be loaded', async () => {
    expectRequestError(/EDYCJA_ZAMOWIEN .*\/pobierz-koszyk[ ?]/);
    // Registered before openSummary adds its lasting handler, so the first request fails and the
    // retry gets the 200 answer.
    edycja.onGet('/pobierz-koszyk').replyOnce(500);
    openSummary(summary());
    fireEvent.press(await screen.findByLabelText('Error:SprobujPonownie'));
    expect(await screen.findByText('Rezerwacja nr 7319009')).toBeTruthy();
  });

  it('lists seat labels, participants and the surcharge, whose icon opens its sheet and whose close shuts it', async () => {
    openSummary(summary({ elementy: [INSURANCE, SEATS, SURCHARGE] }));
    await screen.findByText('Komfort: KL i NNW');
    expect(screen.getByText('Jan Kowalczyk, Marta Kowalczyk')).toBeTruthy();
    expect(screen.getByText('Miejsca – wylot')).toBeTruthy();
    expect(screen.getByText('12A, 12B')).toBeTruthy();
    expect(screen.getByText('45,48 zł')).toBeTruthy();
    expect(screen.getByText('1561.48 zł')).toBeTruthy();
    expect(screen.queryByText('regulamin zakupu wycieczek fakultatywnych.')).toBeNull();

    fireEvent.press(screen.getByLabelText(/^Koszyk:Button:Info:R:/));
    expect(await screen.findByText(/koszt ubezpieczenia to 3% wartości rezerwacji/)).toBeTruthy();

    // The close function is called outside the event helpers, so act is needed to flush the state
    // updates before the next query.
    act(() => handleCloseUKRBottomSheet());
    expect(screen.queryByText(/koszt ubezpieczenia to 3% wartości rezerwacji/)).toBeNull();
  });

  it('shows 0 % for a surcharge without a percentage', async () => {
    // Replacing dane drops procent; the sheet then prints 0 instead of leaving a gap.
    openSummary(summary({ elementy: [{ ...SURCHARGE, dane: { typ: 'ukr' } }] }));
    fireEvent.press(await screen.findByLabelText(/^Koszyk:Button:Info:R:/));
    expect(await screen.findByText(/koszt ubezpieczenia to 0% wartości rezerwacji/)).toBeTruthy();
  });

  it('opens the contract and, with an excursion, the excursion rules', async () => {
    openSummary(summary({ elementy: [INSURANCE, EXCURSION] }));
    // The contract comes back as a binary buffer, and openPdf is expected to get it as a string
    // with true as its second argument.
    edycja.onPost('/pobierz-umowe').reply(200, new Uint8Array([37, 80, 68, 70]).buffer);
    fireEvent.press(await screen.findByLabelText('Koszyk:Touchable:Umowa'));
    await waitFor(() => expect(openPdf).toHaveBeenCalledWith('JVBERg==', true));
    expect(edycja.history.post[0].params).toEqual({ zamowienieId: '7319009' });
    expect(JSON.parse(edycja.history.post[0].data as string)).toEqual({
      umowaId: 21957027,
      elementy: [INSURANCE, EXCURSION],
    });

    // The rules are opened by address, with no second argument.
    fireEvent.press(screen.getByLabelText('Otwórz modal'));
    expect(openPdf).toHaveBeenLastCalledWith(
      expect.stringMatching(/Regulami_zakupu_wycieczek_fakultatywnych\.pdf$/),
    );
  });

  it('alerts and reports a contract that cannot be generated, and says so above the tick', async () => {
    expectRequestError(/EDYCJA_ZAMOWIEN .*\/pobierz-umowe[ ?]/);
    openSummary(summary());
    // The contract is not requested until its link is pressed, so the failing answer can still be
    // registered after the screen opens.
    edycja.onPost('/pobierz-umowe').reply(500);
    fireEvent.press(await screen.findByLabelText('Koszyk:Touchable:Umowa'));
    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith(
        'Nie można wyświetlić umowy',
        'Wystąpił błąd podczas generowania umowy, spróbuj ponownie później',
      ),
    );
    expect(sentryLoggerError).toHaveBeenCalledWith('Agreements - showUmowa', expect.any(Error));
    expect(
      await screen.findByText('Wystąpił błąd podczas generowania umowy.\nSpróbuj ponownie'),
    ).toBeTruthy();
    expect(openPdf).not.toHaveBeenCalled();
  });
});
