/*
 * Renders the header inside the safe-area, jotai, connection and kit providers, then checks which
 * parts show and how they overlap. The connection state comes in through context, while the error
 * text and the cart notice come from atoms in a store that a test fills before it renders. Overlap
 * is read from bottom margins and corner radii, taken from the flattened style of the nearest View
 * around a known text or label.
 */
import '@/core/i18n';

import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { isAddKoszykLoadingAtom } from '@/core/domain/cart/cartAtoms';
import { ConnectionContext, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { headerErrorMessageAtom } from '@/core/store/headerError';

import { Header, type HeaderProps } from './Header';
import { KitProvider } from '../providers/KitProvider';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * One mock serves all the tests. Clearing mocks forgets the recorded calls but keeps this
 * implementation, so canGoBack answers true unless a test queues another answer.
 */
const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), dispatch: jest.fn() };

/**
 * The default store is created anew on each call, so atoms set for one render do not leak into the
 * next.
 */
function renderHeader({
  isConnected = true,
  back,
  title,
  store = createStore(),
}: {
  isConnected?: boolean;
  back?: object;
  title?: string;
  store?: ReturnType<typeof createStore>;
}) {
  const props: HeaderProps = { back, navigation, options: { title } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ConnectionContext.Provider value={{ ...DEFAULT_CONNECTION_STATE, isConnected }}>
          <KitProvider>
            <Header {...props} />
          </KitProvider>
        </ConnectionContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
}

const backButton = () => screen.queryByLabelText(/chevron-left/i);

/** The nearest drawn box around an element, with its style flattened. */
function boxStyle(element: ReactTestInstance): ViewStyle {
  let node: ReactTestInstance | null = element.parent;
  // The test tree holds component instances as well as host elements, and only a host element has
  // the string 'View' as its type. The walk therefore passes over wrapper components; if it runs
  // past the root, the result is an empty style.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

const bar = () => boxStyle(screen.getByLabelText(/Logo firmy Kalvero/));
const offlineStrip = () => boxStyle(screen.getByText('Jesteś offline'));
const errorBanner = () => boxStyle(screen.getByText('Nie udało się'));

beforeEach(() => jest.clearAllMocks());

describe('Header', () => {
  it('shows the offline strip only while the connection is down', () => {
    renderHeader({ isConnected: false });
    expect(screen.getByText('Jesteś offline')).toBeTruthy();
    screen.unmount();
    renderHeader({ isConnected: true });
    expect(screen.queryByText('Jesteś offline')).toBeNull();
  });

  it('shows the logo and no back button on the first screen of a stack', () => {
    renderHeader({});
    expect(screen.getByLabelText(/Logo firmy Kalvero/)).toBeTruthy();
    expect(backButton()).toBeNull();
  });

  it('shows the title instead of the logo', () => {
    renderHeader({ title: 'Logowanie' });
    expect(screen.getByText('Logowanie')).toBeTruthy();
    expect(screen.queryByLabelText(/Logo firmy Kalvero/)).toBeNull();
  });

  it('goes back, or to the home screen when there is nothing to go back to', () => {
    // The header only checks that back is set, so an empty object is enough to bring up the
    // button.
    renderHeader({ back: {} });
    fireEvent.press(backButton()!);
    expect(navigation.goBack).toHaveBeenCalled();
    // Holds for a single call: the first press went through goBack, and this second one finds no
    // history and must dispatch instead.
    navigation.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(backButton()!);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('OffersBottomStack', { screen: 'StronaGlowna' }),
    );
  });

  it('stacks the offline, error and added-to-cart strips', () => {
    const store = createStore();
    // Both atoms are filled before rendering, so the strips are there in the first output and the
    // test need not wait for an update.
    store.set(headerErrorMessageAtom, 'Nie udało się');
    store.set(isAddKoszykLoadingAtom, true);
    renderHeader({ isConnected: false, store });
    expect(screen.getByText('Jesteś offline')).toBeTruthy();
    expect(screen.getByText('Nie udało się')).toBeTruthy();
    expect(screen.getByText('Dodano do koszyka')).toBeTruthy();
  });

  it('squares the offline strip above an error banner, which keeps its rounded corners', () => {
    const store = createStore();
    store.set(headerErrorMessageAtom, 'Nie udało się');
    renderHeader({ isConnected: false, store });
    // Between two strips the upper one has square corners, and only the lowest one here, the error
    // banner, keeps its radius of 10. The bar still overlaps what follows it by the same 10.
    expect(offlineStrip()).toMatchObject({ borderBottomLeftRadius: 0 });
    expect(errorBanner()).toMatchObject({ borderBottomLeftRadius: 10 });
    expect(bar()).toMatchObject({ marginBottom: -10 });
  });

  // The columns are the case name, the connection, the cart notice, and the expected bottom
  // margins of the bar and of the offline strip. A margin of -10 means that another strip follows,
  // so offline with a cart notice gives -10 twice, while offline alone leaves the strip at 0.
  it.each([
    ['online without a cart notice', true, false, 0, undefined],
    ['online with a cart notice', true, true, -10, undefined],
    ['offline with a cart notice', false, true, -10, -10],
    ['offline alone', false, false, -10, 0],
  ])(
    'lets the next strip start under the rounded corners: %s',
    (_case, isConnected, addedToCart, barMargin, offlineMargin) => {
      const store = createStore();
      store.set(isAddKoszykLoadingAtom, addedToCart);
      renderHeader({ isConnected, store });
      expect(bar().marginBottom ?? 0).toBe(barMargin);
      // Online cases carry undefined because no offline strip is drawn then, and getByText would
      // throw on looking for it.
      if (offlineMargin !== undefined) expect(offlineStrip().marginBottom ?? 0).toBe(offlineMargin);
    },
  );
});
