/*
 * Renders the flight card against faked service answers and checks what it draws, that a chart
 * month can be picked and that a failed request can be retried. The shared answers are registered
 * before each test, but each screen test answers `filtr-lokalizacje` itself before it opens the
 * card. The last test calls the visa text helper without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import '@/i18n';
import { CzarteryAPI } from '@/services/api/clients';
import {
  ConnectionContext,
  DEFAULT_CONNECTION_STATE,
} from '@/services/connection/connectionContext';
import type { CzarteryBilet, CzarteryWykresMiesiac } from '@/services/czartery/types';
import { queryClient } from '@/services/query/queryClient';
import { czarteryOfferSelectedMonthAtom } from '@/store/czartery/czarteryOfferAtoms';
import { store } from '@/store/store';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { CzarteryOfferScreen } from './CzarteryOfferScreen';
import { czarteryVisaText } from './czarteryVisaText';

jest.mock('@/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  // The card reads its destination from the route; AYT is also the arrival airport of the tickets
  // below.
  useRoute: () => ({ params: { dokad: 'AYT' } }),
}));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

const service = new MockAdapter(CzarteryAPI);
/**
 * `Numer` must have one digit, as the dates put a zero before it: 5 gives 2027-05-01 to
 * 2027-05-28.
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
 * Without `Godzina` the ticket has no departure hour, the case in which the card shows the
 * timetable notice.
 */
const bilet = (Id: number, Godzina?: string) =>
  ({
    Id,
    Cena: 480,
    CenaRazem: 960,
    Pakiety: [Id * 10],
    Wylot: { Przystanek: 'Katowice', Iata: 'KTW', Godzina },
    Przylot: { Przystanek: 'Antalya', Iata: 'AYT', Panstwo: 'Turcja', Godzina: '12:10' },
    BagazRejestrowany: 20,
    BagazPodreczny: 5,
  }) as CzarteryBilet;

/**
 * The async advance also lets promise callbacks run between timers, which the faked answers need;
 * `act` applies the renders they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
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
  // Six turns of 50 ms, so that a request started by the render after an earlier answer gets its
  // turn too.
  for (let step = 0; step < 6; step += 1) await settle();
}
const column = (numer: number) => screen.getByLabelText(`Czartery:Touchable:Wykres:${numer}`);

beforeEach(() => {
  jest.useFakeTimers();
  // The query client is shared by the tests: an answer cached by one would spare the next its
  // request, and the failing filter would never be asked.
  queryClient.clear();
  service.reset();
  service.onGet('/destynacja/informacje').reply(200, {
    Nazwa: 'Antalya',
    Breadcrumbs: [{ Nazwa: 'Azja' }, { Nazwa: 'Turcja' }],
    InformacjeWizowe: ['a<br>b', 'c'],
    OfertyBody: {},
  });
  // The three prices cover a cheap month, the dearest one and, with 0, a month without flights.
  service.onGet('/destynacja/wykres').reply(200, [month(5, 100), month(6, 1000), month(7, 0)]);
  service
    .onGet('/destynacja/wyszukaj-wylot')
    .reply(200, [
      { Data: '2027-05-04', Wybrana: true, Cena: 480, Bilety: [bilet(1, '06:10'), bilet(2)] },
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
    // A plain share of the highest price would be 100 / 1000 = 10%, but the bar is expected at
    // 20%: low prices are not drawn to scale.
    expect(screen.getByTestId('CzarteryOfferWykres:Bar:5')).toHaveStyle({ height: '20%' });
    expect(screen.getByTestId('CzarteryOfferWykres:Bar:6')).toHaveStyle({ height: '100%' });
    expect(column(7)).toHaveTextContent(/Brak lotów/);
    expect(column(7)).toBeDisabled();
    // May has a price and is disabled all the same, which leaves June as the month to press below.
    expect(column(5)).toBeDisabled();
    expect(screen.getByLabelText('KartaLotu:Wylot:Chips:0')).toHaveTextContent(/ \/ 480 zł$/);
    expect(screen.getByLabelText('KartaLotu:Wylot:Text:Przystanek:0')).toHaveTextContent(
      'Katowice (KTW)',
    );
    // Of the two tickets just the second lacks its hour, so the notice stands once.
    expect(
      screen.getAllByText(
        'Biuro powiadomi Państwa o rozkładzie lotów niezwłocznie po jego otrzymaniu od przewoźnika.',
      ),
    ).toHaveLength(1);
    expect(screen.getByTestId('CzarteryOfferWizy')).toHaveTextContent(/a\s*b\s*c/);
    expect(screen.getByTestId('CzarteryBanerBenefits')).toHaveTextContent(/20kg \+ 5kg/);
    // The choice is checked in the app's shared store, not in what the card draws.
    fireEvent.press(column(6));
    expect(store.get(czarteryOfferSelectedMonthAtom)?.Numer).toBe(6);
  });

  it('offers a retry when the departure filter fails and loads the card on it', async () => {
    // The first request fails and later ones get an empty list, so the error shows until the retry
    // is pressed.
    service
      .onGet('/destynacja/filtr-lokalizacje')
      .replyOnce(500)
      .onGet('/destynacja/filtr-lokalizacje')
      .reply(200, []);
    await openCard();
    expect(screen.getByText('Coś poszło nie tak')).toBeTruthy();
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    for (let step = 0; step < 6; step += 1) await settle();
    expect(screen.getByLabelText('KartaLotu:Text:Regiony')).toHaveTextContent('Antalya');
  });
});

it('joins the visa notes as plain text with an empty line between them', () => {
  expect(czarteryVisaText(['a<br>b', 'c'])).toBe('a\nb\n\nc');
  expect(czarteryVisaText(undefined)).toBe('');
});
