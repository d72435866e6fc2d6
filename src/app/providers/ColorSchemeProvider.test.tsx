/*
 * Exercises the colour scheme provider through the hook its children use, with storage holding the
 * user's choice. The cases follow the setting from its value before the read, through the stored
 * or newly made choice, to failed reads and writes. Failures are forced for a single storage call,
 * so the order of seeding, rendering and failing matters in each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sentryLoggerError } from '@/core/utils/sentry';
import { useColorScheme } from '@/kit/theme';

import { ColorSchemeProvider } from './ColorSchemeProvider';

// Lets the tests check that a failure is reported without sending anything.
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const KEY = '@theme/colorScheme';
const wrapper = ({ children }: { children: ReactNode }) => (
  <ColorSchemeProvider>{children}</ColorSchemeProvider>
);
const render = () => renderHook(useColorScheme, { wrapper });

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('ColorSchemeProvider', () => {
  it('starts as light and reads no value when nothing is stored', async () => {
    const { result } = render();
    expect(result.current.colorSchemeSetting).toBe('light');
    // The setting is 'light' only until the read ends; an empty storage then turns it into null,
    // while the drawn scheme stays light.
    await waitFor(() => expect(result.current.colorSchemeSetting).toBeNull());
    expect(result.current.colorScheme).toBe('light');
  });

  it('takes the stored choice as the setting', async () => {
    await AsyncStorage.setItem(KEY, 'system');
    const { result } = render();
    await waitFor(() => expect(result.current.colorSchemeSetting).toBe('system'));
  });

  it('stores a new choice as bare text while the app still draws in light', async () => {
    const { result } = render();
    await act(() => result.current.setColorSchemeSetting('dark'));
    // Plain `dark`, without the quotes that JSON would add.
    expect(await AsyncStorage.getItem(KEY)).toBe('dark');
    expect(result.current.colorSchemeSetting).toBe('dark');
    expect(result.current.colorScheme).toBe('light');
  });

  it('keeps a choice made while the initial read is still pending', async () => {
    await AsyncStorage.setItem(KEY, 'system');
    let finishRead: (value: string | null) => void = () => undefined;
    // Holds back the provider's first read until `finishRead` is called; it has to be in place
    // before rendering, which starts that read.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const { result } = render();
    await act(() => result.current.setColorSchemeSetting('dark'));
    // The late answer 'system' must not replace the choice made in the meantime.
    await act(async () => finishRead('system'));
    expect(result.current.colorSchemeSetting).toBe('dark');
  });

  it('reports a failed read and falls back to the device scheme', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { result } = render();
    await waitFor(() =>
      expect(sentryLoggerError).toHaveBeenCalledWith(
        'ColorSchemeProvider - getInitialColorScheme',
        expect.any(Error),
      ),
    );
    // Unlike an empty storage, which ends as null, a failed read ends with a real scheme.
    expect(result.current.colorSchemeSetting).toBe('light');
  });

  it('reports a failed write and puts the previous setting back', async () => {
    await AsyncStorage.setItem(KEY, 'system');
    const { result } = render();
    // The stored setting has to be loaded first, or there would be no 'system' to go back to.
    await waitFor(() => expect(result.current.colorSchemeSetting).toBe('system'));
    // Set only now, because the write that seeds storage above would otherwise use up the single
    // rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await act(() => result.current.setColorSchemeSetting('dark'));
    expect(result.current.colorSchemeSetting).toBe('system');
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'ColorSchemeProvider - setNewColorSchemeSetting',
      expect.any(Error),
    );
  });
});
