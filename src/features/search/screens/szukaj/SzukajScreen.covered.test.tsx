/*
 * Checks that the search screen leaves its tiles undrawn while another screen covers it in a
 * stack, and draws them again on return. A real stack navigator does the covering, and the shared
 * store lets the test change search state from outside the tree. The tile component is wrapped in
 * a mock, so its call count stands for the number of tile renders; the test compares counts taken
 * at different moments.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { shownResultsAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { ConnectionContext, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { Text } from '@/kit/Text';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { mockSearchServices, pagedAnswer } from '@/testing/searchTransport';

import { SzukajScreen } from './SzukajScreen';
import { BloczekTile } from '../../components/bloczekTile/BloczekTile';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () => jest.requireActual('@/testing/flashListLayout').flashListLayoutMock,
);
// The real tile is still drawn, so its labels can be found; the wrapper only makes each render
// countable.
jest.mock('../../components/bloczekTile/BloczekTile', () => {
  const { BloczekTile: Tile } = jest.requireActual('../../components/bloczekTile/BloczekTile');
  return { BloczekTile: jest.fn((props) => <Tile {...props} />) };
});

const services = mockSearchServices();
const Stack = createStackNavigator();
/**
 * Lets the test move between the screens without pressing anything in them.
 */
const navigation = createNavigationContainerRef();
const tileRenders = () => jest.mocked(BloczekTile).mock.calls.length;

/**
 * Its text tells the test that the covering screen has been drawn.
 */
function Cover() {
  return <Text.Body1Regular>Karta</Text.Body1Regular>;
}

function renderStack() {
  return renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ConnectionContext.Provider value={{ ...DEFAULT_CONNECTION_STATE, isConnected: true }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen
                name="Szukaj"
                component={SzukajScreen as never}
                options={{ headerShown: false }}
              />
              <Stack.Screen name="Cover" component={Cover} />
            </Stack.Navigator>
          </NavigationContainer>
        </ConnectionContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  services.reset();
});
afterEach(() => jest.useRealTimers());
afterAll(() => services.restore());

describe('SzukajScreen under another screen', () => {
  it('draws no tile while covered and catches up once uncovered', async () => {
    services.on('POST /wyszukaj', pagedAnswer(30));
    const { unmount } = renderStack();
    // Passes the 550 ms the screen waits before it searches.
    await act(async () => jest.advanceTimersByTime(600));
    await waitFor(() => expect(screen.getByLabelText('Szukaj:Bloczek:0')).toBeTruthy());
    const shown = store.get(shownResultsAtom);

    await act(async () => navigation.navigate('Cover' as never));
    await screen.findByText('Karta');
    // Taken after the cover is drawn, so tile renders caused by the transition itself are not
    // counted against the screen.
    const rendersCovered = tileRenders();
    // The new value must differ from the current one, because setting an atom to an equal value
    // notifies no subscriber and the test would prove nothing.
    await act(async () => store.set(shownResultsAtom, shown === 'exact' ? 'none' : 'exact'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(tileRenders()).toBe(rendersCovered);

    await act(async () => navigation.goBack());
    // The change made under the cover has to reach the tiles now, not be lost.
    await waitFor(() => expect(tileRenders()).toBeGreaterThan(rendersCovered));
    unmount();
  });
});
