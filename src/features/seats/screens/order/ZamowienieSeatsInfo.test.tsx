/*
 * Renders the order seat map's panel in two setups and checks what it shows, stores and sends. The
 * first two groups hand it a mocked save function, so the labels, total, reset, question and
 * follow-up of "Dalej" are tested without any cart request. The last group wires it to the real
 * useKoszyk over a mocked KoszykAPI, so a press runs the removal and addition calls. Choice and
 * order data travel through the shared jotai store, which outlives a single test: each test seeds
 * its atoms before opening the panel, and beforeEach puts the common ones back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isAddedToCartTooltipVisibleDispatchAtom, koszykAtom } from '@/core/domain/cart/cartAtoms';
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
import {
  areSeatsSavedAtom,
  seatingsAtom,
  selectedClassesAtom,
  selectedSeatsAtom,
  selectedTrasaTypeAtom,
  type WybraneKlasy,
  type WybraneMiejsceZamowienia,
} from '@/core/domain/seats/orderSeatsAtoms';
import type { TrasaTyp } from '@/core/domain/seats/types';
import { KoszykAPI } from '@/core/services/api/clients';
import { alertStateAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';
import { zamowienieSeatsInfoRef } from '@/features/seats/sheets/seatsInfo/seatsInfoRefs';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { expectRequestError } from '@/testing/requestErrorLines';
import { openOnSeatMap } from '@/testing/seats/seatMapHarness';
import MockAdapter from '@/testing/serviceMock';

import { useKoszyk } from './useKoszyk';
import { ZamowienieSeatsInfo } from './ZamowienieSeatsInfo';

// Jest hoists these mock calls above the imports, so the factories may not use the imported names
// of this module.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/session/displaySignOutAlert', () => ({
  displaySignOutAlert: jest.fn(),
}));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// The factory loads the mock with requireActual because hoisting runs it before ordinary imports
// are ready.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').presentedSheetLibraryMock,
);

const WYLOT = 101;
const POWROT = 102;
const PREMIUM = 7;
/**
 * The outbound leg has cities and the return leg has none, which gives the route test both a full
 * and an empty route.
 */
const ORDER = {
  trasy: {
    trasyWyjazdowe: [{ trasaWCId: WYLOT, miastoWyjazdu: 'Warszawa', miastoDojazdu: 'Antalya' }],
    trasyPowrotne: [{ trasaWCId: POWROT }],
  },
} as SzczegolyZamowienia;
/**
 * Only the outbound leg has classes. One price line stands for each of two participants, so this
 * class costs 150 + 150 = 300 for the order.
 */
const UPSELL: UpsellZamowienia = {
  trasy: [{ trasaWCId: WYLOT }, { trasaWCId: POWROT }],
  klasy: [
    {
      trasaWCId: WYLOT,
      klasy: [
        {
          id: PREMIUM,
          cenyKlientow: [
            { klucz: 'premium-1', cena: 150 },
            { klucz: 'premium-2', cena: 150 },
          ],
        },
      ],
    },
  ],
};
/**
 * The default surcharge of 40 is what the totals below count on, unless a case passes its own.
 */
const seat = (id: string, trasa: 'wylot' | 'powrot', doplata = 40): WybraneMiejsceZamowienia => ({
  id,
  trasa,
  doplata,
});
const premium = { typUslugiId: PREMIUM };

/**
 * Hidden elements are included so that icons count whatever their accessibility state, and
 * queryAll gives an empty list instead of throwing when there are none.
 */
const personIcons = () =>
  screen.queryAllByLabelText('IkonaTouchable:User', { includeHiddenElements: true });
/**
 * Shared by the tests and reset before each one, which also drops its answer. A test that presses
 * "Dalej" and expects success must set the answer itself; without one the mock returns undefined,
 * which the panel treats as not saved.
 */
const save = jest.fn<Promise<boolean>, []>();

/**
 * Opens the panel through the seat map harness. Call it after choose, so that the first render
 * already sees the seeded choice.
 */
async function openPanel(numberOfClients: number) {
  await openOnSeatMap(() => (
    <ZamowienieSeatsInfo
      numberOfClients={numberOfClients}
      testId={['PanelKlienta']}
      dodajDoKoszykaKlasyIMiejsca={save}
    />
  ));
}

/**
 * Writes the choice straight into the store, as if the customer had already tapped the map. It
 * also lowers the saved flag, so a test that needs the flag raised must set it afterwards.
 */
function choose(
  seats: WybraneMiejsceZamowienia[],
  classes: WybraneKlasy,
  trasa: TrasaTyp = 'wylot',
) {
  store.set(selectedSeatsAtom, seats);
  store.set(selectedClassesAtom, classes);
  store.set(selectedTrasaTypeAtom, trasa);
  store.set(areSeatsSavedAtom, false);
}

const pressNext = () => fireEvent.press(screen.getByLabelText('PanelKlienta:Button:Dalej'));
/**
 * Keeps only the payloads of the add-to-cart event, so unrelated analytics calls cannot disturb
 * the exact comparisons.
 */
const addedEvents = () =>
  analyticsCalls.calls
    .filter(({ args }) => args[0] === 'dodanieDoKoszyka')
    .map(({ args }) => args[1]);

// Clearing comes before seeding, so each test starts from the same order and upsell, with no alert
// and no recorded event left from the previous one.
beforeEach(() => {
  clearsAtomZamowienie();
  store.set(szczegolyZamowieniaAtom, ORDER);
  store.set(upsellZamowieniaAtom, UPSELL);
  store.set(alertStateAtom, null);
  analyticsCalls.clear();
  save.mockReset();
});

describe('order seats panel', () => {
  // Each row pairs a choice with the visible result on the outbound leg. With three clients and
  // seat 3A there is one label and 3 - 1 = 2 icons; six clients without seats show three icons and
  // "... +3", while four still fit as four icons. Seat 9C lies on the return leg, so it adds no
  // label and no price here, and the 300 comes from the class alone. With seat 1A the total is 300
  // + 25 = 325, but 25 when the order already holds that class.
  it.each([
    {
      name: 'three participants, one seat',
      clients: 3,
      seats: [seat('3A', 'wylot')],
      classes: {},
      labels: ['3A'],
      icons: 2,
      reset: true,
      total: '+ 40 zł razem',
    },
    {
      name: 'six participants, nothing chosen',
      clients: 6,
      seats: [],
      classes: {},
      labels: ['... +3'],
      icons: 3,
      reset: false,
      total: '+ 0 zł razem',
    },
    {
      name: 'four participants, nothing chosen',
      clients: 4,
      seats: [],
      classes: {},
      labels: [],
      icons: 4,
      reset: false,
      total: '+ 0 zł razem',
    },
    {
      name: 'a class but no seat, priced by the upsell for the order',
      clients: 2,
      seats: [seat('9C', 'powrot')],
      classes: { wylot: premium },
      labels: [],
      icons: 2,
      reset: true,
      total: '+ 300 zł razem',
    },
    {
      name: 'a class and a seat',
      clients: 2,
      seats: [seat('1A', 'wylot', 25)],
      classes: { wylot: premium },
      labels: ['1A'],
      icons: 1,
      reset: true,
      total: '+ 325 zł razem',
    },
    {
      name: 'the class the order already holds on the leg, free of charge',
      clients: 2,
      seats: [seat('1A', 'wylot', 25)],
      classes: { wylot: premium },
      order: {
        ...ORDER,
        kupione: {
          miejscaWSamolocie: [
            { trasaWCId: WYLOT, miejscaKlasowe: [{ typUslugiId: PREMIUM, miejsce: '2A' }] },
          ],
        },
      },
      labels: ['1A'],
      icons: 1,
      reset: true,
      total: '+ 25 zł razem',
    },
  ])('$name', async ({ clients, seats, classes, order, labels, icons, reset, total }) => {
    // Replaces the order from beforeEach before the first render; rows without their own order
    // keep the common one.
    if (order) store.set(szczegolyZamowieniaAtom, order);
    choose(seats, classes);
    await openPanel(clients);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(personIcons()).toHaveLength(icons);
    // The query returns null for a missing button, so one comparison covers both the rows that
    // expect a reset and those that do not.
    expect(screen.queryByLabelText('PanelKlienta:Button:Reset') !== null).toBe(reset);
    expect(screen.getByText(total)).toBeTruthy();
  });

  it('names the leg with its route, and only the leg when the order has no route for it', async () => {
    choose([], {});
    await openPanel(2);
    expect(screen.getByText('Wylot: (Warszawa - Antalya)')).toBeTruthy();
    // The store changes outside React here, so act is needed for the mounted panel to render again
    // before the next check.
    act(() => store.set(selectedTrasaTypeAtom, 'powrot'));
    // The return leg exists but has no cities, so a route object is still passed and the brackets
    // stay, with nothing on either side of the dash.
    expect(screen.getByText('Powrót: ( - )')).toBeTruthy();
    // With no legs at all there is no route object, and the title falls back to the leg name.
    act(() => store.set(szczegolyZamowieniaAtom, { ...ORDER, trasy: {} }));
    expect(screen.getByText('Powrót')).toBeTruthy();
  });

  it('resets only the shown leg and keeps the saved flag', async () => {
    choose(
      [seat('3A', 'wylot'), seat('9C', 'powrot')],
      { wylot: premium, powrot: premium },
      'powrot',
    );
    // Must follow choose, which lowers the flag; otherwise the last check could not tell a kept
    // flag from a cleared one.
    store.set(areSeatsSavedAtom, true);
    await openPanel(2);
    fireEvent.press(screen.getByLabelText('PanelKlienta:Button:Reset'));
    expect(store.get(selectedSeatsAtom)).toEqual([seat('3A', 'wylot')]);
    // toEqual treats an undefined property like a missing one, so this holds whether the reset
    // deletes the return class or sets it to undefined.
    expect(store.get(selectedClassesAtom)).toEqual({ wylot: premium, powrot: undefined });
    expect(store.get(areSeatsSavedAtom)).toBe(true);
  });
});

describe('order seats panel: next', () => {
  it('asks first with no seat and a class on one leg; "Wybierz miejsca" changes nothing', async () => {
    choose([], { wylot: premium });
    save.mockResolvedValue(true);
    await openPanel(2);
    pressNext();
    // The alert is read from the store and its handlers are called directly, so nothing has to be
    // drawn or pressed.
    const shown = store.get(alertStateAtom);
    expect(shown).toMatchObject({
      title: 'Uwaga',
      message: 'Nie wybrałeś żadnego miejsca, czy chcesz przejść dalej?',
      buttons: [{ text: 'Przejdź dalej', style: 'cancel' }, { text: 'Wybierz miejsca' }],
    });
    // Index 1 is "Wybierz miejsca", the button that goes back. The button that continues is index
    // 0, although its style is "cancel".
    act(() => shown?.buttons?.[1]?.onPress?.());
    expect(save).not.toHaveBeenCalled();
    expect(store.get(selectedClassesAtom)).toEqual({ wylot: premium });
    // The async act lets the save and its follow-up settle before the call count is checked.
    await act(async () => shown?.buttons?.[0]?.onPress?.());
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('saves at once with classes on both legs and no seats', async () => {
    // The return class is an empty object without an id, and that is already enough for the leg to
    // count as chosen, so no question is asked.
    choose([], { wylot: premium, powrot: {} });
    save.mockResolvedValue(true);
    await openPanel(2);
    await act(async () => pressNext());
    expect(store.get(alertStateAtom)).toBeNull();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('after a whole success logs the event with the total, marks the choice saved and opens the sheet', async () => {
    choose([seat('3A', 'wylot')], { wylot: premium });
    save.mockResolvedValue(true);
    await openPanel(2);
    await act(async () => pressNext());
    // The value is the panel total: 40 for seat 3A plus 300 for the class of two participants.
    expect(addedEvents()).toEqual([
      { eventAction: 'usluga', eventDetails: 'miejsceWSamolocie', value: 340 },
    ]);
    expect(store.get(areSeatsSavedAtom)).toBe(true);
    // The sheet content may appear after a later render, so the query waits for it.
    expect(await screen.findByText('Dodano do koszyka')).toBeTruthy();
  });

  // The last column tells whether the console line is expected. An answer of false ends the save
  // quietly, while a rejection passes through the catch that logs.
  it.each([
    ['answers a failed cart update', () => save.mockResolvedValue(false), false],
    ['throws', () => save.mockRejectedValue(new Error('boom')), true],
  ])('when the save %s: no event, the flag stays and no sheet opens', async (_, arrange, logs) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    choose([seat('3A', 'wylot')], {});
    await openPanel(2);
    await act(async () => pressNext());
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(addedEvents()).toEqual([]);
    expect(store.get(areSeatsSavedAtom)).toBe(false);
    expect(screen.queryByText('Dodano do koszyka')).toBeNull();
    // Proves that the sheet was mounted and could have been presented, so the missing text above
    // comes from the failed save and not from an absent ref.
    expect(zamowienieSeatsInfoRef.current).not.toBeNull();
    expect(
      log.mock.calls.some(([line]) => line === 'Problems with added or remove seat from cart'),
    ).toBe(logs);
    log.mockRestore();
  });
});

describe('order seats panel over the cart update', () => {
  const cart = new MockAdapter(KoszykAPI);
  // Builds a cart with one upsell group tied to order zk-1, the same key the setup below selects.
  // Called without elements it stands for the cart after a removal.
  const cartWith = (...elementy: KoszykElement[]): Koszyk => [
    { typ: 'upsell', daneDodatkowe: { zamowienieId: 'zk-1' }, elementy },
  ];
  const classInCart = (opis: string, ...klucze: string[]): KoszykElement => ({
    czyDostepne: true,
    dane: { typ: 'klasa-seatingu', trasaWCId: WYLOT, opis },
    elementyZgrupowane: klucze.map((klucz) => ({ klucz, cena: 150 })),
  });

  // Joins the hook and the panel as a screen would, so a press runs the real cart update and its
  // loading state reaches the sheet.
  function CartPanel() {
    const { dodajDoKoszykaKlasyIMiejsca, isLoading } = useKoszyk();
    return (
      <ZamowienieSeatsInfo
        numberOfClients={2}
        testId={['PanelKlienta']}
        isLoading={isLoading}
        dodajDoKoszykaKlasyIMiejsca={dodajDoKoszykaKlasyIMiejsca}
      />
    );
  }

  // Runs after the outer beforeEach, so these values win over the common ones: the order now
  // carries the key that the cart group refers to.
  beforeEach(() => {
    cart.reset();
    changeZamowienie(asKluczZamowienia('zk-1'));
    store.set(szczegolyZamowieniaAtom, { ...ORDER, klucz: asKluczZamowienia('zk-1') });
    store.set(upsellZamowieniaAtom, UPSELL);
    store.set(seatingsAtom, { trasy: [] });
    // The cart starts with another class, whose keys the upsell lacks, so saving premium needs a
    // removal before the addition.
    store.set(koszykAtom, cartWith(classInCart('Klasa Biznes', 'old-1', 'old-2')));
    // Classes on both legs avoid the question about missing seats, so one press goes straight to
    // the cart update.
    choose([], { wylot: premium, powrot: premium });
  });
  afterAll(() => {
    cart.restore();
    // The added-to-cart strip's real 5 s timer would outlive the file and hold its worker.
    store.set(isAddedToCartTooltipVisibleDispatchAtom, false);
  });

  it('a failed removal adds nothing, keeps the choice unsaved and opens no sheet', async () => {
    expectRequestError(/KOSZYK .*\/usun-z-koszyka[ ?]/);
    cart.onPost('/usun-z-koszyka').reply(500);
    await openOnSeatMap(CartPanel);
    await act(async () => pressNext());
    // A single post means that the removal was sent and no addition followed it.
    await waitFor(() => expect(cart.history.post).toHaveLength(1));
    expect(store.get(areSeatsSavedAtom)).toBe(false);
    expect(screen.queryByText('Dodano do koszyka')).toBeNull();
    expect(addedEvents()).toEqual([]);
  });

  it('a whole update opens the sheet on what the cart now holds', async () => {
    // The answers differ on purpose: the removal returns an empty group and the addition returns
    // the premium class. The text found below can therefore come only from the last answer, not
    // from the class seeded at the start.
    cart.onPost('/usun-z-koszyka').reply(200, cartWith());
    cart
      .onPost('/dodaj-do-koszyka')
      .reply(200, cartWith(classInCart('Klasa Premium', 'premium-1', 'premium-2')));
    await openOnSeatMap(CartPanel);
    await act(async () => pressNext());
    expect(await screen.findByText('Wylot: Klasa Premium')).toBeTruthy();
    // The sheet's sum is that of the two cart lines, 150 + 150.
    expect(screen.getByText('300 zł')).toBeTruthy();
    expect(store.get(areSeatsSavedAtom)).toBe(true);
  });
});
