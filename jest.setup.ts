import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

import { ignoreLibraryWarning } from '@/testing/consoleGuard';
import { runFramesInAct, runListBatchesInAct } from '@/testing/libraryUpdatesInAct';

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = {
    ...(constants.expoConfig ?? {}),
    name: 'Kalvero',
    version: '5.2.0',
    scheme: 'kalvero',
    extra: {
      ...(global as unknown as { __KALVERO_TEST_EXTRA__: Record<string, string> })
        .__KALVERO_TEST_EXTRA__,
    },
  };
  const mocked = { ...constants, expoConfig, linkingUri: 'kalvero://' };
  return { __esModule: true, ...actual, default: mocked };
});

// The HTML renderer's development profiler warns when its props change twice within 60 ms of
// wall time, which every test's renders do; it measures the machine, not the code.
jest.mock('react-native-render-html/lib/commonjs/hooks/useProfiler', () => ({
  __esModule: true,
  default: () => () => undefined,
}));

// The card stack reads React Native's deprecated interaction manager when it loads.
ignoreLibraryWarning(/^InteractionManager has been deprecated/);

// The gesture system's native module, for the card stacks and sheets.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The crash-report SDK ships no mock and starts timers on import.
jest.mock('@sentry/react-native', () => {
  const scope = { setContext: jest.fn() };
  return {
    init: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setContext: jest.fn(),
    setUser: jest.fn(),
    reactNavigationIntegration: jest.fn(() => ({
      name: 'ReactNavigation',
      registerNavigationContainer: jest.fn(),
    })),
    wrap: jest.fn((component: unknown) => component),
    __scope: scope,
  };
});

// The web view's native module is missing under Jest; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'native-web-view' });
  return { __esModule: true, default: WebView, WebView };
});

// The map SDK's native module is missing under Jest; every map draws the recording stand-in.
jest.mock('@/platform/maps', () => jest.requireActual('@/testing/mapViewMock'));

// The invisible reCAPTCHA check answers through its recording stand-in (`recaptchaStandIn`).
jest.mock('@/platform/recaptcha', () => jest.requireActual('@/platform/recaptcha.web'));

// The query cache tells its observers on a 0 ms timer, after the `act` of what caused it; under Jest
// each batch runs inside `act`, so the renders it causes are flushed as a test expects.
notifyManager.setScheduler((runBatch) => setTimeout(() => act(runBatch), 0));

// The frame clock, the virtualized lists' cell batches and the worklets' hand-overs to the JS
// thread fire on timers and microtasks too, and run inside `act` in the same way.
runFramesInAct();
runListBatchesInAct();
jest.mock('react-native-worklets', () =>
  jest
    .requireActual<typeof import('@/testing/libraryUpdatesInAct')>('@/testing/libraryUpdatesInAct')
    .workletsCallingBackInAct(),
);

// A wait for what a screen shows ends as soon as it shows; on a busy machine a render after an
// answer can take seconds, which the library's one-second bound would count as a failure.
configure({ asyncUtilTimeout: 10_000 });

// A lazy screen's first opening requires its module graph, which takes seconds on a busy machine:
// the screens the file's modules define load once before its tests, so no test waits for a load.
jest.mock('@/kit/lazy/lazyScreen', () => {
  const actual =
    jest.requireActual<typeof import('@/kit/lazy/lazyScreen')>('@/kit/lazy/lazyScreen');
  const { recordingLazyScreen } = jest.requireActual<typeof import('@/testing/lazyScreenPreload')>(
    '@/testing/lazyScreenPreload',
  );
  return { ...actual, lazyScreen: recordingLazyScreen(actual.lazyScreen) };
});
/** A bound on loading the modules of a file's screens, which is no wait for what a test does. */
const SCREEN_MODULES_LOAD_MS = 180_000;
beforeAll(
  () =>
    jest
      .requireActual<typeof import('@/testing/lazyScreenPreload')>('@/testing/lazyScreenPreload')
      .preloadDefinedLazyScreens(),
  SCREEN_MODULES_LOAD_MS,
);

// Screens that tests draw alone, outside a lazy opening, need the texts that opening would add.
beforeAll(() =>
  jest
    .requireActual<typeof import('@/core/i18n/laterTexts')>('@/core/i18n/laterTexts')
    .loadLaterTexts(),
);

// The query cache arms collection timers (a finished mutation's five minutes) that would outlive
// the file and hold its worker; the file's mutations and settled queries go with it. A query still
// fetching is left to settle: removing it rejects its fetch, which may have no one to catch it.
afterAll(() => {
  const { queryClient } = jest.requireActual<typeof import('@/core/services/query/queryClient')>(
    '@/core/services/query/queryClient',
  );
  queryClient.getMutationCache().clear();
  const queries = queryClient.getQueryCache();
  for (const query of queries.getAll())
    if (query.state.fetchStatus === 'idle') queries.remove(query);
});

// Animations end at once, as on a phone with animations switched off: a timing animation's
// frames would otherwise update views on the mocked frame clock, outside any test's `act`.
Object.defineProperty(
  jest.requireActual<typeof import('react-native')>('react-native').Platform,
  'isDisableAnimations',
  { value: true },
);
