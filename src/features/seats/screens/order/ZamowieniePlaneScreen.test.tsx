import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  additionalCartButtonPaddingAtom,
  clearsAtomZamowienie,
} from '@/core/domain/orders/orderAtoms';
import {
  areSeatsSavedAtom,
  selectedSeatsAtom,
  selectedTrasaTypeAtom,
} from '@/core/domain/seats/orderSeatsAtoms';
import { MiejsceStatus } from '@/core/domain/seats/planeModel';
import {
  BonyApi,
  EdycjaZamowienAPI,
  KoszykAPI,
  PanelKlientaApi,
  PlaneSeatsAPI,
} from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { alertStateAtom, isVisibleAtom } from '@/core/store/alert';
import { isSignedInAtom, klientIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { renderOrderStack } from '@/testing/renderOrderStack';
import { planeFor } from '@/testing/seats/planeFixtures';
import MockAdapter from '@/testing/serviceMock';

import { Seat } from '../../components/seat/Seat';
import { getPlaneConfig } from '../../logic/layouts/planeLayouts';

// Counts the seat drawings, for what a press redraws.
jest.mock('../../components/seat/Seat', () => {
  const actual = jest.requireActual<typeof import('../../components/seat/Seat')>(
    '../../components/seat/Seat',
  );
  return { ...actual, Seat: jest.fn(actual.Seat) };
});
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The order's screens ask for its vouchers.
new MockAdapter(BonyApi).onGet('/bony/pobierz-informacje-o-bonach').reply(200, []);
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

const panel = new MockAdapter(PanelKlientaApi);
const edycja = new MockAdapter(EdycjaZamowienAPI);
const cart = new MockAdapter(KoszykAPI);
const seatService = new MockAdapter(PlaneSeatsAPI);

const WYLOT = 5001;
const POWROT = 5002;
const plane = planeFor(1, getPlaneConfig({ id: 1 })!);
const economy = plane.klasy.find((klasa) => klasa.typUslugiId === undefined)!;
const [A, B, C] = economy.rzedy[0]!.miejsca.map(({ id }) => id);
const BOUGHT = '1A';

const priceLines = (item: string) =>
  [1, 2].map((client) => ({ klucz: `${item}-${client}`, cena: 49 }));
const legPrices = (trasaWCId: number) => ({
  trasaWCId,
  miejsca: [A, B, C].map((id) => ({ id, cenyKlientow: priceLines(`${trasaWCId}-${id}`) })),
});

const DETAILS = {
  klucz: 'K1',
  zamowienieId: 12345,
  typOferty: 'wypoczynek',
  czyTrwajaca: false,
  szczegolyOferty: { terminOd: '2099-07-05', terminDo: '2099-07-12' },
  trasy: { trasyWyjazdowe: [{ trasaWCId: WYLOT }], trasyPowrotne: [{ trasaWCId: POWROT }] },
  uczestnicy: { daneUczestnikow: [{ id: 1 }, { id: 2 }] },
  kupione: {
    miejscaWSamolocie: [{ trasaWCId: WYLOT, miejscaKlasowe: [{ miejsce: BOUGHT }] }],
  },
  parking: { url: '' },
};
const UPSELL = {
  trasy: [{ trasaWCId: WYLOT }, { trasaWCId: POWROT }],
  klasy: [WYLOT, POWROT].map((trasaWCId) => ({
    trasaWCId,
    klasy: [{ id: 108, cenyKlientow: priceLines(`klasa-${trasaWCId}`) }],
  })),
};

const seatOf = (id: string) => screen.getByLabelText(`Samoloty:Siedzenia:${id}`);
const shown = () => (store.get(isVisibleAtom) ? store.get(alertStateAtom) : null);
const validations = () =>
  seatService.history.post.map((request) => JSON.parse(String(request.data)));
const pressBack = () => act(() => fireEvent.press(screen.getByLabelText(/Button:Wstecz/)));

async function openSeatMap(direction: 'wylot' | 'powrot') {
  renderOrderStack({ screen: 'ZamowieniePlane', params: { kluczZamowienia: 'K1', direction } });
  await screen.findByLabelText(`Samoloty:Siedzenia:${A}`);
}

async function takeSeat(id: string) {
  await act(async () => fireEvent.press(seatOf(id)));
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  for (const mock of [panel, edycja, cart, seatService]) mock.reset();
  edycja.onGet('/pobierz-status-platnosci-zamowienia').reply(200, []);
  panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, DETAILS);
  panel.onGet('/pobierz-upselle').reply(200, UPSELL);
  panel.onGet('/pobierz-seatingi').reply(200, { trasy: [legPrices(WYLOT), legPrices(POWROT)] });
  cart.onGet('/pobierz-koszyk').reply(200, []);
  seatService.onGet(/\/samolot\/pobierz3\//).reply(200, plane);
  seatService.onPost('/samolot/waliduj').reply(200, { czyPoprawne: true, komentarz: '' });
  queryClient.clear();
  clearsAtomZamowienie();
  store.set(alertStateAtom, null);
  store.set(isVisibleAtom, false);
  store.set(klientIdAtom, 'u1');
  await store.set(isSignedInAtom, true);
});

describe('the order seat map', () => {
  it('checks each new seat with the chosen and bought ones and stops at the participants', async () => {
    await openSeatMap('wylot');
    await takeSeat(A);
    await takeSeat(B);
    expect(validations()).toEqual([
      { miejscaIds: [A, BOUGHT], trasaWCId: plane.trasaWCId },
      { miejscaIds: [A, B, BOUGHT], trasaWCId: plane.trasaWCId },
    ]);
    expect(store.get(selectedSeatsAtom).map(({ id, trasa }) => `${id}:${trasa}`)).toEqual([
      `${A}:wylot`,
      `${B}:wylot`,
    ]);

    await takeSeat(C);
    expect(validations()).toHaveLength(2);
    expect(shown()).toMatchObject({
      title: 'Uwaga!',
      message: 'Wybrano już miejsca dla wszystkich uczestników wycieczki.',
      buttons: [],
    });
  });

  it('redraws only the seat a press changes', async () => {
    await openSeatMap('wylot');
    const drawn = jest.mocked(Seat);
    drawn.mockClear();
    await takeSeat(A);
    expect(store.get(selectedSeatsAtom).map(({ id }) => id)).toEqual([A]);
    expect(drawn.mock.calls.map(([{ seat, status }]) => [seat?.id, status])).toEqual([
      [A, MiejsceStatus.Wybrane],
    ]);
  });

  it('alerts the refusal comment of the seat service and keeps the seat free', async () => {
    seatService.onPost('/samolot/waliduj').reply(200, { czyPoprawne: false, komentarz: 'Zajęte' });
    await openSeatMap('wylot');
    await takeSeat(A);
    expect(shown()).toMatchObject({ title: 'Uwaga', message: 'Zajęte' });
    expect(store.get(selectedSeatsAtom)).toEqual([]);
  });

  it('offers the cart at the limit of the return leg: saves the seats and opens the cart', async () => {
    await openSeatMap('powrot');
    expect(store.get(selectedTrasaTypeAtom)).toBe('powrot');
    await takeSeat(A);
    await takeSeat(B);
    expect(validations()[1]).toEqual({ miejscaIds: [A, B], trasaWCId: plane.trasaWCId });
    cart.onPost('/dodaj-do-koszyka').reply(200, []);
    await takeSeat(C);
    const limit = shown();
    expect(limit?.buttons?.map(({ text }) => text)).toEqual(['Idź do koszyka']);
    await act(async () => limit?.buttons?.[0]?.onPress?.());
    await waitFor(() => expect(screen.getByTestId('Placeholder:Cart')).toBeTruthy());
    expect(cart.history.post.map(({ data }) => JSON.parse(String(data)))).toEqual([
      { klucze: [`${POWROT}-${A}-1`, `${POWROT}-${B}-2`] },
    ]);
    expect(store.get(areSeatsSavedAtom)).toBe(true);
  });

  it('lifts the cart button over the panel, and leaves at once while the choice is the loaded one', async () => {
    await openSeatMap('wylot');
    await waitFor(() => expect(store.get(additionalCartButtonPaddingAtom)).toBe(85 + 34));
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('ZamowieniePlane')).toBeNull());
    expect(shown()).toBeNull();
    expect(store.get(additionalCartButtonPaddingAtom)).toBe(0);
  });

  it('asks before leaving after a seat toggle; "Wyjdź" leaves', async () => {
    await openSeatMap('wylot');
    await takeSeat(A);
    pressBack();
    expect(shown()).toMatchObject({
      title: 'Uwaga',
      message: 'Czy napewno chcesz wyjść z wyboru miejsc? Wybrane miejsca nie zostaną zapisane',
    });
    await act(async () => shown()?.buttons?.[0]?.onPress?.());
    await waitFor(() => expect(screen.queryByTestId('ZamowieniePlane')).toBeNull());
  });
});
