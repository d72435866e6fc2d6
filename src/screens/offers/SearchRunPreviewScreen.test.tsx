/*
 * Renders the preview screen with the real store and query client, while the search transport is
 * mocked, and checks what the user sees after a found, a failed and a held-back search. Each test
 * renders, lets the fake clock run through settle, and then looks for texts on the screen. The
 * answers for a test are set on the shared services object before the request they should meet.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';

import {
  ConnectionContext,
  DEFAULT_CONNECTION_STATE,
  type ConnectionState,
} from '@/services/connection/connectionContext';
import { queryClient } from '@/services/query/queryClient';
import { store } from '@/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { mockSearchServices, pagedAnswer } from '@/testing/searchTransport';

import { SearchRunPreviewScreen } from './SearchRunPreviewScreen';

// No token is ever obtained, so the token refresh adds no request of its own.
jest.mock('@/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// The rest of the navigation library stays real; just the two hooks that would need a surrounding
// navigator are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Szukaj-1', name: 'Szukaj', params: undefined }),
  // Each call makes a new jest.fn, so a test that wants to check navigation needs a shared mock
  // instead.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The mock is loaded inside the factory because jest.mock is hoisted above the imports, where an
// imported name could not be used yet.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

const services = mockSearchServices();

/**
 * The default is a connected state, so a test passes its own connection only when that is its
 * subject. The store and query client are module instances shared by the tests here.
 */
const renderScreen = (
  connection: ConnectionState = { ...DEFAULT_CONNECTION_STATE, isConnected: true },
) =>
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ConnectionContext.Provider value={connection}>
          <SearchRunPreviewScreen />
        </ConnectionContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );

/**
 * Moves the fake clock by 600 ms inside an async act, so that timers fire and the promises and
 * state updates they start can be handled before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTime(600));

beforeEach(() => {
  // Must come before the render, or timers started by the screen would run on the real clock and
  // settle would not move them.
  jest.useFakeTimers();
  services.reset();
});

afterEach(() => jest.useRealTimers());
afterAll(() => services.restore());

describe('SearchRunPreviewScreen', () => {
  it('lists the names of the found offers', async () => {
    const { unmount } = renderScreen();
    await settle();
    await waitFor(() => expect(screen.getByText('Hotel o2')).toBeTruthy());
    expect(screen.queryByText('Lista jest pusta')).toBeNull();
    // Unmounts while the fake timers are still installed, since afterEach brings the real ones
    // back.
    unmount();
  });

  // The first item fills %s in the test name and the second builds the answer: a bare status 500,
  // or a status 200 whose JSON breaks off. A transport failure and a parsing failure must thus
  // lead to the same error state.
  it.each([
    ['the search fails', () => [500] as [number]],
    ['the search answers malformed JSON', () => [200, '{"Wynik": ['] as [number, string]],
  ])(
    'keeps the error and its retry when %s, and searches again on retry',
    async (_case, failure) => {
      services.on('POST /wyszukaj', failure);
      const { unmount } = renderScreen();
      await settle();
      await waitFor(() => expect(screen.getByText('Coś poszło nie tak')).toBeTruthy());
      // Ten more seconds pass to show that the error stays and does not give way to the empty-list
      // text.
      await act(async () => jest.advanceTimersByTime(10000));
      expect(screen.getByText('Coś poszło nie tak')).toBeTruthy();
      expect(screen.queryByText('Lista jest pusta')).toBeNull();

      // Replaces the failing answer before the press, so the retry meets a working search.
      services.on('POST /wyszukaj', pagedAnswer(3));
      fireEvent.press(screen.getByText('Spróbuj ponownie'));
      await settle();
      await waitFor(() => expect(screen.getByText('Hotel o0')).toBeTruthy());
      expect(screen.queryByText('Coś poszło nie tak')).toBeNull();
      unmount();
    },
  );

  it('shows the maintenance state with its retry while the services are down', async () => {
    const { unmount } = renderScreen({
      ...DEFAULT_CONNECTION_STATE,
      isConnected: true,
      isWorkInProgress: true,
    });
    await settle();
    expect(screen.getByText('Przepraszamy, trwają prace techniczne')).toBeTruthy();
    expect(screen.getByText('Spróbuj ponownie')).toBeTruthy();
    // An empty call list shows that no search was sent, not merely that its result was hidden.
    expect(services.calls()).toEqual([]);
    unmount();
  });
});
