/*
 * Renders the rooms screen with the app's real store and query client against a mocked API. The
 * order is put straight into its atom, so the first render needs no request; a details request in
 * the history therefore means a reload after a bed change. The cases follow that path from press
 * to request body to new selection, along with the locked and failing branches.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { StyleSheet } from 'react-native';

import { szczegolyZamowieniaAtom, zamowienieKluczAtom } from '@/core/domain/orders/orderAtoms';
import { PanelKlientaApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { pokojBottomSheetAtom } from '@/features/orders/sheets/bottomsheets/pokojeBottomSheet/pokojeBottomSheetLogic';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import { ZamowieniePokojeScreen } from './ZamowieniePokojeScreen';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// Only the error logger is replaced; the rest of the module keeps working for the code that
// imports it.
jest.mock('@/core/utils/sentry', () => ({
  ...jest.requireActual('@/core/utils/sentry'),
  sentryLoggerError: jest.fn(),
}));

const panel = new MockAdapter(PanelKlientaApi);

const BEDS = [
  { id: 1, nazwa: 'Łóżko małżeńskie' },
  { id: 2, nazwa: 'Dwa osobne łóżka' },
];

/**
 * The extra fields are spread last, so they can override the defaults, such as the editable flag.
 */
const room = (numerPokoju: number, nazwaWWW: string, fields: object = {}) => ({
  numerPokoju,
  nazwaWWW,
  typyLozek: BEDS,
  typLozkaWPokojuId: 1,
  czyEdytowalneLozko: true,
  ...fields,
});

/**
 * Three offers with one room each, whose hotel ids are a numeric string, a non-numeric string and
 * a number. The parameter changes the first room's bed, so that a reload can answer with something
 * other than the starting state.
 */
const details = (firstBed = 1) => ({
  klucz: 'K1',
  oferty: [
    {
      hotelId: '123',
      pokoje: [
        room(1, 'Pokój rodzinny', {
          typLozkaWPokojuId: firstBed,
          klienci: [{ czyDorosly: true }, { czyDorosly: true }, { czyDorosly: false }],
          atrybuty: [
            { Naglowek: 'Pomieszczenie', Atrybuty: ['Sypialnia', 'Balkon'] },
            { Naglowek: 'Wyposażenie', Atrybuty: ['Sejf'] },
          ],
        }),
      ],
    },
    { hotelId: 'abc', pokoje: [room(5, 'Studio', { atrybuty: [{ Naglowek: 'Wyposażenie' }] })] },
    { hotelId: 9, pokoje: [room(7, 'Pokój ekonomiczny', { czyEdytowalneLozko: false })] },
  ],
});

const open = () => {
  // Set again for each render, because the store outlives a case and a reload may have replaced
  // the order.
  store.set(szczegolyZamowieniaAtom, details() as never);
  return renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ZamowieniePokojeScreen />
      </QueryClientProvider>
    </Provider>,
  );
};

/**
 * Three rooms with two beds each give six rows: 0 and 1 the family room, 2 and 3 the studio, 4 and
 * 5 the economy room.
 */
const bedRows = () => screen.getAllByTestId('KartaHotelu:Konfigurator:Touchable');
/**
 * Bodies are compared as raw strings, which also pins the key order and the number types.
 */
const sentBodies = () => panel.history.post.map(({ data }) => data as string);
const detailLoads = () =>
  panel.history.get.filter(({ url }) => url === '/pobierz-szczegoly-zamowienia').length;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  panel.reset();
  queryClient.clear();
  jest.mocked(sentryLoggerError).mockClear();
  // The key sent as Klucz in the change request.
  store.set(zamowienieKluczAtom, 'K1' as never);
});

describe('room cards', () => {
  it('show the occupants, the room type where there is one, and open the sheet with the room', () => {
    open();
    expect(screen.getByText('Liczba osób: 2 dorosłych, 1 dziecko')).toBeTruthy();
    expect(screen.getByText('Pomieszczenie: Sypialnia | Balkon')).toBeTruthy();
    // The studio has features but no room type among them and the economy room has none, so the
    // label appears once.
    expect(screen.getAllByText('Pomieszczenie: ')).toHaveLength(1);
    // The people label is drawn for all three, even where no occupants are listed.
    expect(screen.getAllByText('Liczba osób: ')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('PanelKlienta:Touchable:Pokoj:1'));
    // Index 1 is the studio; its hotel id "abc" is not numeric and becomes 0.
    expect(store.get(pokojBottomSheetAtom)).toMatchObject({ nazwaWWW: 'Studio', hotelId: 0 });
  });
});

describe('bed-type change', () => {
  it("sends each room's own hotel id, then reloads the order, whose answer selects the bed", async () => {
    panel.onPost('/zmien-typ-lozka').reply(200, { czyZmieniono: true });
    // The reload answers with bed 2, so the new selection can come only from the server's order.
    panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, details(2));
    open();
    expect(bedRows()[1].props.accessibilityLabel).toBe('Łóżko niewybrane, Dwa osobne łóżka');

    fireEvent.press(bedRows()[1]);
    // Waits for the reload before the label, since the press itself does not move the selection.
    await waitFor(() => expect(detailLoads()).toBe(1));
    await waitFor(() =>
      expect(bedRows()[1].props.accessibilityLabel).toBe('Łóżko wybrane, Dwa osobne łóżka'),
    );
    expect(bedRows()[1].props.accessibilityState).toMatchObject({ selected: true });

    // Row 2 is the studio's first bed, already selected; pressing it still sends a change, with
    // TypLozka 1.
    fireEvent.press(bedRows()[2]);
    await waitFor(() => expect(detailLoads()).toBe(2));
    expect(sentBodies()).toEqual([
      '{"Klucz":"K1","HotelId":123,"NumerPokoju":1,"TypLozka":2}',
      '{"Klucz":"K1","HotelId":0,"NumerPokoju":5,"TypLozka":1}',
    ]);
  });

  it('sends nothing from a room whose beds may not change, greyed', async () => {
    open();
    // Skips the four rows of the two editable rooms and leaves the economy room's two.
    const locked = bedRows().slice(4);
    // Each bed name occurs once per room, so index 2 is the economy room and index 0 the family
    // room.
    const colorOf = (text: string, index: number) =>
      StyleSheet.flatten(screen.getAllByText(text)[index].props.style).color;
    expect([colorOf('Łóżko małżeńskie', 2), colorOf('Dwa osobne łóżka', 2)]).toEqual([
      '#B3B3B3',
      '#B3B3B3',
    ]);
    // Shows that the grey belongs to the locked room and is not the usual text colour.
    expect(colorOf('Łóżko małżeńskie', 0)).not.toBe('#B3B3B3');
    for (const row of locked) await userEvent.setup().press(row);
    expect(sentBodies()).toEqual([]);
  });

  it('reports a failed change and keeps the old selection without reloading', async () => {
    // No details answer is registered, as a failed change must not lead to a reload.
    panel.onPost('/zmien-typ-lozka').reply(500);
    open();
    fireEvent.press(bedRows()[1]);
    // The report comes after the rejected request, so the checks below run once the failure has
    // been handled.
    await waitFor(() =>
      expect(sentryLoggerError).toHaveBeenCalledWith(
        'ZamowieniePokojeScreen - changeBed',
        expect.anything(),
      ),
    );
    expect(detailLoads()).toBe(0);
    expect(bedRows()[0].props.accessibilityState).toMatchObject({ selected: true });
  });
});
