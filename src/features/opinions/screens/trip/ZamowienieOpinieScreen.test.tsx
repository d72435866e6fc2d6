/*
 * Drives the trip opinion form from load to publishing against a mocked OpinieAPI. Each test
 * registers its replies first, then renders the screen and waits for the rating heading, which
 * shows only once a record has loaded. It then fills or breaks fields through accessibility labels
 * and judges the outcome by the recorded PATCH requests, the shown messages and the navigation
 * spy. The jotai store, the query client and the adapter are shared by the whole suite, so the
 * setup before each test resets the state that would otherwise carry over.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import '@/core/i18n';

import { OpinieAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import type { OpiniaPodstawowa } from '@/features/opinions/services/tripOpinions/types';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';
import { RenderModalPDFContext } from '@/viewers/pdf/renderModalPdfContext';

import { ZamowienieOpinieScreen } from './ZamowienieOpinieScreen';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
// Keeps the real navigation module but replaces the two hooks the screen calls, so it renders
// without a navigator and reads fixed route params.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mocked(useNavigation).mockReturnValue(navigation);
// The record is requested by `opiniaUrl` placed behind `podstawowa/`, so the POST handlers below
// must repeat this string exactly to match.
jest.mocked(useRoute).mockReturnValue({
  key: 'op',
  name: 'ZamowienieOpinie',
  params: { opiniaUrl: 'zamowienie=7&typ=hotel', kluczZamowienia: 'K7', typ: 'hotel' },
});

const api = new MockAdapter(OpinieAPI);
/**
 * Title, text, ratings and username start empty, so the form is invalid as loaded. The email is
 * already present, which is why `fillValid` leaves it alone and the saved signature still contains
 * it.
 */
const RECORD: OpiniaPodstawowa = {
  guid: 'G1',
  tytul: '',
  tresc: '',
  ocenaOgolna: null,
  ocenySzczegolowe: [
    { szczegolId: 1, szczegolName: 'Hotel', ocena: null, nieDotyczy: false, komentarz: '' },
  ],
  zKim: { opcje: [{ id: 1, name: 'Z rodziną' }], aktywne: { id: 1, name: 'Z rodziną' } },
  podpis: { email: 'ewa@example.pl', username: '' },
};
/**
 * Exactly the minimum length: 100 characters pass, while the 99 used in the short-text test are
 * refused.
 */
const LONG_TEXT = 'x'.repeat(100);

/**
 * Passes in the app's own store rather than a new one, so a test can read `headerErrorMessageAtom`
 * after the screen has written to it.
 */
function renderScreen() {
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <RenderModalPDFContext value={{ openPdf: jest.fn(async () => undefined) }}>
          <ZamowienieOpinieScreen orderHeader={null} />
        </RenderModalPDFContext>
      </QueryClientProvider>
    </Provider>,
  );
}
const input = (label: string) => screen.getByLabelText(label);
/**
 * Faces are counted from zero and ratings from one, so index 2 gives rating 3 and index 4 gives
 * rating 5.
 */
const face = (path: string, index: number) =>
  screen.getByLabelText(`Opinia:Touchable:${path}:OpiniaWartosc:${index}`);
/**
 * Cuts each recorded request down to address and body, so that `toEqual` is not upset by headers
 * and other request settings.
 */
const patches = () => api.history.patch.map(({ url, data }) => ({ url, data }));

async function fillValid() {
  fireEvent.changeText(input('Opinie:Input:Tytul'), 'Udany pobyt');
  fireEvent.changeText(input('Opinie:Input:Tresc'), LONG_TEXT);
  fireEvent.press(face('OcenaOgolna', 2));
  fireEvent.press(face('OcenySzczegolowe.0.ocena', 4));
  fireEvent.changeText(input('Opinia:Input:Nazwa'), 'Ewa');
}
/**
 * The async `act` lets state updates that follow from the submit's promises settle before the test
 * goes on.
 */
const send = () => act(async () => fireEvent.press(input('Opinia:Button:Wystaw')));

beforeEach(() => {
  api.reset();
  api.resetHistory();
  // The failed-save test leaves its message in the shared store; without this reset it would still
  // be there for the next test.
  store.set(headerErrorMessageAtom, null);
  navigation.navigate.mockClear();
});
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('trip opinion screen', () => {
  it('saves the whole record, then publishes it by guid, and thanks with the contest', async () => {
    api.onPost('podstawowa/zamowienie=7&typ=hotel').reply(200, RECORD);
    api.onPatch().reply(200, {});
    renderScreen();
    await screen.findByText('Twoja ogólna ocena pobytu');
    await fillValid();
    expect(screen.getByText('3.0')).toBeOnTheScreen();
    await send();

    // The publish request follows the save, so waiting for two entries also guarantees that both
    // can be read by position below.
    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(patches()[0].url).toBe('Podstawowa');
    // `toMatchObject` lets the body hold more fields than listed, but the aspects array must still
    // have exactly one element.
    expect(JSON.parse(patches()[0].data)).toMatchObject({
      guid: 'G1',
      tytul: 'Udany pobyt',
      ocenaOgolna: 3,
      ocenySzczegolowe: [{ szczegolId: 1, ocena: 5 }],
      zKim: RECORD.zKim,
      podpis: { email: 'ewa@example.pl', username: 'Ewa' },
    });
    expect(patches()[1]).toEqual({ url: 'Podstawowa/wystaw?opiniaGuid=G1', data: undefined });
    // The button belongs to the thank-you modal, and its press must pass on the guid of the loaded
    // record.
    fireEvent.press(await screen.findByLabelText('Opinia:Modal:Button:IdzDo'));
    expect(navigation.navigate).toHaveBeenCalledWith('ZamowienieOpinieKonkursowe', { guid: 'G1' });
  });

  it('sends nothing with a short text and no rating, naming each fault', async () => {
    api.onPost('podstawowa/zamowienie=7&typ=hotel').reply(200, RECORD);
    renderScreen();
    await screen.findByText('Twoja ogólna ocena pobytu');
    fireEvent.changeText(input('Opinie:Input:Tresc'), 'x'.repeat(99));
    await send();

    expect(await screen.findByText('Opinia musi mieć co najmniej 100 znaków')).toBeOnTheScreen();
    // One message stands under the overall rating and the other belongs to the single aspect,
    // since both are still null.
    expect(screen.getAllByText('Wystaw ocenę aby przejść dalej')).toHaveLength(2);
    expect(screen.getByText('Aby przejść dalej musisz wypełnić wszystkie pola.')).toBeOnTheScreen();
    expect(patches()).toHaveLength(0);
  });

  it('sends a removed comment empty and an aspect marked "nie dotyczy" without rating', async () => {
    // The second aspect arrives already rated 4 and is never pressed, so it also shows that a
    // loaded rating passes validation and is saved unchanged.
    api.onPost('podstawowa/zamowienie=7&typ=hotel').reply(200, {
      ...RECORD,
      ocenySzczegolowe: [
        ...(RECORD.ocenySzczegolowe ?? []),
        { szczegolId: 2, szczegolName: 'Plaża', ocena: 4, komentarz: '' },
      ],
    });
    api.onPatch().reply(200, {});
    renderScreen();
    await screen.findByText('Twoja ogólna ocena pobytu');
    await fillValid();
    const [, second] = screen.getAllByLabelText('Opinia:Touchable:Dodaj');
    fireEvent.press(second);
    fireEvent.changeText(input('Opinia:Input:OcenySzczegolowe.1.komentarz'), 'Zatłoczona');
    // Removing the comment must clear the typed text, not just hide the field: the body below has
    // an empty string in place of "Zatłoczona".
    fireEvent.press(screen.getByLabelText('Opinia:Touchable:Usun'));
    // `fillValid` has just rated this aspect 5, so the null expected below proves that ticking the
    // box drops a rating already given.
    fireEvent.press(input('Opinia:CheckBox:NieDotyczy:0'));
    await send();

    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(JSON.parse(patches()[0].data).ocenySzczegolowe).toMatchObject([
      { szczegolId: 1, ocena: null, nieDotyczy: true, komentarz: '' },
      { szczegolId: 2, ocena: 4, komentarz: '' },
    ]);
  });

  it('offers a retry under the order header when the record fails, and shows the form after it', async () => {
    api.onPost('podstawowa/zamowienie=7&typ=hotel').replyOnce(500);
    renderScreen();
    const retry = await screen.findByLabelText('RetryFetch:SprobujPonownie');
    // Registered only after the retry button is visible, so the first load is sure to meet the 500
    // and the retry the record.
    api.onPost('podstawowa/zamowienie=7&typ=hotel').reply(200, RECORD);
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Twoja ogólna ocena pobytu')).toBeOnTheScreen();
  });

  it('publishes nothing after a failed save and shows the connection error', async () => {
    api.onPost('podstawowa/zamowienie=7&typ=hotel').reply(200, RECORD);
    // Only the save address gets a reply. The single recorded PATCH below then shows that
    // publishing was not even attempted.
    api.onPatch('Podstawowa').reply(500);
    renderScreen();
    await screen.findByText('Twoja ogólna ocena pobytu');
    await fillValid();
    await send();

    await waitFor(() =>
      expect(store.get(headerErrorMessageAtom)).toBe(
        'Wystąpił błąd podczas łaczeniem z serwerem spróbuj ponownie później',
      ),
    );
    expect(patches()).toHaveLength(1);
    expect(screen.queryByLabelText('Opinia:Modal:Button:IdzDo')).toBeNull();
  });
});
