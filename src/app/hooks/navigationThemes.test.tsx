/*
 * Runs the two tab bar hooks under safe-area and jotai providers and checks the style objects they
 * return, without drawing a tab bar. The bottom inset and the cart content are the inputs that
 * vary.
 */
import { renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import { useNavigationTheme } from '@/kit/theme/useNavigationTheme';

import { useNavigationZamowienieTheme } from './useNavigationZamowienieTheme';

function wrapperWith(bottomInset: number, store = createStore()) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  // The component is created once per wrapperWith call, so re-renders keep the same store and
  // insets.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>{children}</Provider>
      </SafeAreaProvider>
    );
  };
}

describe('tab bar themes', () => {
  // Without an inset the bar is at least 60 high and pads its items by 10; with an inset of 34 the
  // minimum grows to 90 and the item padding drops to 0.
  it.each([
    [0, 60, 10],
    [34, 90, 0],
  ])(
    'with a bottom inset of %i the tab bar is at least %i high, items padded %i below',
    (inset, minHeight, paddingBottom) => {
      const { result } = renderHook(useNavigationTheme, { wrapper: wrapperWith(inset) });
      expect(result.current.tabBarTheme.tabBarStyle).toMatchObject({
        position: 'absolute',
        minHeight,
        borderTopLeftRadius: 16,
      });
      expect(result.current.tabBarTheme.tabBarItemStyle).toEqual({ paddingTop: 10, paddingBottom });
    },
  );

  it('hides the order stack button while the cart is empty', () => {
    const { result } = renderHook(useNavigationZamowienieTheme, { wrapper: wrapperWith(34) });
    expect(result.current.tabBarTheme.tabBarStyle).toMatchObject({ display: 'none' });
  });

  it('floats the order stack button 16 above the bottom inset once the cart has an entry', () => {
    const store = createStore();
    // A single group with no elements already moves the cart counter away from 0, which is what
    // shows the button.
    store.set(koszykAtom, [{ typ: 'fakultet', elementy: [] }]);
    const { result } = renderHook(useNavigationZamowienieTheme, {
      wrapper: wrapperWith(34, store),
    });
    // The inset of 34 plus the gap of 16 gives 50, returned both on its own and inside the style.
    expect(result.current.bottom).toBe(50);
    expect(result.current.tabBarTheme.tabBarStyle).toMatchObject({
      display: 'flex',
      width: 56,
      height: 56,
      bottom: 50,
    });
  });
});
