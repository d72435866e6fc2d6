/*
 * Tests the plan screen inside the real order stack, with the network clients replaced by mock
 * adapters. Each test lets `openPlan` register the order and plan replies and then render, or does
 * both itself when it needs a failing reply. The shared store, query cache and adapters outlive a
 * single test, so `beforeEach` puts them back to a signed-in client with known answers. Text
 * layout does not happen in this environment, so tests of long descriptions fire the layout event
 * by hand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BlokPlanu, DzienPlanu } from '@/core/domain/orders/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { BonyApi, EdycjaZamowienAPI, PanelKlientaApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom, klientIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { keepLazyScreensUnloaded } from '@/testing/lazyScreenPreload';
import { renderOrderStack } from '@/testing/renderOrderStack';
import MockAdapter from '@/testing/serviceMock';

// The list measures its items natively, so its measuring module is swapped for a fixed layout that
// lets items be drawn here.
jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () => jest.requireActual('@/testing/flashListLayout').flashListLayoutMock,
);
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// Keeps the real configuration but for `isHuawei`, which becomes a getter.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<object>('@/core/config');
  // Looked up at each read, so a test can switch builds by assigning `mockBuild.isHuawei`. A plain
  // value would be fixed when the factory runs, during the imports and ahead of the `const` below.
  // Jest lets a hoisted factory refer to that variable because its name starts with `mock`.
  return Object.defineProperty({ ...actual }, 'isHuawei', { get: () => mockBuild.isHuawei });
});
// The first test draws the screen while its module loads.
keepLazyScreensUnloaded();

const mockBuild = { isHuawei: false };

const panel = new MockAdapter(PanelKlientaApi);
const edycja = new MockAdapter(EdycjaZamowienAPI);
const bony = new MockAdapter(BonyApi);

/**
 * An order whose `typOferty` is the varying part: "objazd" brings the list header with the
 * expand-all switch, "wypoczynek" leaves it out.
 */
const details = (typOferty: string) => ({
  klucz: 'K1',
  zamowienieId: 12345,
  typOferty,
  szczegolyOferty: { terminOd: '2025-06-03', terminDo: '2025-06-10', liczbaNocy: 7 },
  oferty: [{ nazwa: 'Hotel Aelia' }],
});

/**
 * The empty `atrakcje` matters: an empty array is truthy, so the block may show its map button.
 * Without the field there would be no button on any build.
 */
const TOUR: BlokPlanu = {
  typ: 'objazd',
  nazwa: 'Etap pierwszy',
  opis: '<p>Zwiedzanie</p>',
  atrakcje: [],
};

/**
 * Replies are registered before rendering because the screen asks for its data as soon as it
 * mounts.
 */
function openPlan(plan: DzienPlanu[], typOferty = 'objazd') {
  panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, details(typOferty));
  panel.onGet('/pobierz-plan-wycieczki').reply(200, plan);
  return renderOrderStack({ screen: 'ZamowieniePlan', params: { kluczZamowienia: 'K1' } } as never);
}

/** Lays a tour description out in that many lines. */
function layOut(text: string, count: number) {
  // The made-up lines differ from the description on purpose: "wiersz 1 wiersz 2 wiersz 3" on
  // screen means the shortened form, "Zwiedzanie" the whole one.
  fireEvent(screen.getByText(text), 'textLayout', {
    nativeEvent: {
      lines: Array.from({ length: count }, (_, index) => ({ text: `wiersz ${index + 1}` })),
    },
  });
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  // The table test below sets this to true, and the value would otherwise carry over.
  mockBuild.isHuawei = false;
  for (const mock of [panel, edycja, bony]) mock.reset();
  // One excursion with id 7 and no price, which the last test relies on.
  panel.onGet('/pobierz-upselle').reply(200, {
    fakultety: [{ id: 7, nazwa: 'Rejs', zdjecia: [] }],
  });
  edycja.onGet('/pobierz-status-platnosci-zamowienia').reply(200, []);
  bony.onGet('/bony/pobierz-informacje-o-bonach').reply(200, []);
  // A plan cached by an earlier test would be shown at once and hide the loading and error states.
  queryClient.clear();
  store.set(klientIdAtom, 'u1');
  // Signing in comes last, after the replies and the client id are set, and is awaited before the
  // test starts.
  await store.set(isSignedInAtom, true);
});

describe('the trip plan', () => {
  // First in the file: the screen's module has not loaded yet, as on the first opening.
  it('is titled from the first drawing on, before its own header is set', async () => {
    // Not awaited: the next two lines check the moment before the screen's module has loaded.
    openPlan([{ data: '2025-06-03', bloki: [TOUR] }]);
    expect(screen.getByTestId('LazyScreen:Loader')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Plan wyjazdu' });
    await screen.findByText('Etap pierwszy');
    expect(screen.getByText('Plan wyjazdu')).toBeTruthy();
  });

  it('expands every tour description at once and starts collapsed again on a new visit', async () => {
    const plan = [{ data: '2025-06-03', dataKoniec: '2025-06-06', bloki: [TOUR] }];
    const view = openPlan(plan);
    await screen.findByText('Etap pierwszy');
    fireEvent.press(screen.getByText('Rozwiń wszystkie sekcje'));
    expect(screen.getByText('Zwiń wszystkie sekcje')).toBeTruthy();
    // One chip for each date from 3 to 6 June, and all four end in 0 because they belong to the
    // first plan day.
    expect(screen.getAllByLabelText(/PanelKlienta:Touchable:Header:PlanWyjazdu:0/)).toHaveLength(4);
    // The switch's value lives in the shared store and survives the unmount, so the second opening
    // proves that the screen resets it on mount.
    view.unmount();
    openPlan(plan);
    expect(await screen.findByText('Rozwiń wszystkie sekcje')).toBeTruthy();
  });

  it('has no list header on a stay', async () => {
    openPlan([{ data: '2025-06-03', bloki: [TOUR] }], 'wypoczynek');
    await screen.findByText('Etap pierwszy');
    expect(screen.queryByText('Co zobaczysz?')).toBeNull();
  });

  it('shows the retry after a failed plan with nothing held', async () => {
    // Registers its own replies in place of `openPlan`, as the plan request has to fail while the
    // order loads normally.
    panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, details('objazd'));
    panel.onGet('/pobierz-plan-wycieczki').reply(500);
    renderOrderStack({ screen: 'ZamowieniePlan', params: { kluczZamowienia: 'K1' } } as never);
    expect(await screen.findByLabelText('RetryFetch:SprobujPonownie')).toBeTruthy();
  });

  // Columns: line count, Huawei build, map button expected, chevron expected. Three lines are
  // within the limit, so the description is whole and the map shows; four make it collapsible and
  // hold the map back until it is opened. On Huawei the map stays away even from a whole
  // description.
  it.each([
    [3, false, true, false],
    [4, false, false, true],
    [3, true, false, false],
  ])(
    'a tour description of %i lines on a Huawei build (%s) shows its map button at once: %s, a chevron: %s',
    async (count, huawei, mapShown, chevron) => {
      mockBuild.isHuawei = huawei;
      openPlan([{ data: '2025-06-03', bloki: [TOUR] }]);
      await screen.findByText('Zwiedzanie');
      layOut('Zwiedzanie', count);
      const map = () => screen.queryByLabelText('PanelKlienta:PlanWyjazdu:Mapa:1');
      expect(Boolean(map())).toBe(mapShown);
      // The shortened text stands in for the chevron, since both appear for a collapsed
      // description of more than three lines.
      expect(Boolean(screen.queryByText('wiersz 1 wiersz 2 wiersz 3'))).toBe(chevron);
      if (chevron) {
        expect(screen.getByText('wiersz 1 wiersz 2 wiersz 3')).toBeTruthy();
        // The id is the day's id, 0, followed by the block's number counted from 1.
        fireEvent.press(screen.getByTestId('PlanObjazd:0:1'));
        expect(map()).toBeTruthy();
      }
    },
  );
});

describe('plan blocks', () => {
  // The carer has a WhatsApp number and no `telefon`, so one contact button is expected by
  // default.
  const resident = (overrides: Partial<BlokPlanu>): BlokPlanu => ({
    typ: 'rezydent',
    nazwa: 'Dyżur rezydenta',
    godzinaOd: '10:00',
    opiekuni: [{ imieNazwisko: 'Magdalena Kowalczyk', numerWhatsApp: '+48600100200' }],
    ...overrides,
  });

  it('reads the duty at the hotel lobby and offers WhatsApp alone', async () => {
    openPlan([{ data: '2025-06-03', bloki: [resident({ podtyp: 'dyzur' })] }]);
    expect(
      await screen.findByText(
        'Czekamy na Ciebie o godz. 10:00 czasu lokalnego. Miejsce spotkania: Lobby hotelowe',
      ),
    ).toBeTruthy();
    // The phone and WhatsApp buttons share this id, so a count of one shows that the phone button
    // is absent.
    expect(screen.getAllByLabelText('PanelKlienta:Button:Kontakt')).toHaveLength(1);
    expect(screen.getByText('Whatsapp')).toBeTruthy();
  });

  it('draws a resident block without carers with no name or buttons', async () => {
    openPlan([{ data: '2025-06-03', bloki: [resident({ podtyp: 'spotkanie', opiekuni: [] })] }]);
    await screen.findByText('Dyżur rezydenta');
    expect(screen.queryByText(/Twój rezydent/)).toBeNull();
    expect(screen.queryByLabelText('PanelKlienta:Button:Kontakt')).toBeNull();
  });

  it('shows "Nie masz planów?" over a day of offered excursions alone, priced without an amount', async () => {
    // Id 8 has no match among the offered excursions, so the block drops it and draws a single
    // card.
    openPlan([{ data: '2025-06-03', bloki: [{ typ: 'fakultety', fakultetyId: [7, 8] }] }]);
    expect(await screen.findByText('Nie masz planów?')).toBeTruthy();
    // The heading needs the plan alone, while the card also needs the excursions from a separate
    // request that may answer later.
    await waitFor(() => expect(screen.getByLabelText('Przejdź do: Rejs')).toBeTruthy());
    // With no lowest price the amount is left out before joining, so a single blank remains
    // between the two words.
    expect(screen.getByText('od zł/os.')).toBeTruthy();
  });
});
