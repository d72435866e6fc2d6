/*
 * Checks the bottom offset that the hook passes to the parent navigator as the cart and the bar's
 * visibility differ. The navigation hook is replaced by one whose parent records each setOptions
 * call, and the assertions read the latest call.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import type { Koszyk } from '@/core/domain/cart/types';

import { useBottomNavigationZamowienie } from './useBottomNavigationZamowienie';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with mock, so the prefix has to stay.
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getParent: () => ({ setOptions: mockSetOptions }) }),
}));

/**
 * With a bottom inset of 0 the button rests at the plain gap of 16, the base for the sums below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const cartOf = (groups: number): Koszyk =>
  Array.from({ length: groups }, () => ({ typ: 'fakultet', elementy: [] }));

function renderBar(groups: number, showBottomBar: boolean) {
  const store = createStore();
  store.set(koszykAtom, cartOf(groups));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  return renderHook(
    (props: { height: number; showBottomBar: boolean }) => useBottomNavigationZamowienie(props),
    {
      wrapper,
      initialProps: { height: 80, showBottomBar },
    },
  );
}

const lastBottom = () => {
  // A raised button comes as an array of the base style and an override, where the later entry
  // wins, so its bottom is the one in effect. A resting button comes as a plain object.
  const { tabBarStyle } = mockSetOptions.mock.calls.at(-1)[0];
  return Array.isArray(tabBarStyle) ? tabBarStyle[1].bottom : tabBarStyle.bottom;
};

beforeEach(() => mockSetOptions.mockClear());

describe('order stack cart button over a bottom bar', () => {
  it('rises by the bar height while the cart has entries and the bar shows', () => {
    const view = renderBar(2, true);
    expect(lastBottom()).toBe(16 + 80);
    // Hiding the bar re-runs the effect, which must bring the offset back from 96 to 16.
    view.rerender({ height: 80, showBottomBar: false });
    expect(lastBottom()).toBe(16);
    act(() => view.unmount());
    expect(lastBottom()).toBe(16);
  });

  it('stays where it is with an empty cart', () => {
    renderBar(0, true);
    expect(lastBottom()).toBe(16);
  });
});
