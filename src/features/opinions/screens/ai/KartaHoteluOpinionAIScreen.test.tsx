/*
 * Exercises the screen that lists an AI summary's source opinions, inside the provider that holds
 * the AI information sheets. The cases follow the list through loading, empty, filled and failed,
 * and then open each sheet from outside React through its present function. Route parameters come
 * from a mocked hook, and the answers from a mock of the opinions service.
 */
import { useRoute } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import '@/core/i18n';

import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import {
  handlePresentOpinieAIBottomSheet,
  handlePresentOpinieInputAIBottomSheet,
} from '@/features/opinions/sheets/ai/opinieAIBottomSheetLogic';
import { OpinieAIBottomSheetProvider } from '@/features/opinions/sheets/ai/OpinieAIBottomSheetProvider';
import { Spinner } from '@/kit/loaders/Spinner';
import { opinionsApi, resetOpinionServices, sheetOpinion } from '@/testing/opinionSheetHarness';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { expectRequestError } from '@/testing/requestErrorLines';

import { KartaHoteluOpinionAIScreen } from './KartaHoteluOpinionAIScreen';

// The sheet library is replaced by a double that can be opened; the last test counts its
// 'sheet-open' elements. It is required inside the factory because `jest.mock` is hoisted above
// the imports.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').openableSheetLibraryMock,
);
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

const BY_GUIDS = '/pobierzOpiniaWiele';

/**
 * The route mock has to be set before rendering, since the screen reads `ids` from it on its first
 * render.
 */
function renderScreen(ids: string[]) {
  jest
    .mocked(useRoute)
    .mockReturnValue({ key: 'ai', name: 'KartaHoteluOpinionAI', params: { ids } });
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <OpinieAIBottomSheetProvider>
          <KartaHoteluOpinionAIScreen />
        </OpinieAIBottomSheetProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

// Each test registers its own answers after this reset, and the checks on `history.get[0]` count
// on starting from an empty history.
beforeEach(resetOpinionServices);

describe('AI summary sources screen', () => {
  it('shows the loader, then "Brak opinii" for an empty list, asking for no guid', async () => {
    opinionsApi.onGet(BY_GUIDS).reply(200, []);
    renderScreen([]);
    expect(screen.UNSAFE_getByType(Spinner)).toBeTruthy();
    // While the request runs the list is empty too, so this guards against the empty text flashing
    // up before the answer.
    expect(screen.queryByText('Brak opinii')).toBeNull();
    expect(await screen.findByText('Brak opinii')).toBeOnTheScreen();
    // An empty id list still sends a request, with an empty `guid` parameter.
    expect(opinionsApi.history.get[0].params).toEqual({ guid: [] });
  });

  // The ids are asked as A, B and answered as B, A. Seeing "Druga" in row 0 proves that the screen
  // does not sort the answer back into the order of the ids.
  it('keeps the order of the answer, counting positions from 0', async () => {
    opinionsApi
      .onGet(BY_GUIDS)
      .reply(200, [
        sheetOpinion('B', { Tytul: 'Druga' }),
        sheetOpinion('A', { Tytul: 'Pierwsza' }),
      ]);
    renderScreen(['A', 'B']);
    expect(await screen.findByText('Druga')).toBeOnTheScreen();
    const rows = screen.getAllByLabelText(/^Opinia:Touchable:Opinie:/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Opinia:Touchable:Opinie:0',
      'Opinia:Touchable:Opinie:1',
    ]);
    expect(within(rows[0]).getByText('Druga')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('Pierwsza')).toBeOnTheScreen();
  });

  it('shows the error with a retry, not "Brak opinii", when the request fails', async () => {
    // The pattern ends in a space or a question mark, so it matches this path and not a longer one
    // that begins the same way.
    expectRequestError(/OFFERS_OPINIONS .*\/pobierzOpiniaWiele[ ?]/);
    opinionsApi.onGet(BY_GUIDS).reply(500);
    renderScreen(['A']);
    expect(
      await screen.findByText('Wystąpił błąd podczas pobierania danych, spróbuj ponownie później!'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('RetryFetch:SprobujPonownie')).toBeOnTheScreen();
    // A failed request also leaves the list without rows, so the error must take the place of the
    // empty text.
    expect(screen.queryByText('Brak opinii')).toBeNull();
  });

  // The title uses `%#`, the index of the case, because the first argument is a function and would
  // not print as a useful name.
  it.each([
    [
      handlePresentOpinieAIBottomSheet,
      'OfertyOpinie:OpinieAi:Text:Tytul',
      'Inteligenta wyszukiwarka',
    ],
    [handlePresentOpinieInputAIBottomSheet, 'AIOpinie:Text:Tytul', 'Szczegóły'],
  ])('opens an information sheet through its present function: %#', async (present, id, title) => {
    opinionsApi.onGet(BY_GUIDS).reply(200, []);
    renderScreen([]);
    // Presenting changes state from outside a component, so it is wrapped in `act` to have the
    // sheet rendered before the next line looks for it.
    act(() => present());
    const header = screen.getByLabelText(id);
    expect(header).toHaveTextContent(title);
    // Both sheets share one provider; a count of 1 shows that the other stayed closed.
    expect(screen.getAllByTestId('sheet-open')).toHaveLength(1);
  });
});
