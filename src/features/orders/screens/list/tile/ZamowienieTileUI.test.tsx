/*
 * Tests the order tile as a whole, with its held, payable, cancelled and opinion variants, through
 * what the customer sees and presses. The real store, query client and navigation container are
 * used, while the panel's HTTP client is answered by a mock adapter and the opening of an order is
 * replaced by a spy. Store, adapter and query client are shared by the tests; the setup before
 * each test resets the adapter, the call records and the alert, and signs the customer in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { asKluczZamowienia, type ZamowienieBloczek } from '@/core/domain/orders/types';
import { PanelKlientaApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { alertStateAtom } from '@/core/store/alert';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { showToast } from '@/kit/toast';
import MockAdapter from '@/testing/serviceMock';

import { ZamowienieTileUI, type ZamowienieTileProps } from './ZamowienieTileUI';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest hoists jest.mock above other code and lets a factory use an outer variable only if its name
 * begins with "mock". The spy is read when the hook runs during a render, by which time it has
 * been assigned.
 */
const mockOpenOrder = jest.fn();
jest.mock('./useZamowienieBloczekAction', () => ({
  useZamowienieBloczekAction: () => ({ navigateToZamowienie: mockOpenOrder }),
}));

const panel = new MockAdapter(PanelKlientaApi);

/**
 * The overrides are merged one level deep, so passing cenaZamowienia replaces the whole price part
 * and loses the deposit fields unless the test spreads them back in.
 */
const held = (overrides: Partial<ZamowienieBloczek> = {}): ZamowienieBloczek => ({
  klucz: asKluczZamowienia('zk-3'),
  zamowienieId: 7310003,
  guidZamowienia: 'guid-3',
  nazwa: 'Hotel Aelia',
  typPlatnosciId: 1,
  cenaZamowienia: {
    terminPlatnosci: '2099-06-01T12:00:00',
    czyZaliczka: true,
    wymaganyProcentZaliczki: 30,
    wymaganaZaliczka: 1234,
  },
  ...overrides,
});

const Stack = createNativeStackNavigator();

/** The tile on a screen of its own, with the order stack (a placeholder) its opinion opens. */
function renderTile(props: Partial<ZamowienieTileProps> & Pick<ZamowienieTileProps, 'zamowienie'>) {
  // The index comes before the spread props, so a test may override it; the default 0 is the one
  // in labels such as PanelKlienta:Bloczek:0.
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Tile">
              {() => <ZamowienieTileUI index={0} {...props} />}
            </Stack.Screen>
            <Stack.Screen name="ZamowienieStack" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * Presses a button of the alert held in the store, without drawing the alert. A button without an
 * onPress, such as "Nie", does nothing. Wrapping it in act flushes the state updates the press
 * causes.
 */
const pressAlertButton = async (text: string) => {
  const button = store.get(alertStateAtom)?.buttons?.find((candidate) => candidate.text === text);
  await act(async () => button?.onPress?.());
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  panel.reset();
  // Clears the recorded calls but keeps implementations, so the silenced console.log and the
  // mocked modules go on working while call counts start from zero.
  jest.clearAllMocks();
  // The store outlives each test, so an alert left by an earlier one could otherwise be found and
  // pressed.
  store.set(alertStateAtom, null);
  await store.set(isSignedInAtom, true);
});

describe('held reservation tile', () => {
  // Types 2 and 3 must give the office button with the notice, type 1 the ordinary button without
  // it.
  it.each([
    [2, 'Sprawdź dane do wpłaty', true],
    [3, 'Sprawdź dane do wpłaty', true],
    [1, 'Dokończ zakup', false],
  ])('of payment type %i offers "%s"', (typPlatnosciId, button, notice) => {
    renderTile({ zamowienie: held({ typPlatnosciId }), czyNiedokonczona: true });
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByText('Prosimy o dokonanie płatności ', { exact: false }) !== null).toBe(
      notice,
    );
    // The amount is the required deposit of 1234 from held, printed without decimals.
    expect(screen.getByText('1 234 zł')).toBeTruthy();
  });

  it('cancels a simplified reservation once the customer says "Tak"', async () => {
    panel.onPost('/anuluj-zamowienie').reply(200, {});
    panel.onGet('/pobierz-niedokonczone-zamowienia').reply(200, []);
    renderTile({ zamowienie: held({ czyUproszczonaRezerwacja: true }), czyNiedokonczona: true });
    // The label joins the parts of the test id with colons, and the klucz zk-3 appears in it as
    // Zk-3.
    fireEvent.press(screen.getByLabelText('ZamowienieList:Button:Anuluj:Zk-3'));
    expect(store.get(alertStateAtom)).toMatchObject({
      title: 'Uwaga!',
      message: 'Czy na pewno chcesz anulować rezerwację?',
    });
    await pressAlertButton('Nie');
    // Proves that declining sends nothing, before the same alert, still in the store, is approved.
    expect(panel.history.post).toHaveLength(0);

    await pressAlertButton('Tak');
    // The alert button starts the request without returning its promise, so the request has to be
    // waited for.
    await waitFor(() => expect(panel.history.post).toHaveLength(1));
    // The adapter records the body as a JSON string, hence the parse before comparing.
    expect(JSON.parse(panel.history.post[0].data)).toEqual({
      zamowienieId: 'zk-3',
      guidZamowienia: 'guid-3',
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('refreshes every list and says why when the cancellation is refused with 409', async () => {
    panel.onPost('/anuluj-zamowienie').reply(409);
    // One pattern answers any list the refetch may ask for, for example
    // /pobierz-niedokonczone-zamowienia, with an empty list.
    panel.onGet(/pobierz-.*-zamowienia/).reply(200, []);
    queryClient.setQueryData(['PANEL_KLIENTA_ZAM_NAJBLIZSZE'], []);
    renderTile({ zamowienie: held({ czyUproszczonaRezerwacja: true }), czyNiedokonczona: true });
    fireEvent.press(screen.getByLabelText('ZamowienieList:Button:Anuluj:Zk-3'));
    await pressAlertButton('Tak');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        position: 'bottom',
        text: 'Niestety, nie możesz anulować tej rezerwacji. Aby uzyskać więcej informacji, skontaktuj się z obsługą klienta.',
      }),
    );
  });

  // Each row gives the deadline, the current moment and the expected print. A deadline in UTC is
  // printed one hour later in winter and two in summer: 08:00Z becomes 09:00 or 10:00. The last
  // row has no zone and must be read as local time, so its 10:00 is printed unchanged.
  it.each([
    ['winter', '2027-01-12T08:00:00Z', '2027-01-11T05:57:00Z', '12.01.2027 godz. 09:00'],
    ['summer', '2027-07-12T08:00:00Z', '2027-07-11T05:57:00Z', '12.07.2027 godz. 10:00'],
    [
      'summer, a local time',
      '2027-07-12T10:00:00',
      '2027-07-11T05:57:00Z',
      '12.07.2027 godz. 10:00',
    ],
  ])('in %s counts down to the deadline it prints', (_, terminPlatnosci, now, printed) => {
    // The clock has to be fixed before rendering, because the seconds left are worked out during
    // the first render. From 05:57Z to 08:00Z on the next day is 26 hours and 3 minutes, hence 1,
    // 2 and 3.
    jest.useFakeTimers({ now: new Date(now) });
    const cenaZamowienia = { ...held().cenaZamowienia, terminPlatnosci };
    renderTile({ zamowienie: held({ typPlatnosciId: 2, cenaZamowienia }), czyNiedokonczona: true });
    expect(screen.getByText(`Rezerwacja wstępna ważna do ${printed}`)).toBeTruthy();
    // The valid-until line and the payment notice format the deadline through different functions,
    // so both are checked against the same date and time. Type 2 is used above because type 1 has
    // no notice.
    const [date, time] = printed.split(' godz. ');
    expect(screen.getByText(new RegExp(`czekamy do ${date} godz\\. ${time}\\.`))).toBeTruthy();
    // 1 day, 2 hours and 3 minutes before it: the countdown's boxes, the tile's only bare numbers.
    expect(screen.getAllByText(/^\d+$/).map(({ children }) => children.join(''))).toEqual([
      '1',
      '2',
      '3',
    ]);
    // Clearing mocks does not bring back the real clock, so it is restored here for the tests that
    // follow.
    jest.useRealTimers();
  });

  it('shows no cancel button on a reservation that is not simplified', () => {
    renderTile({ zamowienie: held(), czyNiedokonczona: true });
    expect(screen.queryByLabelText('ZamowienieList:Button:Anuluj:Zk-3')).toBeNull();
  });
});

describe('payable tile', () => {
  // This price part replaces the default one entirely, leaving no deposit fields, and the tile is
  // rendered below without czyNiedokonczona.
  const payable = held({
    cenaZamowienia: { czyMoznaOplacic: true, terminPlatnosci: '2099-06-01', rodzajKomunikatu: 2 },
  });

  it('shows the reminder under an enabled pay button', () => {
    renderTile({ zamowienie: payable });
    expect(screen.getByText('Dopłata wymagana do 01.06.2099.', { exact: false })).toBeTruthy();
  });

  it('disables the pay button and drops the reminder while a payment is processed', () => {
    renderTile({ zamowienie: payable, isNavigateToPaymentButtonDisabled: true });
    expect(screen.getByLabelText('ZamowienieList:Button:Plac:Zk-3')).toBeDisabled();
    expect(screen.queryByText('Dopłata wymagana do 01.06.2099.', { exact: false })).toBeNull();
  });
});

describe('opinion button', () => {
  it('is left out of a tile without an invitation', () => {
    renderTile({ zamowienie: held({ opinie: [] }) });
    expect(screen.queryByLabelText('ZamowienieList:Button:DodajOpinie:Zk-3')).toBeNull();
  });

  it('opens the only form at once, without the choice', async () => {
    renderTile({ zamowienie: held({ opinie: [{ typ: 'hotel', queryStringMobile: 'q1' }] }) });
    fireEvent.press(screen.getByLabelText('ZamowienieList:Button:DodajOpinie:Zk-3'));
    // The choice dialog's heading must be absent, since a single form skips it.
    expect(screen.queryByText('Liczymy się z Twoją opinią!')).toBeNull();
    // The placeholder registered as ZamowienieStack in renderTile appears once navigation has
    // happened, so the query waits for it.
    expect(await screen.findByTestId('Placeholder:ZamowienieStack')).toBeOnTheScreen();
  });

  it('offers a choice when there are several forms', () => {
    renderTile({
      zamowienie: held({
        opinie: [
          { typ: 'hotel', queryStringMobile: 'q1' },
          { typ: 'kupioneFakultety', queryStringMobile: 'q2' },
        ],
      }),
    });
    fireEvent.press(screen.getByLabelText('ZamowienieList:Button:DodajOpinie:Zk-3'));
    expect(screen.getByText('Liczymy się z Twoją opinią!')).toBeTruthy();
    expect(screen.getByText('OCEŃ HOTEL')).toBeTruthy();
    expect(screen.getByText('OCEŃ WYCIECZKĘ FAKULTATYWNĄ')).toBeTruthy();
  });
});

describe('tile press', () => {
  // The flags are spread into the tile's props, and the last column is the number of times the
  // order must open: once for an upcoming or past order, not at all for a held or cancelled one.
  it.each([
    ['an upcoming order', {}, 1],
    ['a past order', { czyHistoryczna: true }, 1],
    ['a held reservation', { czyNiedokonczona: true }, 0],
    ['a cancelled order', { czyAnulowana: true }, 0],
  ])('a press on %s (%j) opens the order %d time(s)', async (_, flags, opened) => {
    renderTile({ zamowienie: held(), ...flags });
    await userEvent.setup().press(screen.getByLabelText('PanelKlienta:Bloczek:0'));
    expect(mockOpenOrder).toHaveBeenCalledTimes(opened);
  });
});

describe('cancelled tile', () => {
  it('cannot be pressed while its "more" icon still opens the actions', async () => {
    const present = jest.fn();
    const zamowienie = held();
    renderTile({ zamowienie, czyAnulowana: true, presentZamowienieBottomSheet: present });
    await userEvent.setup().press(screen.getByLabelText('PanelKlienta:Bloczek:0'));
    expect(mockOpenOrder).not.toHaveBeenCalled();
    expect(screen.getByText('Rezerwacja anulowana')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^PanelKlienta:Bloczek:0:Button:Wiecej/));
    // The arguments are the order, czyAnulowana, czyHistoryczna and the refetch function, which is
    // undefined because the tile was given none.
    expect(present).toHaveBeenCalledWith(zamowienie, true, false, undefined);
  });
});
