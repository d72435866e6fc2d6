/*
 * Renders the whole navigation inside its real providers, with a forced update pending and a
 * launch link that points at the favourites. The update flag and the launch address are set first,
 * so the navigation meets both on its first render. The update screen has to win over the linked
 * one.
 */
import '@/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firebaseAnalytics } from '@/analytics/firebaseAnalytics';
import { queryClient } from '@/services/query/queryClient';
import { isForceUpdateNeededAtom } from '@/store/global';
import { store } from '@/store/store';

import { Navigation } from '../Navigation';
import { RootBottomSheetProvider } from '../RootBottomSheetProvider';

jest.spyOn(firebaseAnalytics, 'trackScreen').mockResolvedValue(undefined);
const updateEvent = jest.spyOn(firebaseAnalytics, 'updateEvent').mockResolvedValue(undefined);

/**
 * `SafeAreaProvider` holds its children back until it knows the insets; no native side measures
 * them here, so they are handed over.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The text query may take 10 s and the test 20 s, so a screen that never appears fails in the
 * query, with its message, before Jest's own limit ends the test.
 */
const RENDER_WAIT_MS = 10000;

describe('a link while a forced update is pending', () => {
  it(
    'lands on the update screen instead of the linked screen',
    async () => {
      await AsyncStorage.clear();
      store.set(isForceUpdateNeededAtom, true);
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kalvero://ulubione');
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <Provider store={store}>
            <QueryClientProvider client={queryClient}>
              <RootBottomSheetProvider>
                <Navigation />
              </RootBottomSheetProvider>
            </QueryClientProvider>
          </Provider>
        </SafeAreaProvider>,
      );
      // The whole navigation renders first, which takes a while on a loaded machine.
      expect(
        await screen.findByText('Przyleciał pakiet', {}, { timeout: RENDER_WAIT_MS }),
      ).toBeTruthy();
      expect(screen.getByText('aktualizacji \u2708\uFE0F')).toBeTruthy();
      expect(screen.getByText('Aktualizuj')).toBeTruthy();
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('Placeholder:Favorites')).toBeNull();
      expect(updateEvent).toHaveBeenCalledTimes(1);
    },
    2 * RENDER_WAIT_MS,
  );
});
