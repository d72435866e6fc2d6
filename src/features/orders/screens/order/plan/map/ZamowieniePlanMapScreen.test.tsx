/*
 * Runs the map screen inside the real order stack, with the API clients answered by mock adapters
 * and the native map replaced by a recording mock. Each case registers its answers, opens the map
 * over the plan and then reads markers, carousel props, recorded map moves or the cart button
 * atom. The query cache, the store and the recorded moves are shared by the cases, so they are
 * reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { additionalCartButtonPaddingAtom } from '@/core/domain/orders/orderAtoms';
import type { BlokPlanu, DzienPlanu } from '@/core/domain/orders/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { BonyApi, EdycjaZamowienAPI, PanelKlientaApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom, klientIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { mapMoves, mapStart } from '@/testing/mapViewMock';
import { renderOrderStack } from '@/testing/renderOrderStack';
import MockAdapter from '@/testing/serviceMock';

jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () => jest.requireActual('@/testing/flashListLayout').flashListLayoutMock,
);
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const panel = new MockAdapter(PanelKlientaApi);
const edycja = new MockAdapter(EdycjaZamowienAPI);
const bony = new MockAdapter(BonyApi);

const attraction = (nazwa: string, googleMapsSzerokosc: number, googleMapsDlugosc: number) => ({
  nazwa,
  googleMapsSzerokosc,
  googleMapsDlugosc,
  googleMapsZoom: 12,
});
/**
 * A day with a single tour block. The date is the same for each one, since the map finds days by
 * position, not by date.
 */
const tour = (nazwa: string, atrakcje: BlokPlanu['atrakcje']): DzienPlanu => ({
  data: '2025-06-04',
  bloki: [{ typ: 'objazd', nazwa, atrakcje }],
});
/**
 * A day without a tour block: it takes a place in the plan but none in the carousel, which makes
 * plan positions and tour positions differ.
 */
const TRANSFER: DzienPlanu = { data: '2025-06-03', bloki: [{ typ: 'transfer', nazwa: 'Przelot' }] };
/**
 * Two separate points, with the centre at latitude 11 and longitude 20.5.
 */
const COAST = tour('Wybrzeże', [attraction('Port', 10, 20), attraction('Latarnia', 12, 21)]);
/**
 * Both attractions share one point, so they collapse into one marker and span no distance.
 */
const MOUNTAINS = tour('Góry', [attraction('Szczyt', 40, 22), attraction('Schronisko', 40, 22)]);

const MARKER = /^PlanMap:Marker:/;

/** The plan with the map of the plan day at that position opened over it. */
function openMap(plan: DzienPlanu[] | 'failed', currentIndex: number) {
  // Answers are registered before rendering because the screens request their data as soon as they
  // mount.
  panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, {
    klucz: 'K1',
    zamowienieId: 12345,
    typOferty: 'objazd',
    szczegolyOferty: { terminOd: '2025-06-03', terminDo: '2025-06-10', liczbaNocy: 7 },
    oferty: [{ nazwa: 'Hotel Aelia' }],
  });
  if (plan === 'failed') panel.onGet('/pobierz-plan-wycieczki').reply(500);
  else panel.onGet('/pobierz-plan-wycieczki').reply(200, plan);
  // Both routes are in the initial state, the map last and so focused; the plan below it is what
  // goBack returns to.
  return renderOrderStack({
    state: {
      routes: [
        { name: 'ZamowieniePlan', params: { kluczZamowienia: 'K1' } },
        { name: 'ZamowieniePlanMap', params: { currentIndex } },
      ],
    },
  });
}

/**
 * Strips the test id prefix, leaving the attraction names in render order; the query form gives an
 * empty list instead of throwing when there are no markers.
 */
const markerNames = () =>
  screen.queryAllByTestId(MARKER).map((marker) => String(marker.props.testID).replace(MARKER, ''));
/**
 * Gives null when no carousel is drawn, which the single-card case relies on.
 */
const carousel = () => screen.UNSAFE_queryByType(Carousel);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Resetting an adapter drops its handlers too, so the default answers have to be registered after
// it.
beforeEach(async () => {
  for (const mock of [panel, edycja, bony]) mock.reset();
  panel.onGet('/pobierz-upselle').reply(200, {});
  edycja.onGet('/pobierz-status-platnosci-zamowienia').reply(200, []);
  bony.onGet('/bony/pobierz-informacje-o-bonach').reply(200, []);
  // Without this a plan cached by an earlier case would still be held, and the failing request
  // would not lead to the error text.
  queryClient.clear();
  // Emptied in place, because the map mock keeps pushing to this same array.
  mapMoves.length = 0;
  store.set(klientIdAtom, 'u1');
  await store.set(isSignedInAtom, true);
});

describe('the plan map', () => {
  it('opens on the pressed tour day among the tour days and moves with the carousel', async () => {
    // Plan position 1 is the coast, which is position 0 among the tour days once the transfer is
    // left out.
    openMap([TRANSFER, COAST, MOUNTAINS], 1);
    await screen.findByTestId('PlanMap:Marker:Port');
    expect(markerNames()).toEqual(['Port', 'Latarnia']);
    // The centre is the midpoint, (10 + 12) / 2 = 11 and (20 + 21) / 2 = 20.5; the deltas are five
    // times the spans of 2 and 1.
    expect(mapStart.initialRegion).toEqual({
      latitude: 11,
      longitude: 20.5,
      latitudeDelta: 10,
      longitudeDelta: 5,
    });
    expect(carousel()?.props).toMatchObject({
      defaultIndex: 0,
      loop: false,
      data: ['Wybrzeże', 'Góry'],
    });

    // Calls the carousel's handler directly, as no real swipe can be made here; position 1 is the
    // mountains.
    act(() => carousel()?.props.onSnapToItem?.(1));
    // Points that coincide have a span of 0, so the expected delta is a small fixed 0.001 rather
    // than a multiple of it.
    expect(mapMoves.at(-1)?.region).toMatchObject({
      latitude: 40,
      longitude: 22,
      latitudeDelta: 0.001,
    });
  });

  it('draws one marker for attractions at one point, named after the first', async () => {
    // Plan position 2 becomes carousel position 1, because the transfer day is not counted.
    openMap([TRANSFER, COAST, MOUNTAINS], 2);
    await screen.findByTestId('PlanMap:Marker:Szczyt');
    expect(markerNames()).toEqual(['Szczyt']);
    expect(carousel()?.props.defaultIndex).toBe(1);
  });

  it('brings a pressed marker to the front and back, and the carousel puts it back', async () => {
    openMap([COAST, MOUNTAINS], 0);
    const port = await screen.findByTestId('PlanMap:Marker:Port');
    // Looked up again on each call so that it reads the current props; the text holds latitude,
    // longitude and then the stacking value, 2 in front and 1 otherwise.
    const front = () => screen.getByTestId('PlanMap:Marker:Port').props.accessibilityValue.text;
    fireEvent.press(port);
    expect(front()).toBe('10,20,2');
    fireEvent.press(screen.getByTestId('PlanMap:Marker:Port'));
    expect(front()).toBe('10,20,1');
    // Brings the marker to the front once more, so that the snap below has something to undo.
    fireEvent.press(screen.getByTestId('PlanMap:Marker:Port'));
    act(() => carousel()?.props.onSnapToItem?.(0));
    expect(front()).toBe('10,20,1');
    // A press does not move the map.
    expect(mapMoves).toEqual([]);
  });

  // One title gets a plain card, two do not loop (see the first case), and three do.
  it.each([
    ['one tour day', 'a single card', [COAST], false],
    ['three tour days', 'a looping carousel', [COAST, MOUNTAINS, tour('Miasto', [])], true],
  ])('%s: %s', async (_case, _shown, plan, loops) => {
    openMap(plan, 0);
    await screen.findByText('Wybrzeże');
    if (plan.length === 1) expect(carousel()).toBeNull();
    else expect(carousel()?.props.loop).toBe(loops);
  });

  // Coordinates of 0, 0 count as missing, so both days end up without a point to show.
  it.each([
    ['no attractions', tour('Pusto', [])],
    ['attractions without coordinates', tour('Bez miejsc', [attraction('Gdzieś', 0, 0)])],
  ])('shows the thank-you card for a day of %s', async (_case, day) => {
    openMap([day], 0);
    expect(
      await screen.findByText('Dziękujemy że jesteś z nami. Twoja radość jest naszym szczęściem!'),
    ).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('shows the map error when the plan fails with nothing held', async () => {
    openMap('failed', 0);
    expect(
      await screen.findByText('Wystąpił błąd przy pobieraniu mapy, spróbuj ponownie później'),
    ).toBeTruthy();
  });

  it('lifts the cart button over the carousel while shown and lowers it back on the plan', async () => {
    openMap([COAST], 0);
    await screen.findByTestId('PlanMap:Marker:Port');
    // The 70 is the screen's own CAROUSEL_LIFT.
    expect(store.get(additionalCartButtonPaddingAtom)).toBe(70 + 34);
    // The map screen loses focus here, and the lift has to go back to 0 with it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.get(additionalCartButtonPaddingAtom)).toBe(0));
  });
});
