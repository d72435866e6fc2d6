/*
 * Checks which options the hook sends to the parent tab navigator when it mounts, when visible
 * changes and when it unmounts. The navigator is replaced by a single mocked setOptions, and the
 * cases read its recorded calls, clearing them where only later ones matter.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTabBarVisibility } from './useTabBarVisibility';

/**
 * The mock prefix is needed: Jest hoists the factory below and rejects most outside variables not
 * named so. The value is read only when getParent runs, after this line has been executed.
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => {
  // One object serves all renders: navigation is an effect dependency, and a fresh one each time
  // would rerun the effect on every render.
  const navigation = { getParent: () => ({ setOptions: mockSetOptions }) };
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
  };
});

/**
 * SafeAreaProvider holds back its children until it knows the insets, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

const normalTabBar = expect.objectContaining({ position: 'absolute', minHeight: 60 });
const lastOptions = () => mockSetOptions.mock.calls.at(-1)?.[0];

beforeEach(() => mockSetOptions.mockClear());

describe('useTabBarVisibility', () => {
  it('hides the tab bar while the map is shown and brings it back when the list returns', () => {
    const { rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useTabBarVisibility(visible),
      {
        wrapper,
        initialProps: { visible: true },
      },
    );
    expect(lastOptions()).toEqual({
      tabBarStyle: normalTabBar,
      tabBarItemStyle: { paddingTop: 10, paddingBottom: 10 },
    });

    rerender({ visible: false });
    expect(lastOptions()).toEqual({ tabBarStyle: { display: 'none' } });

    mockSetOptions.mockClear();
    rerender({ visible: true });
    // The normal bar is put back before the new choice is applied.
    expect(mockSetOptions.mock.calls[0][0]).toEqual({ tabBarStyle: normalTabBar });
    expect(lastOptions().tabBarStyle).toEqual(normalTabBar);
  });

  it('restores the normal tab bar when the screen goes away', () => {
    const { unmount } = renderHook(() => useTabBarVisibility(false), { wrapper });
    expect(lastOptions()).toEqual({ tabBarStyle: { display: 'none' } });
    unmount();
    // The cleanup sends only the bar style, without the item style.
    expect(lastOptions()).toEqual({ tabBarStyle: normalTabBar });
  });
});
