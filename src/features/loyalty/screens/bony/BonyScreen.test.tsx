import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import '@/core/i18n';
import { ConnectionContext, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { BonyApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import type { BonKlienta, BonyZamowienia } from '@/features/loyalty/services/types';
import { documentFilesStandIn } from '@/platform/documentFiles.web';
import { freeStorageStandIn } from '@/platform/freeStorage.web';
import { installBrowserClipboard } from '@/testing/browserClipboard';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';
import { RenderModalPDFProvider } from '@/viewers/pdf/RenderModalPDFProvider';

import { BonyScreen } from './BonyScreen';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The call is hoisted above the imports, which is why the mock is fetched inside the factory.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/platform/documentFiles', () => jest.requireActual('@/platform/documentFiles.web'));
jest.mock('@/platform/pdfViewerLibrary', () =>
  jest.requireActual('@/platform/pdfViewerLibrary.web'),
);
jest.mock('@/platform/freeStorage', () => jest.requireActual('@/platform/freeStorage.web'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard.web'));
/**
 * Installed once for the whole file; `beforeEach` does not empty it.
 */
const browserClipboard = installBrowserClipboard();

const bony = new MockAdapter(BonyApi);
const LIST = '/bony/pobierz-informacje-o-bonach';
const PDF = '/bony/pobierz-bon';
const REDEEM = '/bony/realizuj-bon';
/**
 * A short text in place of a real document is enough, since the tests only look for this string in
 * the page written for the viewer.
 */
const PDF_BASE64 = Buffer.from('%PDF-1.4 bon').toString('base64');

/**
 * By default an unused 300 PLN coupon that can be activated. The given fields are spread last and
 * therefore win.
 */
const coupon = (fields: Partial<BonKlienta>): BonKlienta => ({
  nazwaBonu: 'Bon na wycieczki fakultatywne',
  kodBonu: 'BON-KRETA-4821',
  DataWaznosci: '2027-06-30T00:00:00',
  CzyWykorzystany: false,
  typBonuId: 11,
  Wartosc: 300,
  KodWaluty: 'PLN',
  CzyAktywujNaFakultety: true,
  ...fields,
});

/**
 * Wraps the coupons in one order with one client. The activation request must carry the order's
 * id, the PDF request the client's id within it.
 */
const ordersWith = (...coupons: BonKlienta[]): BonyZamowienia[] => [
  {
    zamowienieId: 3184207,
    czyNaZamowieniuSaBony: true,
    klienci: [{ zamowienieKlientId: 7712041, imie: 'Anna', nazwisko: 'Nowak', bony: coupons }],
  },
];

const Stack = createNativeStackNavigator();
/**
 * `SafeAreaProvider` holds back its children until it knows the insets, and no native measurement
 * arrives in a test, so they are supplied here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ConnectionContext value={{ ...DEFAULT_CONNECTION_STATE, isConnected: true }}>
            <RenderModalPDFProvider>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Coupons" component={BonyScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </RenderModalPDFProvider>
          </ConnectionContext>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Only the sending of the list request is awaited, not its answer, so each test still waits for
  // the text it needs.
  await waitFor(() => expect(bony.history.get.some(({ url }) => url === LIST)).toBe(true));
}

/**
 * The lookup does not wait, so the control must already be on screen; tests therefore await a
 * visible text before most presses.
 */
const press = (label: RegExp) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Returns null when the dialog is closed, which lets the same helper check both states.
 */
const documentErrorShown = () => screen.queryByText('Wystąpił błąd przy pobieraniu dokumentów.');
const pdfRequests = () => bony.history.get.filter(({ url }) => url === PDF);

beforeEach(() => {
  queryClient.clear();
  bony.reset();
  bony.resetHistory();
  // The PDF test searches all written pages, so one left from another test would satisfy it
  // wrongly.
  documentFilesStandIn.files.clear();
  freeStorageStandIn.bytes = 32_000_000_000;
  // Both spies are put in place anew for each test and removed afterwards, so calls counted in one
  // never show up in the next.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('BonyScreen', () => {
  it('shows the empty view for a customer without coupons', async () => {
    // The answer does hold a coupon, differing from the default only in its name, and the screen
    // still counts as empty. The name thus decides whether an entry is listed.
    bony.onGet(LIST).reply(200, ordersWith(coupon({ nazwaBonu: 'Kupon rabatowy' })));
    await renderScreen();
    expect(
      await screen.findByText('W tym momencie nie posiadasz bonów ani voucherów'),
    ).toBeTruthy();
  });

  it('shows the retry view for a failed load even with coupons cached', async () => {
    expectRequestError(/CLIENT .*\/pobierz-informacje-o-bonach[ ?]/);
    // With coupons in the cache the list could be drawn, which makes this a check that the error
    // takes precedence over it.
    queryClient.setQueryData([QUERY_KEYS.BONY], ordersWith(coupon({})));
    bony
      .onGet(LIST)
      .replyOnce(500)
      .onGet(LIST)
      .reply(200, ordersWith(coupon({})));
    await renderScreen();
    await press(/RetryFetch:SprobujPonownie/);
    expect(await screen.findByText('Numer bonu: BON-KRETA-4821')).toBeTruthy();
    expect(screen.getByText('300 zł')).toBeTruthy();
  });

  it('activates a discount once the service redeems it', async () => {
    bony.onGet(LIST).reply(200, ordersWith(coupon({})));
    bony.onPost(REDEEM).reply(200, { CzySukces: true });
    await renderScreen();
    await screen.findByText('aktywuj zniżkę');
    await press(/Bony:Button:Znizka/);
    // Redeeming names the order and the code, not the client.
    expect(JSON.parse(bony.history.post[0].data)).toEqual({
      ZamowienieId: 3184207,
      KodBonu: 'BON-KRETA-4821',
    });
    expect(await screen.findByText('zniżka aktywna')).toBeTruthy();
    // An activated discount stays on view but cannot be redeemed a second time.
    expect(screen.getByLabelText(/Bony:Button:Znizka/)).toBeDisabled();
  });

  // A refusal can come as a successful response with `CzySukces` false or as a failed request, and
  // the customer must see the same alert for both.
  it.each([
    [
      'answered CzySukces false',
      (mock: MockAdapter) => mock.onPost(REDEEM).reply(200, { CzySukces: false }),
    ],
    ['failed', (mock: MockAdapter) => mock.onPost(REDEEM).reply(500)],
  ])('alerts and enables the button again when the redemption is %s', async (outcome, answer) => {
    // Only the 500 counts as a request error; the refusal arrives with status 200.
    if (outcome === 'failed') expectRequestError(/CLIENT .*\/realizuj-bon[ ?]/);
    bony.onGet(LIST).reply(200, ordersWith(coupon({})));
    answer(bony);
    await renderScreen();
    await screen.findByText('aktywuj zniżkę');
    await press(/Bony:Button:Znizka/);
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Nie udało się aktywować bonu. Upewnij się, że spełniasz warunki regulaminu, które znajdują się w PDF',
      ),
    );
    expect(screen.getByLabelText(/Bony:Button:Znizka/)).toBeEnabled();
    expect(screen.getByText('aktywuj zniżkę')).toBeTruthy();
  });

  it('opens the document error dialog without a download when free storage is exactly the minimum', async () => {
    bony.onGet(LIST).reply(200, ordersWith(coupon({})));
    // Exactly 10,000,000 bytes is still too little, so the boundary itself falls on the refusing
    // side.
    freeStorageStandIn.bytes = 10_000_000;
    await renderScreen();
    await screen.findByText('Pobierz PDF');
    await press(/Bony:Button:Pobierz/);
    expect(documentErrorShown()).not.toBeNull();
    // Storage is checked before the request, so nothing is downloaded that could not be kept.
    expect(pdfRequests()).toHaveLength(0);
  });

  it('opens the PDF in the viewer, and an empty answer in the document error dialog whose retry downloads again', async () => {
    bony.onGet(LIST).reply(200, ordersWith(coupon({})));
    // The first download gets an empty string, which the screen treats as a failure; the second
    // gets the document.
    bony
      .onGet(PDF)
      .replyOnce(200, JSON.stringify(''))
      .onGet(PDF)
      .reply(200, JSON.stringify(PDF_BASE64));
    await renderScreen();
    await screen.findByText('Pobierz PDF');
    await press(/Bony:Button:Pobierz/);
    await waitFor(() => expect(documentErrorShown()).not.toBeNull());
    // The PDF is requested by client and coupon type, not by the coupon's code.
    expect(pdfRequests()[0].params).toEqual({ zamowienieKlientId: 7712041, typBonuId: 11 });

    // The download and the viewer's page writing run on while the test waits for the page.
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    await waitFor(() =>
      expect(
        [...documentFilesStandIn.files.values()].some((page) => page.includes(PDF_BASE64)),
      ).toBe(true),
    );
    // One request for the button and one for the retry.
    expect(pdfRequests()).toHaveLength(2);
    expect(documentErrorShown()).toBeNull();
  });

  it('copies the code with a toast and shows a voucher the general how-to text', async () => {
    bony
      .onGet(LIST)
      .reply(
        200,
        ordersWith(coupon({ nazwaBonu: 'Voucher hotelowy', kodBonu: 'VCH-1', KodWaluty: 'EUR' })),
      );
    await renderScreen();
    await screen.findByText('Numer vouchera: VCH-1');
    // The pattern leaves the rest of the label open, and a single coupon in the list keeps the
    // match unique.
    await press(/Bony:Button:Copy/);
    expect(browserClipboard.text).toBe('VCH-1');
    // Only the message is fixed here; other toast options may vary.
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Skopiowano kod do schowka' }),
    );
    await press(/Bony:Button:JakSkorzystac/);
    expect(
      screen.getByText(
        'Zapoznaj się z regulaminem w PDF lub skontaktuj się ze sprzedawcą lub infolinią',
      ),
    ).toBeTruthy();
  });

  it('shows no toast when the browser refuses the copy', async () => {
    bony.onGet(LIST).reply(200, ordersWith(coupon({ kodBonu: 'BON-1' })));
    // The refusal is armed before the press and covers the next write only.
    browserClipboard.refuseNextWrite();
    await renderScreen();
    await screen.findByText('Numer bonu: BON-1');
    await press(/Bony:Button:Copy/);
    // Compared with this test's own code rather than with an empty clipboard, since a code copied
    // by an earlier test may still be there.
    expect(browserClipboard.text).not.toBe('BON-1');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
