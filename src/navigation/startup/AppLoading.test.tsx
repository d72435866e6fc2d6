/*
 * Checks that `AppLoading` holds back its children while resources load and that start-up waits
 * for a layout event. The loading step is a promise the test settles by hand, and the neighbouring
 * services are mocked, so only the gating is exercised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { View } from 'react-native';

import { useGetUserQuery } from '@/services/user/userQueries';
import { isSignedInAtom } from '@/store/auth';
import { isForceUpdateNeededAtom } from '@/store/global';

import { AppLoading } from './AppLoading';
import { loadCachedResources } from './loadCachedResources';
import { runStartUpSequence } from './runStartUpSequence';

// Has to return a promise, because `AppLoading` calls `catch` on the result as soon as it is
// imported.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true) }));
jest.mock('./loadCachedResources', () => ({ loadCachedResources: jest.fn() }));
jest.mock('./runStartUpSequence', () => ({ runStartUpSequence: jest.fn() }));
jest.mock('@/app/updates/useAppUpdate', () => ({ useAppUpdate: jest.fn() }));
jest.mock('@/analytics/userProperties/useUpdateAnalyticsHeaders', () => ({
  useUpdateAnalyticsHeaders: jest.fn(),
}));
/**
 * The `mock` prefix is what lets a hoisted Jest factory refer to this variable; it is read only
 * when the hook is called, after it has been assigned.
 */
const mockResetConsent = jest.fn();
jest.mock('@/analytics/consent/useConsentManager', () => ({
  useConsentManager: () => ({ resetConsent: mockResetConsent }),
}));
jest.mock('@/services/user/userQueries', () => ({ useGetUserQuery: jest.fn() }));

/**
 * The test renderer performs no native layout, so the event is sent by hand. It is fired from the
 * child's parent and travels up to the nearest `onLayout` handler.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('app').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });

/**
 * Uses a fresh store for each call and waits for the sign-in flag to be set before the first
 * render reads it.
 */
async function renderLoading() {
  const store = createStore();
  await store.set(isSignedInAtom, true);
  render(
    <Provider store={store}>
      <AppLoading>
        <View testID="app" />
      </AppLoading>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useGetUserQuery).mockReturnValue({
    user: { terms_accepted: '0' },
  } as unknown as ReturnType<typeof useGetUserQuery>);
});

describe('AppLoading', () => {
  it('draws nothing until loading has finished, then runs the start-up on every layout', async () => {
    let finishLoading: () => void = () => undefined;
    // Keeps the promise's `resolve`, so the test decides when loading ends.
    const loading = new Promise<void>((resolve) => (finishLoading = resolve));
    jest.mocked(loadCachedResources).mockReturnValue(loading);
    const store = await renderLoading();
    // Lets effects and pending promises settle, so the check covers the waiting state and not just
    // the first render.
    await act(async () => undefined);
    expect(screen.queryByTestId('app')).toBeNull();

    await act(async () => finishLoading());
    expect(runStartUpSequence).not.toHaveBeenCalled();
    layout(390);
    act(() => store.set(isForceUpdateNeededAtom, true));
    layout(800);

    expect(runStartUpSequence).toHaveBeenCalledTimes(2);
    // Every run keeps what was known when loading finished.
    expect(jest.mocked(runStartUpSequence).mock.calls[1][0]).toEqual({
      isForceUpdateNeeded: false,
      isSignedIn: true,
      termsAccepted: '0',
      resetConsent: mockResetConsent,
    });
  });
});
