import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { View } from 'react-native';

import { useAppUpdate } from '@/core/services/updates/useAppUpdate';
import { useGetUserQuery } from '@/core/services/user/userQuery';
import { isSignedInAtom } from '@/core/store/auth';
import { isForceUpdateNeededAtom } from '@/core/store/global';
import type { PendingStartUpLoader } from '@/testing/pendingStartUpLoader';

import { AppLoading } from './AppLoading';
import { loadCachedResources } from './loadCachedResources';
import { runStartUpSequence } from './runStartUpSequence';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true) }));
jest.mock('./loadCachedResources', () =>
  jest
    .requireActual<typeof import('@/testing/pendingStartUpLoader')>(
      '@/testing/pendingStartUpLoader',
    )
    .pendingStartUpLoader(),
);
jest.mock('./runStartUpSequence', () => ({ runStartUpSequence: jest.fn() }));
jest.mock('@/core/services/updates/useAppUpdate', () => ({ useAppUpdate: jest.fn() }));
jest.mock('@/core/analytics/userProperties/useUpdateAnalyticsHeaders', () => ({
  useUpdateAnalyticsHeaders: jest.fn(),
}));
const mockResetConsent = jest.fn();
jest.mock('@/core/analytics/consent/useConsentManager', () => ({
  useConsentManager: () => ({ resetConsent: mockResetConsent }),
}));
jest.mock('@/core/services/user/userQuery', () => ({ useGetUserQuery: jest.fn() }));

const { finishLoading } = jest.requireMock<PendingStartUpLoader>('./loadCachedResources');
// The import's calls, kept before each test clears the mocks.
const loaderStartsAtImport = [...jest.mocked(loadCachedResources).mock.invocationCallOrder];

const layout = (width: number) =>
  fireEvent(screen.getByTestId('app').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });

const loadingTree = (store: ReturnType<typeof createStore>) => (
  <Provider store={store}>
    <AppLoading>
      <View testID="app" />
    </AppLoading>
  </Provider>
);

async function renderLoading() {
  const store = createStore();
  await store.set(isSignedInAtom, true);
  render(loadingTree(store));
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
    const store = await renderLoading();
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

  it('starts one loading pass when imported, before the first render, and none for later ones', async () => {
    expect(loaderStartsAtImport).toHaveLength(1);
    const { rerender, unmount } = render(loadingTree(createStore()));
    expect(loaderStartsAtImport[0]).toBeLessThan(
      jest.mocked(useAppUpdate).mock.invocationCallOrder[0],
    );
    rerender(loadingTree(createStore()));
    unmount();
    render(loadingTree(createStore()));
    await act(async () => finishLoading());
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(loadCachedResources).not.toHaveBeenCalled();
  });
});
