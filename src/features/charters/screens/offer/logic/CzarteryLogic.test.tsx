/*
 * Runs the flight card's controller against mocked charter endpoints and checks the order and
 * parameters of its requests, the values it leaves in the offer atoms and the view event it logs.
 * Each case opens the card with route parameters, lets the chain of requests finish under fake
 * timers and then reads the store, since the result lies there and not in rendered output. The
 * fixtures are built so that a wrong choice of month, day or ticket gives a different id or date.
 */
import { act, render } from '@testing-library/react-native';

import {
  czarteryOfferLoadingAtom,
  czarteryOfferSelectedBiletPrzylotAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedDayPrzylotAtom,
  czarteryOfferSelectedDayWylotAtom,
  czarteryOfferSelectedMonthAtom,
} from '@/core/domain/charters/offerAtoms';
import type {
  CzarteryBilet,
  CzarteryDzien,
  CzarteryWykresMiesiac,
} from '@/core/domain/charters/types';
import type { CzarteryOfferRouteParams } from '@/core/navigation/types';
import { CzarteryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { changeWykresItem } from '@/features/charters/state/offerActions';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { appDataWrapper } from '@/testing/appDataWrapper';
import MockAdapter from '@/testing/serviceMock';

import { CzarteryLogic } from './CzarteryLogic';

// Replaces the token lookup, so no token request can join the traffic under test.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));

const service = new MockAdapter(CzarteryAPI);

/**
 * Month 7 gives the range 2027-07-01 to 2027-07-28, the dates the outbound request is expected to
 * carry. Day 28 exists in each month, so no month lengths are needed.
 */
const month = (Numer: number, Cena: number): CzarteryWykresMiesiac => ({
  Miesiac: `M${Numer}`,
  Rok: 2027,
  Numer,
  DataMin: `2027-${String(Numer).padStart(2, '0')}-01`,
  DataMax: `2027-${String(Numer).padStart(2, '0')}-28`,
  Cena,
});
/**
 * The total is twice the price, so the default 500 gives 1000. The airports are empty objects,
 * which the cast allows.
 */
const ticket = (Id: number, Pakiety: number[], Cena = 500): CzarteryBilet =>
  ({ Id, Cena, CenaRazem: Cena * 2, Pakiety, Wylot: {}, Przylot: {} }) as CzarteryBilet;
const day = (Data: string, Bilety: CzarteryBilet[], Wybrana = false): CzarteryDzien => ({
  Data,
  Wybrana,
  Cena: 500,
  Bilety,
});
/**
 * July and September tie at 700, so the first of them has to win. August has a price of 0 and
 * would come out cheapest if zero were taken as a real price.
 */
const CHART = [month(6, 900), month(7, 700), month(8, 0), month(9, 700)];
/**
 * The proposed day comes second, so choosing it cannot be confused with choosing the first day.
 * Its first ticket, 21, has package 201, which the return request must then carry.
 */
const OUTBOUND = [
  day('2027-07-03', [ticket(11, [101, 102])]),
  day('2027-07-10', [ticket(21, [201]), ticket(22, [202])], true),
];
/**
 * The proposed return day is second here as well, so ticket 41 is the default and ticket 31 can be
 * reached by a link's id.
 */
const INBOUND = [day('2027-07-17', [ticket(31, [])]), day('2027-07-24', [ticket(41, [])], true)];

/**
 * Reduces the recorded GET requests to pairs of address and parameters, in the order they were
 * made.
 */
const requests = () =>
  service.history.get.map(({ url, params }) => [url, params as Record<string, unknown>] as const);
/**
 * The asynchronous advance lets promises settle between timers, and act makes React apply the
 * updates that follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const viewEvents = () =>
  analyticsCalls.calls.filter((call) => call.name === 'logEvent' && call.args[0] === 'view_item');

async function openCard(routeParams: CzarteryOfferRouteParams) {
  const view = render(<CzarteryLogic routeParams={routeParams} />, { wrapper: appDataWrapper });
  // Later requests depend on earlier answers, so one round is not enough; six rounds of 50 ms let
  // the whole chain run.
  for (let step = 0; step < 6; step += 1) await settle();
  return view;
}

beforeEach(() => {
  // Fake timers have to be in place before the card renders, or the steps in settle would not
  // drive its timers.
  jest.useFakeTimers();
  // Answers cached by an earlier case would spare requests and change the recorded order.
  queryClient.clear();
  analyticsCalls.clear();
  service.reset();
  service.onGet('/destynacja/filtr-lokalizacje').reply(200, []);
  service.onGet('/destynacja/informacje').reply(200, { Nazwa: 'Antalya', OfertyBody: {} });
  service.onGet('/destynacja/wykres').reply(200, CHART);
  service.onGet('/destynacja/wyszukaj-wylot').reply(200, OUTBOUND);
  service.onGet('/destynacja/wyszukaj-przylot').reply(200, INBOUND);
});
afterEach(() => jest.useRealTimers());
afterAll(() => service.restore());

describe('flight card controller', () => {
  it('asks the departures, then information and chart, then the cheapest month’s days and the return days', async () => {
    await openCard({ dokad: 'AYT' });
    const asked = requests();
    expect(asked.map(([url]) => url)).toEqual([
      '/destynacja/filtr-lokalizacje',
      '/destynacja/informacje',
      '/destynacja/wykres',
      '/destynacja/wyszukaj-wylot',
      // The chosen day's date asks for the destination's information again.
      '/destynacja/informacje',
      '/destynacja/wyszukaj-przylot',
    ]);
    // The indexes below follow the order just asserted: 0 is the departure filter, 2 the chart, 3
    // the outbound days, 4 the second information request and 5 the return days.
    expect(asked[0][1]).toMatchObject({ iata: 'AYT' });
    expect(asked[2][1]).toMatchObject({ iataDokad: 'AYT', oneWay: false });
    // No birth dates are given in the route, so the card's default of two travellers is sent.
    expect(asked[2][1].dataUrodzenia).toHaveLength(2);
    expect(asked[3][1]).toMatchObject({ dataMin: '2027-07-01', dataMax: '2027-07-28' });
    expect(asked[4][1]).toMatchObject({ daty: ['2027-07-10'] });
    expect(asked[5][1]).toMatchObject({ pakietId: [201] });
    expect(store.get(czarteryOfferSelectedMonthAtom)).toEqual(CHART[1]);
    expect(store.get(czarteryOfferSelectedDayWylotAtom)?.Data).toBe('2027-07-10');
    expect(store.get(czarteryOfferSelectedBiletWylotAtom)?.Id).toBe(21);
    expect(store.get(czarteryOfferSelectedDayPrzylotAtom)?.Data).toBe('2027-07-24');
    expect(store.get(czarteryOfferSelectedBiletPrzylotAtom)?.Id).toBe(41);
    expect(store.get(czarteryOfferLoadingAtom)).toBe(false);
    // The information is requested twice, yet the view is counted once.
    expect(viewEvents()).toHaveLength(1);
  });

  it('takes the date and ticket ids of a link, falling back to the first day and ticket', async () => {
    // The link carries ids as texts while the tickets have numbers, so 11 must match across the
    // types. Both named tickets lie outside the proposed days, which proves that the link wins
    // over the proposal.
    await openCard({ dokad: 'AYT', data: '2027-07-03', idWylot: '11', idPrzylot: '31' });
    expect(store.get(czarteryOfferSelectedDayWylotAtom)?.Data).toBe('2027-07-03');
    expect(store.get(czarteryOfferSelectedBiletWylotAtom)?.Id).toBe(11);
    expect(store.get(czarteryOfferSelectedBiletPrzylotAtom)?.Id).toBe(31);
  });

  it('picks the proposed day of a month tapped on the chart', async () => {
    await openCard({ dokad: 'AYT', data: '2027-07-03' });
    // The mock returns the same days for any month, so the chosen day remains in July although
    // September is requested. The move from the link's 3 July to the proposed 10 July shows that
    // the link's date no longer decides.
    act(() => changeWykresItem(CHART[3]));
    await settle();
    await settle();
    const outboundAsked = requests().filter(([url]) => url === '/destynacja/wyszukaj-wylot');
    expect(outboundAsked.at(-1)?.[1]).toMatchObject({ dataMin: '2027-09-01' });
    expect(store.get(czarteryOfferSelectedDayWylotAtom)?.Data).toBe('2027-07-10');
  });

  it('clears both legs when the chart has no priced month', async () => {
    // Drops the shared handlers so that the chart can be answered with a single month priced 0.
    // The day searches get no handler, as they must not be asked.
    service.reset();
    service.onGet('/destynacja/filtr-lokalizacje').reply(200, []);
    service.onGet('/destynacja/informacje').reply(200, { Nazwa: 'Antalya', OfertyBody: {} });
    service.onGet('/destynacja/wykres').reply(200, [month(6, 0)]);
    await openCard({ dokad: 'AYT' });
    expect(store.get(czarteryOfferSelectedMonthAtom)).toBeNull();
    expect(store.get(czarteryOfferSelectedBiletWylotAtom)).toBeNull();
    expect(requests().map(([url]) => url)).not.toContain('/destynacja/wyszukaj-wylot');
    // With no ticket chosen there is nothing to report as viewed.
    expect(viewEvents()).toHaveLength(0);
  });

  it('resets the card when it closes', async () => {
    const { unmount } = await openCard({ dokad: 'AYT' });
    // The atoms live in a store outside the component, so unmounting alone would leave the old
    // choice for the next card.
    unmount();
    expect(store.get(czarteryOfferSelectedMonthAtom)).toBeNull();
    expect(store.get(czarteryOfferSelectedBiletWylotAtom)).toBeNull();
  });
});
