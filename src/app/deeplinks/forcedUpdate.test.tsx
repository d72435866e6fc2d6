/*
 * Starts the whole navigation with a forced update pending and a launch address pointing at the
 * favourites, then judges by the drawn texts which screen won.
 */
import '@/core/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { isForceUpdateNeededAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { renderAppNavigation } from '@/testing/renderAppNavigation';

jest.spyOn(firebaseAnalytics, 'trackScreen').mockResolvedValue(undefined);
const updateEvent = jest.spyOn(firebaseAnalytics, 'updateEvent').mockResolvedValue(undefined);

/**
 * The test's own limit is twice this, so a render that is too slow fails in the text query, with
 * its message, before the test itself times out.
 */
const RENDER_WAIT_MS = 10000;

describe('a link while a forced update is pending', () => {
  it(
    'lands on the update screen instead of the linked screen',
    async () => {
      await AsyncStorage.clear();
      // Set before rendering, because the launch handling reads the flag once, when the address
      // arrives.
      store.set(isForceUpdateNeededAtom, true);
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kalvero://ulubione');
      renderAppNavigation();
      // The whole navigation renders first, which takes a while on a loaded machine.
      expect(
        await screen.findByText('Przyleciał pakiet', {}, { timeout: RENDER_WAIT_MS }),
      ).toBeTruthy();
      expect(screen.getByText('aktualizacji \u2708\uFE0F')).toBeTruthy();
      expect(screen.getByText('Aktualizuj')).toBeTruthy();
      // Means something only after the update texts were found; before the first render any screen
      // would be absent.
      expect(screen.queryByTestId('Placeholder:Favorites')).toBeNull();
      expect(updateEvent).toHaveBeenCalledTimes(1);
    },
    2 * RENDER_WAIT_MS,
  );
});
