/*
 * Renders the persistence hook against mocked storage, a stubbed launch link and a switchable
 * build flag, and checks which stored states come back as the initial state. The shared helper
 * waits until the hook is ready, so the tests read its result after the restore has ended.
 * Storage, call records, the flag and the link are set back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { sentryLoggerError } from '@/core/utils/sentry';

import { useNavigationStatePersistence } from './useNavigationStatePersistence';

jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
let mockIsDevelopment = true;
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return new Proxy(actual, {
    // Looked up at each access, so a test can flip the flag after the hook's module has loaded;
    // other names fall through to the real config.
    get: (target, name) => (name === 'isDevelopment' ? mockIsDevelopment : target[name]),
  });
});

/**
 * Has to equal the key the hook takes from the config, or the seeded states are never found.
 */
const KEY = '@navigation/navigation-state';
const deepState = {
  index: 0,
  routes: [
    {
      name: 'MainTab',
      state: {
        index: 0,
        routes: [{ name: 'Offers', state: { index: 1, routes: [{ name: 'A' }, { name: 'B' }] } }],
      },
    },
  ],
};
const flatState = { index: 0, routes: [{ name: 'MainTab' }] };

beforeEach(async () => {
  jest.clearAllMocks();
  mockIsDevelopment = true;
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

async function restore() {
  const { result } = renderHook(useNavigationStatePersistence);
  await waitFor(() => expect(result.current.isReady).toBe(true));
  return result.current;
}

describe('navigation state persistence', () => {
  it('is ready at once in a release build and never touches the stored state', async () => {
    // Has to come before the render, because the hook takes its first readiness from the flag.
    mockIsDevelopment = false;
    const { result } = renderHook(useNavigationStatePersistence);
    expect(result.current.isReady).toBe(true);
    result.current.onStateChange(deepState as never);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('restores a stored state with more than one screen in a stack', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(deepState));
    expect((await restore()).initialState).toEqual(deepState);
  });

  // The link case stores the deep state, which would otherwise be restored, so the link alone
  // accounts for the empty result.
  it.each([
    ['a flat stored state', JSON.stringify(flatState), null],
    ['a launch from a link', JSON.stringify(deepState), 'kalvero://oferty'],
  ])('starts without a state for %s', async (_, stored, launchUrl) => {
    await AsyncStorage.setItem(KEY, stored);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
    expect((await restore()).initialState).toBeUndefined();
  });

  it('reports a failed restore and still starts', async () => {
    // Broken JSON makes the parse throw; the helper still returns because the hook turns ready
    // after a failure too.
    await AsyncStorage.setItem(KEY, '{not json');
    expect((await restore()).initialState).toBeUndefined();
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'useNavigationStatePersistence - restoreState',
      expect.any(SyntaxError),
    );
  });

  it('stores every state it is given', async () => {
    const { onStateChange } = await restore();
    onStateChange(deepState as never);
    await waitFor(() =>
      expect(AsyncStorage.setItem).toHaveBeenCalledWith(KEY, JSON.stringify(deepState)),
    );
  });
});
