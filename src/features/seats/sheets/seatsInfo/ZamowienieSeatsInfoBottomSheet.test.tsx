/*
 * Renders the order's cart sheet on a seat map screen and checks its lines, prices, buttons and
 * loader. Each test describes a cart, an edited leg and an upsell; openSheet writes them to the
 * shared store, renders, and presents the sheet through its ref. Expected texts are the Polish
 * translations, so the tests cover the wording as well as the sums.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import type { Koszyk, KoszykElement } from '@/core/domain/cart/types';
import {
  changeZamowienie,
  clearsAtomZamowienie,
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import {
  asKluczZamowienia,
  type SzczegolyZamowienia,
  type UpsellZamowienia,
} from '@/core/domain/orders/types';
import { selectedTrasaTypeAtom } from '@/core/domain/seats/orderSeatsAtoms';
import type { TrasaTyp } from '@/core/domain/seats/types';
import { store } from '@/core/store/store';
import { openOnSeatMap, SEAT_MAP } from '@/testing/seats/seatMapHarness';

import { zamowienieSeatsInfoRef } from './seatsInfoRefs';
import { ZamowienieSeatsInfoBottomSheet } from './ZamowienieSeatsInfoBottomSheet';

// Jest hoists this call above the imports, so the factory loads the mock itself through
// requireActual rather than using an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').presentedSheetLibraryMock,
);

/**
 * These ids tie the order, the upsell and the cart together: a cart element counts for a leg only
 * if its trasaWCId matches.
 */
const WYLOT = 101;
const POWROT = 102;
/**
 * The cast allows an order with just the key and the two legs filled in.
 */
const ORDER = {
  klucz: 'zk-1',
  trasy: { trasyWyjazdowe: [{ trasaWCId: WYLOT }], trasyPowrotne: [{ trasaWCId: POWROT }] },
} as SzczegolyZamowienia;
const BOTH_LEGS: UpsellZamowienia = { trasy: [{ trasaWCId: WYLOT }, { trasaWCId: POWROT }] };

/**
 * One element per leg with one grouped entry per seat: ['3A', 120], ['3B', 80] gives the labels 3A
 * and 3B and the sum 200.
 */
const seating = (trasaWCId: number, ...seats: [string, number][]): KoszykElement => ({
  dane: { typ: 'seating', trasaWCId },
  elementyZgrupowane: seats.map(([opis, cena]) => ({ klucz: `k-${opis}`, cena, dane: { opis } })),
});
/**
 * The class name sits on the element itself, whereas a seat's label sits on its grouped entry.
 * Each price becomes one entry, so 150, 150 adds up to 300.
 */
const klasa = (trasaWCId: number, opis: string, ...ceny: number[]): KoszykElement => ({
  dane: { typ: 'klasa-seatingu', trasaWCId, opis },
  elementyZgrupowane: ceny.map((cena, index) => ({ klucz: `c-${index}`, cena })),
});
/**
 * Carries the same order key as ORDER; called without arguments it gives a group with no elements.
 */
const cartOf = (...elementy: KoszykElement[]): Koszyk => [
  { typ: 'upsell', daneDodatkowe: { zamowienieId: 'zk-1' }, elementy },
];

async function openSheet({
  cart = cartOf(),
  edited = 'wylot',
  upsell = BOTH_LEGS,
  isLoading = false,
}: {
  cart?: Koszyk;
  edited?: TrasaTyp;
  upsell?: UpsellZamowienia;
  isLoading?: boolean;
}) {
  // The atoms are filled before rendering, so the first render already sees the case under test.
  store.set(koszykAtom, cart);
  store.set(upsellZamowieniaAtom, upsell);
  store.set(selectedTrasaTypeAtom, edited);
  await openOnSeatMap(() => (
    <ZamowienieSeatsInfoBottomSheet testId={['PanelKlienta']} isLoading={isLoading} />
  ));
  // Presenting changes state outside an event, so it is wrapped in act to have the sheet drawn
  // before the assertions.
  act(() => zamowienieSeatsInfoRef.current?.present());
}

const CHOOSE = 'PanelKlienta:Button:Wybierz';
const BACK = 'PanelKlienta:Button:Cofnij';
const PRIMARY_YELLOW = '#FFD92D';
/**
 * Flattening merges nested style arrays into one object, from which the final background can be
 * read.
 */
const backgroundOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor;

// The store outlives a single test, so the order state is cleared before the order is set up
// again.
beforeEach(() => {
  clearsAtomZamowienie();
  changeZamowienie(asKluczZamowienia('zk-1'));
  store.set(szczegolyZamowieniaAtom, ORDER);
});

describe('order cart sheet', () => {
  it('two departure seats and no class: economy, both labels, their summed price', async () => {
    await openSheet({ cart: cartOf(seating(WYLOT, ['3A', 120], ['3B', 80])) });
    expect(screen.getByText('Dodano do koszyka')).toBeTruthy();
    expect(screen.getByText('Wybrane miejsca w samolocie')).toBeTruthy();
    expect(screen.getByText('Wylot: Klasa Economy, 3A, 3B')).toBeTruthy();
    expect(screen.getByText('200 zł')).toBeTruthy();
    // The return has no seats and is not the edited leg, so it gets no line.
    expect(screen.queryByText(/^Powrót/)).toBeNull();
  });

  it('adds the class price to its leg and names the class from the cart', async () => {
    await openSheet({
      cart: cartOf(klasa(POWROT, 'Klasa Premium', 150, 150), seating(POWROT, ['2C', 0])),
      edited: 'powrot',
    });
    expect(screen.getByText('Powrót Klasa Premium, 2C')).toBeTruthy();
    // Two class entries of 150 plus a seat at 0.
    expect(screen.getByText('300 zł')).toBeTruthy();
  });

  it('shows the edited leg with nothing in the cart as economy at 0 under the no-seats heading', async () => {
    // The edited leg keeps its line even with an empty cart, with the economy name as fallback and
    // 0 + 0 as price.
    await openSheet({ edited: 'powrot' });
    expect(screen.getByText('Nie wybrano żadnych miejsc')).toBeTruthy();
    expect(screen.getByText('Powrót Klasa Economy')).toBeTruthy();
    expect(screen.getByText('0 zł')).toBeTruthy();
  });

  it('shows a loader in place of the content while the cart update runs', async () => {
    // The cart does hold a seat, so the missing line is due to loading and not to an empty cart.
    await openSheet({ cart: cartOf(seating(WYLOT, ['3A', 120])), isLoading: true });
    expect(screen.queryByText(/^Wylot/)).toBeNull();
    expect(screen.queryByLabelText(BACK)).toBeNull();
  });

  // A null choose means that no further leg is offered; otherwise it is the expected button title.
  it.each([
    {
      name: 'departure leg with a return leg offered',
      edited: 'wylot' as const,
      cart: cartOf(),
      upsell: BOTH_LEGS,
      choose: 'Wybierz miejsce na powrót',
    },
    {
      name: 'departure leg of an order whose upsell offers no return',
      edited: 'wylot' as const,
      cart: cartOf(),
      upsell: { trasy: [{ trasaWCId: WYLOT }] },
      choose: null,
    },
    {
      name: 'return leg, departure without seats',
      edited: 'powrot' as const,
      cart: cartOf(),
      upsell: BOTH_LEGS,
      choose: 'Wybierz miejsce na wylot',
    },
    {
      name: 'return leg, departure seats already in the cart',
      edited: 'powrot' as const,
      cart: cartOf(seating(WYLOT, ['3A', 10])),
      upsell: BOTH_LEGS,
      choose: null,
    },
  ])('$name', async ({ edited, cart, upsell, choose }) => {
    await openSheet({ cart, edited, upsell });
    if (choose === null) {
      expect(screen.queryByLabelText(CHOOSE)).toBeNull();
      // With nothing else to offer, the back button takes the primary colour.
      expect(backgroundOf(BACK)).toBe(PRIMARY_YELLOW);
      return;
    }
    expect(screen.getByText(choose)).toBeTruthy();
    expect(backgroundOf(BACK)).not.toBe(PRIMARY_YELLOW);
    fireEvent.press(screen.getByLabelText(CHOOSE));
    // The press must both switch to the opposite leg and close the sheet.
    expect(store.get(selectedTrasaTypeAtom)).toBe(edited === 'wylot' ? 'powrot' : 'wylot');
    expect(screen.queryByText('Dodano do koszyka')).toBeNull();
  });

  it('"Wróć do rezerwacji" closes the sheet and leaves the seat map', async () => {
    await openSheet({});
    fireEvent.press(screen.getByLabelText(BACK));
    expect(screen.queryByText('Dodano do koszyka')).toBeNull();
    // Leaving the screen may finish after the press has returned, so it is awaited, unlike the
    // closing above.
    await waitFor(() => expect(screen.queryByTestId(SEAT_MAP)).toBeNull());
  });
});
