/*
 * Exercises the flight card with its charter requests stubbed, from the drawn sections through
 * retry and refusal to booking, and then the price bar on its own. Card tests stub the departure
 * filter themselves, call openCard and read the tree, the shared store or the recorded navigation
 * and analytics calls. Price bar tests skip the requests and write the offer atoms directly. Fake
 * timers and the basic stubs are set up before each test, and openCard relies on both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import {
  czarteryOfferDatyUrodzeniaAtom,
  czarteryOfferLoadingAtom,
  czarteryOfferSelectedBiletPrzylotAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedDayPrzylotAtom,
  czarteryOfferSelectedDayWylotAtom,
  czarteryOfferSelectedFlightTypeAtom,
  czarteryOfferSelectedMiastaAtom,
  czarteryOfferSelectedMonthAtom,
} from '@/core/domain/charters/offerAtoms';
import type {
  CzarteryBilet,
  CzarteryDzien,
  CzarteryWykresMiesiac,
} from '@/core/domain/charters/types';
import { ConnectionContext, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { CzarteryAPI, FiltryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { CzarteryOfferScreen } from './CzarteryOfferScreen';
import { czarteryVisaText } from './czarteryVisaText';
import { CzarteryKonfiguratorPrice } from './konfigurator/CzarteryKonfiguratorPrice';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The default travellers and rooms are asked for on opening.
new MockAdapter(FiltryAPI).onGet('/default').reply(200, {});

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
const mockNavigate = jest.fn();
/**
 * Looked up each time useRoute runs, so a test can replace the params before it opens the card;
 * beforeEach puts AYT back.
 */
let mockRouteParams: Record<string, string> = { dokad: 'AYT' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ params: mockRouteParams }),
}));
// The mock is required inside the factory because jest hoists this call above the imports, where
// an imported binding would not be ready yet.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

const service = new MockAdapter(CzarteryAPI);
/**
 * The dates are padded with a fixed zero, so Numer has to stay between 1 and 9: 5 gives 2027-05-01
 * to 2027-05-28.
 */
const month = (Numer: number, Cena: number): CzarteryWykresMiesiac => ({
  Miesiac: `Miesiąc ${Numer}`,
  Rok: 2027,
  Numer,
  DataMin: `2027-0${Numer}-01`,
  DataMax: `2027-0${Numer}-28`,
  Cena,
});
/**
 * Package ids derive from the ticket id, so ticket 1 carries package 10 and a booking can be
 * traced back to its ticket. Leaving out Godzina gives a ticket without a departure hour. The
 * total stays 960 whatever Cena is.
 */
const bilet = (Id: number, Godzina?: string, Cena = 480) =>
  ({
    Id,
    Cena,
    CenaRazem: 960,
    Pakiety: [Id * 10],
    Wylot: { Przystanek: 'Katowice', Iata: 'KTW', Godzina },
    Przylot: { Przystanek: 'Antalya', Iata: 'AYT', Panstwo: 'Turcja', Godzina: '12:10' },
    BagazRejestrowany: 20,
    BagazPodreczny: 5,
  }) as CzarteryBilet;

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Six rounds of 50 ms give requests that start only after an earlier answer has been rendered the
 * time to finish. One round might stop partway through such a chain.
 */
async function openCard() {
  renderWithInsets(
    appDataWrapper({
      children: (
        <ConnectionContext.Provider value={{ ...DEFAULT_CONNECTION_STATE, isConnected: true }}>
          <CzarteryOfferScreen />
        </ConnectionContext.Provider>
      ),
    }),
  );
  for (let step = 0; step < 6; step += 1) await settle();
}
const column = (numer: number) => screen.getByLabelText(`Czartery:Touchable:Wykres:${numer}`);

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockRouteParams = { dokad: 'AYT' };
  analyticsCalls.clear();
  queryClient.clear();
  service.reset();
  // The departure filter is left without a stub here, because the tests that open the card need
  // different answers from it and each registers its own.
  service.onGet('/destynacja/informacje').reply(200, {
    Nazwa: 'Antalya',
    Breadcrumbs: [{ Nazwa: 'Azja' }, { Nazwa: 'Turcja' }],
    InformacjeWizowe: ['a<br>b', 'c'],
    OfertyBody: {},
  });
  service.onGet('/destynacja/wykres').reply(200, [month(5, 100), month(6, 1000), month(7, 0)]);
  service.onGet('/destynacja/wyszukaj-wylot').reply(200, [
    {
      Data: '2027-05-04',
      Wybrana: true,
      Cena: 1480.5,
      Bilety: [bilet(1, '06:10'), bilet(2, undefined, 1480.5)],
    },
  ]);
  service.onGet('/destynacja/wyszukaj-przylot').reply(200, []);
});
afterEach(() => jest.useRealTimers());
afterAll(() => service.restore());

describe('flight card screen', () => {
  it('draws the destination, its chart, days, tickets, visas and luggage', async () => {
    service.onGet('/destynacja/filtr-lokalizacje').reply(200, []);
    await openCard();
    expect(screen.getByLabelText('KartaLotu:Text:Regiony')).toHaveTextContent('Antalya');
    expect(screen.getByLabelText('KartaLotu:Text:Destynacja')).toHaveTextContent('Azja, Turcja');
    expect(screen.getByLabelText('KartaLotu:Text:Bagaz')).toHaveTextContent('20kg + 5kg w cenie');
    expect(screen.getByLabelText('KartaLotu:Chips:Uczestnicy')).toHaveTextContent(/2\sosoby/);
    expect(screen.getByLabelText('KartaLotu:Chips:TypBiletu')).toHaveTextContent(/W obie strony$/);
    // Month 5 costs 100 against 1000 for month 6, a tenth, yet its bar is expected at 20%, so a
    // cheap month is not drawn in plain proportion.
    expect(screen.getByTestId('CzarteryOfferWykres:Bar:5')).toHaveStyle({ height: '20%' });
    expect(screen.getByTestId('CzarteryOfferWykres:Bar:6')).toHaveStyle({ height: '100%' });
    // Month 7 has price 0 and reads as having no flights. Month 5 has a price and still cannot be
    // pressed, which leaves 6 as the column to press at the end of this test.
    expect(column(7)).toHaveTextContent(/Brak lotów/);
    expect(column(7)).toBeDisabled();
    expect(column(5)).toBeDisabled();
    // Prices as the service sends them: no grouping, no decimals added.
    expect(column(6)).toHaveTextContent(/^1000 zł/);
    expect(screen.getByLabelText('KartaLotu:Wylot:Chips:0')).toHaveTextContent(/ \/ 1480\.5 zł$/);
    expect(screen.getByLabelText('KartaLotu:Wylot:Text:Cena:1')).toHaveTextContent('1480.5 zł/os.');
    expect(screen.getByLabelText('KartaLotu:Wylot:Text:Przystanek:0')).toHaveTextContent(
      'Katowice (KTW)',
    );
    // Of the two stubbed tickets only the second lacks a departure hour, so the notice about the
    // timetable has to appear exactly once.
    expect(
      screen.getAllByText(
        'Biuro powiadomi Państwa o rozkładzie lotów niezwłocznie po jego otrzymaniu od przewoźnika.',
      ),
    ).toHaveLength(1);
    expect(screen.getByTestId('CzarteryOfferWizy')).toHaveTextContent(/a\s*b\s*c/);
    expect(screen.getByTestId('CzarteryBanerBenefits')).toHaveTextContent(/20kg \+ 5kg/);
    fireEvent.press(column(6));
    expect(store.get(czarteryOfferSelectedMonthAtom)?.Numer).toBe(6);
  });

  it('offers a retry when the departure filter fails and loads the card on it', async () => {
    expectRequestError(/CZARTERY .*\/filtr-lokalizacje[ ?]/);
    // The opening request uses up the single 500; the one sent by the retry press gets the empty
    // list.
    service
      .onGet('/destynacja/filtr-lokalizacje')
      .replyOnce(500)
      .onGet('/destynacja/filtr-lokalizacje')
      .reply(200, []);
    await openCard();
    // The configurator's departure sheet, drawn open by the sheet mock, shows the failure too.
    expect(screen.getAllByText('Coś poszło nie tak').length).toBeGreaterThan(0);
    // More than one retry button may be on screen, since the sheet shows the failure as well, so
    // the first is taken.
    fireEvent.press(screen.getAllByText('Spróbuj ponownie')[0]);
    for (let step = 0; step < 6; step += 1) await settle();
    expect(screen.getByLabelText('KartaLotu:Text:Regiony')).toHaveTextContent('Antalya');
  });

  it.each([
    ['without a destination', {}],
    ['with a code the service refuses', { dokad: 'XXX' }],
  ])('ends the wait with no flights and a settled price bar %s', async (_, params) => {
    // Only the case with a refused code leads to a failed request, so only there is an error line
    // expected.
    if ('dokad' in params) expectRequestError(/CZARTERY .*\/wykres[ ?]/);
    mockRouteParams = params;
    // One stub serves both cases: a request carrying a destination code is refused with 400, and
    // one without it gets an empty list.
    for (const path of ['/destynacja/filtr-lokalizacje', '/destynacja/wykres'])
      service.onGet(path).reply((config) => (config.params?.iataDokad ? [400] : [200, []]));
    await openCard();
    expect(screen.getAllByText('Brak lotów').length).toBeGreaterThan(0);
    expect(screen.queryByText('Spróbuj ponownie')).toBeNull();
    // The loading flag must end as false even though no ticket was found, or the price bar would
    // go on waiting.
    expect(store.get(czarteryOfferLoadingAtom)).toBe(false);
  });
});

describe('flight card configurator', () => {
  const BOOK = 'CzarteryKartaLotu:Konfigurator:Button:Rezerwuj';
  // Keeps only the add_to_cart events, so other analytics calls made while the card opens do not
  // shift the index used below.
  const addToCart = () =>
    analyticsCalls.calls.filter(
      (call) => call.name === 'logEvent' && call.args[0] === 'add_to_cart',
    );

  it('books one way with no return leg, whatever return ticket the card holds', async () => {
    service.onGet('/destynacja/filtr-lokalizacje').reply(200, []);
    await openCard();
    act(() => store.set(czarteryOfferSelectedFlightTypeAtom, CzarterySelectedFlightType.ONE_WAY));
    for (let step = 0; step < 6; step += 1) await settle();
    // The return ticket is stored after the switch to one way has settled, so nothing triggered by
    // the switch can clear it. The booking itself has to leave it out, which is why both return
    // ids are expected to be empty strings.
    act(() => store.set(czarteryOfferSelectedBiletPrzylotAtom, bilet(9)));
    fireEvent.press(screen.getByLabelText(BOOK));
    await settle();
    // Ticket 1 is the first on the day marked as chosen, and its package is 1 * 10. Both ids are
    // passed as strings.
    expect(mockNavigate).toHaveBeenCalledWith('CzarteryReservationStack', {
      screen: 'CzarteryReservation',
      params: {
        data: '2027-05-04',
        dokad: 'AYT',
        idWylot: '1',
        pakietIdWylot: '10',
        idPrzylot: '',
        pakietIdPrzylot: '',
        oneWay: true,
        wiek: store.get(czarteryOfferDatyUrodzeniaAtom),
      },
    });
    // Analytics takes the date without separators, so 2027-05-04 is expected as 20270504.
    expect(addToCart()[0]?.args[1]).toMatchObject({
      rodzaj_strony: 'bilety czarterowe',
      items: [{ item_id: '1', item_category5: 'samolot', checkin_date: '20270504' }],
    });
    // Opening the total shows its parts: the outbound line carries the ticket's CenaRazem of 960,
    // and no return line may appear although a return ticket is still stored.
    fireEvent.press(screen.getByText('Razem'));
    expect(screen.getByText(/^Wylot: 960 zł$/)).toBeTruthy();
    expect(screen.queryByText(/^Przylot: /)).toBeNull();
  });

  it('names the chosen departure after the places are emptied, until one is chosen again', async () => {
    service.onGet('/destynacja/filtr-lokalizacje').reply(200, []);
    await openCard();
    const notice = /Wybraliśmy dla ciebie najtańszą opcję, miejsce wylotu: Katowice \(KTW\)/;
    expect(screen.queryByText(notice)).toBeNull();
    const place = { Nazwa: 'Katowice', Id: 'KTW' } as never;
    // The freshly opened card shows no notice, so a place is set first and then removed: what
    // matters is the step from a chosen place to none.
    act(() => store.set(czarteryOfferSelectedMiastaAtom, [place]));
    act(() => store.set(czarteryOfferSelectedMiastaAtom, []));
    expect(screen.getByText(notice)).toBeTruthy();
    act(() => store.set(czarteryOfferSelectedMiastaAtom, [place]));
    expect(screen.queryByText(notice)).toBeNull();
  });
});

describe('flight card price bar', () => {
  const PREFIX = ['CzarteryKartaLotu', 'Konfigurator'];
  // The bar is rendered without the screen around it, so no card request fills the atoms and each
  // test sets the values it depends on.
  const renderBar = () =>
    renderWithInsets(
      appDataWrapper({ children: <CzarteryKonfiguratorPrice isLoading={false} testId={PREFIX} /> }),
    );

  it('shows the price per person and both dates with the year once', () => {
    store.set(czarteryOfferSelectedFlightTypeAtom, CzarterySelectedFlightType.BOTH_WAYS);
    // Both tickets cost 480, and the bar is expected to show 960 per person for the pair.
    store.set(czarteryOfferSelectedBiletWylotAtom, bilet(1));
    store.set(czarteryOfferSelectedBiletPrzylotAtom, bilet(2));
    store.set(czarteryOfferSelectedDayWylotAtom, { Data: '2027-05-04' } as CzarteryDzien);
    store.set(czarteryOfferSelectedDayPrzylotAtom, { Data: '2027-05-11' } as CzarteryDzien);
    renderBar();
    expect(
      screen.getByLabelText('CzarteryKartaLotu:Konfigurator:CzarteryKonfigurator:Text:Cena'),
    ).toHaveTextContent(/^960 zł\/os\.$/);
    // Both days fall in 2027, so the year is written once, after the second date.
    expect(
      screen.getByLabelText('CzarteryKartaLotu:Konfigurator:CzarteryKonfigurator:Text:Data'),
    ).toHaveTextContent('4 maj - 11 maj 2027');
  });

  it('offers the default search when no ticket can be booked', () => {
    store.set(czarteryOfferSelectedBiletWylotAtom, null);
    // Three travellers and one way are chosen to differ from what the press should leave behind,
    // one traveller and both ways, so the assertions cannot pass without a reset.
    store.set(czarteryOfferDatyUrodzeniaAtom, ['1990-01-01', '1990-01-01', '2015-01-01']);
    store.set(czarteryOfferSelectedFlightTypeAtom, CzarterySelectedFlightType.ONE_WAY);
    renderBar();
    expect(screen.getByText('Oferta dostępna w innej konfiguracji')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('CzarteryKartaLotu:Konfigurator:Button:Sprawdz'));
    expect(store.get(czarteryOfferDatyUrodzeniaAtom)).toHaveLength(1);
    expect(store.get(czarteryOfferSelectedMiastaAtom)).toEqual([]);
    expect(store.get(czarteryOfferSelectedFlightTypeAtom)).toBe(
      CzarterySelectedFlightType.BOTH_WAYS,
    );
  });
});

// A br tag inside a note becomes one line break and two notes are separated by two, so "a<br>b"
// and "c" give a, b, an empty line, then c. Missing notes give an empty string rather than an
// error.
it('joins the visa notes as plain text with an empty line between them', () => {
  expect(czarteryVisaText(['a<br>b', 'c'])).toBe('a\nb\n\nc');
  expect(czarteryVisaText(undefined)).toBe('');
});
