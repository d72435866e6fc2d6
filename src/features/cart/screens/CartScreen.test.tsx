/*
 * Renders `CartScreen` in a real navigator, store and query client, and mocks the two services it
 * talks to. `line` and `group` build cart data, and `openCart` registers that data as the reply
 * before rendering. The tests then press buttons by their test labels and check the visible text,
 * the requests sent and the resulting navigation state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { KALVERO_FAKULTET_URL_PREFIX } from '@/core/config';
import { statusyPlatnosciAtom } from '@/core/domain/cart/cartAtoms';
import type { KoszykElement, KoszykGrupa } from '@/core/domain/cart/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/types';
import { EdycjaZamowienAPI, KoszykAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { currentRoute } from '@/testing/renderOrderSection';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { CartScreen } from './CartScreen';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
// Only `universalLinks` is replaced; spreading the actual module keeps its other exports real.
jest.mock('@/core/navigation/links/linking', () => ({
  ...jest.requireActual('@/core/navigation/links/linking'),
  universalLinks: ['https://www.kalvero.pl/'],
}));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * The cart and the payment statuses come from different API clients, so each has its own adapter.
 */
const koszykApi = new MockAdapter(KoszykAPI);
const edycja = new MockAdapter(EdycjaZamowienAPI);
const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * Makes one grouped element per person, with keys and seat-like labels derived from the position.
 * `line('S1', …)` with two names gives `S1-0` with `1A` and `S1-1` with `2A`.
 */
const line = (klucz: string, dane: KoszykElement['dane'], klienci: string[]): KoszykElement => ({
  klucz,
  cena: 150,
  czyDostepne: true,
  dane,
  elementyZgrupowane: klienci.map((klient, index) => ({
    klucz: `${klucz}-${index}`,
    dane: { klient, opis: `${index + 1}A` },
  })),
});

/**
 * The trip, dates and total are the same for every order, so with two orders those texts are
 * expected twice. `cenaRazem` is fixed at 1250 and is not the sum of the lines, which cost 150
 * each, so a total computed on the screen would not match.
 */
const group = (zamowienieId: string, elementy: KoszykElement[]): KoszykGrupa => ({
  typ: 'upsell',
  cenaRazem: 1250,
  czyDostepne: true,
  daneDodatkowe: {
    zamowienieId,
    nazwa: `Hotel ${zamowienieId}`,
    urlProduktu: `/wakacje/${zamowienieId}`,
    oferty: [
      {
        etykieta: 'wypoczynek',
        terminOd: '2099-07-05',
        terminDo: '2099-07-12',
        lokalizacje: [{ panstwo: 'Grecja', region: 'Kreta' }],
      },
    ],
  },
  elementy,
});

const INSURANCE = line('U1', { typ: 'ubezpieczenie', nazwa: 'Komfort', opis: 'Wariant II' }, [
  'Anna Nowak',
  'Tomasz Nowak',
  'Zosia Nowak',
]);
const RETURN_SEATS = line('S1', { typ: 'seating', nazwa: 'Powrót: Heraklion - Katowice' }, [
  'Anna Nowak',
  'Tomasz Nowak',
]);
/**
 * `U1` stands in both orders, so its buttons are found twice and the tests pick the first, which
 * belongs to order 111. `S1` is only in order 111.
 */
const CART = [group('111', [INSURANCE, RETURN_SEATS]), group('222', [INSURANCE])];

/** A style value of the nearest view around the element that sets it. */
function styleAround<K extends 'opacity' | 'backgroundColor'>(element: ReactTestInstance, key: K) {
  // Climbs from the element through its parents and stops at the first one that sets the style, so
  // an inner value wins over an outer one.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Flattening merges style arrays into one object. The empty object stands in for a missing
    // style, which would otherwise flatten to undefined and break the lookup below.
    const style = StyleSheet.flatten(node.props.style ?? {}) as Record<K, unknown>;
    if (style[key] !== undefined) return style[key];
  }
  return undefined;
}

/**
 * The reply is registered before rendering, because the screen asks for the cart once it is shown.
 * `Cart` starts above `MainTab`, as if opened from it, and the placeholder screens are only there
 * to be navigated to. The fixed metrics give the safe area provider its insets at once; without
 * them it would wait for a native measurement before showing its children.
 */
function openCart(cart: unknown) {
  koszykApi.onGet('/pobierz-koszyk').reply(200, cart);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: 1, routes: [{ name: 'MainTab' }, { name: 'Cart' }] }}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="MainTab" component={PlaceholderScreen} />
              <Root.Screen name="Cart" component={CartScreen} />
              <Root.Screen name="CartSummary" component={PlaceholderScreen} />
              <Root.Screen name="ZamowienieStack" component={PlaceholderScreen} />
            </Root.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  koszykApi.reset();
  edycja.reset();
  // Has to follow the reset, which drops registered replies. The empty answer means no order has a
  // payment status unless a test replaces it.
  edycja.onGet('/pobierz-status-platnosci-zamowien').reply(200, {});
  queryClient.clear();
  // The store outlives a single test, so statuses and the banner message left by an earlier one
  // are removed here.
  store.set(statusyPlatnosciAtom, {});
  store.set(headerErrorMessageAtom, null);
  // Awaited so that the sign-in write is complete before a test renders the screen.
  await store.set(isSignedInAtom, true);
});

describe('cart screen', () => {
  it('shows each order card with its lines and total, and removes a line by all its keys', async () => {
    openCart(CART);
    expect(await screen.findByText('Hotel 111')).toBeTruthy();
    expect(screen.getAllByText('Wypoczynek - Grecja: Kreta')).toHaveLength(2);
    expect(screen.getByText('Rezerwacja nr 111')).toBeTruthy();
    expect(screen.getAllByText('05.07.2099 - 12.07.2099')).toHaveLength(2);
    expect(screen.getAllByText('1 250')).toHaveLength(2);
    expect(screen.getAllByText('Anna Nowak, Tomasz Nowak, Zosia Nowak')).toHaveLength(2);
    // Matches the seat line alone: the insurance line has three people, and its labels joined the
    // same way would read `1A, 2A, 3A`.
    expect(screen.getByText('1A, 2A')).toBeTruthy();

    // The GET reply still holds both orders, so the first hotel can vanish only if the screen
    // takes the removal's answer as the new cart.
    koszykApi.onPost('/usun-z-koszyka').reply(200, [group('222', [INSURANCE])]);
    fireEvent.press(screen.getAllByLabelText('Koszyk:Button:Usun:U1')[0]);
    await waitFor(() => expect(screen.queryByText('Hotel 111')).toBeNull());
    // The request carries the keys of the grouped elements, one per person, and not the line's own
    // `U1`.
    expect(JSON.parse(koszykApi.history.post[0].data)).toEqual({
      klucze: ['U1-0', 'U1-1', 'U1-2'],
    });
  });

  it('shows the banner when a removal fails and keeps the line', async () => {
    expectRequestError(/KOSZYK .*\/usun-z-koszyka[ ?]/);
    openCart(CART);
    koszykApi.onPost('/usun-z-koszyka').reply(500);
    // The `findAll` query waits for the cart to load before the press.
    fireEvent.press((await screen.findAllByLabelText('Koszyk:Button:Usun:U1'))[0]);
    await waitFor(() =>
      expect(store.get(headerErrorMessageAtom)).toBe('Wystąpił błąd podczas usuwania z koszyka'),
    );
    expect(screen.getByText('Hotel 111')).toBeTruthy();
  });

  it('asks the statuses of its orders; a processing one blocks that order only', async () => {
    // Statuses are keyed by order id. Order 222 has no entry, so it should stay open for payment.
    edycja.onGet('/pobierz-status-platnosci-zamowien').reply(200, {
      111: [
        {
          status: 'przetwarzana',
          typOperacji: 'upsell',
          kwota: 300,
          dataOperacji: '2025-07-05T14:30:00',
        },
      ],
    });
    openCart(CART);
    await screen.findByText(/jest obecnie przetwarzana/);
    expect(edycja.history.get[0].url).toBe('/pobierz-status-platnosci-zamowien');
    // Both order ids go out in one request, in the order of the cart.
    expect(edycja.history.get[0].params).toEqual({ zamowienieId: ['111', '222'] });
    // One match for two orders: the order being processed does not show this prompt.
    expect(
      screen.getAllByText(
        'Zapłać już teraz by zagwarantować sobie miejsce.\nDodanie do koszyka nie oznacza rezerwacji.',
      ),
    ).toHaveLength(1);
    // The buttons come back in cart order, so the first belongs to the blocked order 111 and the
    // second to 222.
    const next = screen.getAllByLabelText('Koszyk:Button:Dalej:Fakultet');
    expect(next.map((button) => button.props.accessibilityState?.disabled)).toEqual([true, false]);
    fireEvent.press(next[1]);
    expect(currentRoute()).toEqual({ name: 'CartSummary', params: { zamowienieId: '222' } });
  });

  it('edits a return seat line on the return leg of its order', async () => {
    openCart(CART);
    // In this line's data only the name, which starts with `Powrót`, tells the leg, while the
    // order id comes from the group around it.
    fireEvent.press(await screen.findByLabelText('Koszyk:Button:Edycja:S1'));
    // The stack is a placeholder with no navigator inside, so the target screen shows up as params
    // of the root route.
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'ZamowienieStack',
      params: {
        screen: 'ZamowieniePlane',
        params: { kluczZamowienia: '111', direction: 'powrot' },
      },
    });
  });

  it('dims an unavailable line, which keeps only its removal, and shows the surcharge without actions', async () => {
    const unavailable = { ...INSURANCE, klucz: 'U2', czyDostepne: false };
    // A surcharge has no grouped elements, so there are no people to list for it.
    const surcharge: KoszykElement = {
      klucz: 'R1',
      cena: 45.48,
      czyDostepne: true,
      dane: { typ: 'ukr', nazwa: 'Dopłata', procent: 3 },
      elementyZgrupowane: [],
    };
    openCart([group('111', [unavailable, surcharge])]);
    const notice = await screen.findByText('Oferta już niedostępna');
    expect(styleAround(notice, 'backgroundColor')).toBe('rgba(246,229,236,1)'); // pink50
    expect(screen.getByLabelText('Koszyk:Button:Usun:U2')).toBeTruthy();
    expect(screen.queryByLabelText('Koszyk:Button:Edycja:U2')).toBeNull();
    // The opacity is read around the product's name, which shows that the line's content is dimmed
    // while the removal button is still there.
    expect(styleAround(screen.getByText('Komfort'), 'opacity')).toBe(0.2);

    expect(screen.getByText('Obowiązkowa dopłata do ubezpieczenia')).toBeTruthy();
    expect(screen.getByText(/koszt ubezpieczenia to 3% wartości rezerwacji/)).toBeTruthy();
    expect(screen.getByText('45.48 zł')).toBeTruthy();
    // The pattern matches every label ending in the surcharge's key, so it rules out removal and
    // editing together.
    expect(screen.queryByLabelText(/:R1$/)).toBeNull();
  });

  // Each inner array is one run's argument list, so the test runs once with null and once with an
  // empty array.
  it.each([[null], [[]]])(
    'shows the empty state for the cart %j and leads to the orders list',
    async (cart) => {
      openCart(cart);
      expect(await screen.findByText('Twój koszyk jest pusty 🔍\uFE0F')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Koszyk:Button:IdzDo'));
      // Comparing the whole route list also proves that `Cart` has left the stack: one entry
      // remains, with the orders list in its params.
      expect(navigationRef.getRootState()?.routes).toEqual([
        expect.objectContaining({
          name: 'MainTab',
          params: { screen: 'ZamowieniaBottomStack', params: { screen: 'ZamowieniaList' } },
        }),
      ]);
    },
  );

  it('opens an excursion booked apart in the system browser, not inside the app', async () => {
    // Both `Linking` calls are stubbed, so the address counts as openable and nothing really
    // opens.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const safari: KoszykElement = {
      klucz: 'F1',
      dane: { typ: 'fakultet', nazwa: 'Safari jeepami w górach', url: '/kreta/safari' },
    };
    // The group has no `daneDodatkowe`, since these excursions belong to no order in the cart.
    openCart([{ typ: 'fakultet', elementy: [safari] }]);
    fireEvent.press(await screen.findByLabelText('Koszyk:Fakultet:F1'));
    // The card does not wait for the opening to finish, so the expectation has to be retried until
    // the call is made.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`${KALVERO_FAKULTET_URL_PREFIX}/kreta/safari`),
    );
    // The current route is still the cart, so the press led to no screen inside the app.
    expect(currentRoute().name).toBe('Cart');
  });

  it('offers a retry when the cart cannot be fetched', async () => {
    expectRequestError(/KOSZYK .*\/pobierz-koszyk[ ?]/);
    // Registered before `openCart` adds its lasting reply, so the first fetch fails and the one
    // after the retry press gets the cart.
    koszykApi.onGet('/pobierz-koszyk').replyOnce(500);
    openCart(CART);
    fireEvent.press(await screen.findByLabelText('Error:SprobujPonownie'));
    expect(await screen.findByText('Hotel 111')).toBeTruthy();
  });
});
