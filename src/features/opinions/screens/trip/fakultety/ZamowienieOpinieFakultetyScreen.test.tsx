/*
 * Runs the excursion opinions screen inside the order stack, with the APIs and the photo library
 * mocked. `openExcursions` registers the record and opens the screen; the tests then act on one of
 * the repeated blocks, picked by its position among equal labels. Results are read from the
 * recorded requests, which show what belongs to a single excursion and what is shared by all: the
 * save, the publishing and the signature.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  BonyApi,
  EdycjaZamowienAPI,
  OpinieAPI,
  PanelKlientaApi,
} from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import type {
  OpiniaFakultetu,
  OpinieFakultatywne,
} from '@/features/opinions/services/tripOpinions/types';
import { renderOrderStack } from '@/testing/renderOrderStack';
import MockAdapter from '@/testing/serviceMock';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
// Grants access and hands back one small existing file on each pick, so pressing the add button
// runs straight through to the upload.
jest.mock('@/platform/photoLibrary', () => ({
  photoLibrary: {
    requestAccess: jest.fn(async () => true),
    pickImage: jest.fn(async () => 'file:///picked/photo.jpg'),
    fileInfo: jest.fn(async () => ({ exists: true, size: 1000 })),
    fileForm: jest.fn(() => new FormData()),
  },
}));

const api = new MockAdapter(OpinieAPI);
// The order the opinions belong to, which the stack loads beside them.
new MockAdapter(PanelKlientaApi).onGet('/pobierz-szczegoly-zamowienia').reply(200, { klucz: 'K7' });
// Empty lists are enough here: the tests check nothing about payments or vouchers.
new MockAdapter(EdycjaZamowienAPI).onGet('/pobierz-status-platnosci-zamowienia').reply(200, []);
new MockAdapter(BonyApi).onGet('/bony/pobierz-informacje-o-bonach').reply(200, []);
/**
 * The fixed prefix followed by the route's `opiniaUrl`, so the query part must stay equal to the
 * param in `openExcursions`.
 */
const URL = 'Multi/fakultetId?zamowienie=7&typ=kupioneFakultety';
const opinion = (guid: string, email = ''): OpiniaFakultetu => ({
  guid,
  tresc: '',
  ocenaOgolna: null,
  ocenySzczegolowe: [{ szczegolId: 1, szczegolName: 'Program', ocena: null, nieDotyczy: false }],
  podpis: { email, username: '' },
});
/**
 * Only the second opinion has an email, which makes it visible whose signature a send changes. Two
 * opinions share a single subject, so the second block has no name and the name lookup finds
 * exactly one match.
 */
const RECORD: OpinieFakultatywne = {
  opinie: [opinion('g1'), opinion('g2', 'druga@example.pl')],
  podmioty: [{ name: 'Rejs statkiem wzdłuż wybrzeża' }],
};
/**
 * The phrase has 24 characters, so five repeats give 120, above the minimum of 100. The trailing
 * space is expected in the saved text as well.
 */
const LONG_TEXT = 'Świetny dzień na morzu, '.repeat(5);

/**
 * A once-only reply registered before this call answers the first request; the lasting one added
 * here serves the rest.
 */
async function openExcursions(record: OpinieFakultatywne = RECORD) {
  api.onPost(URL).reply(200, record);
  renderOrderStack({
    screen: 'ZamowienieOpinieFakultety',
    params: { opiniaUrl: 'zamowienie=7&typ=kupioneFakultety', kluczZamowienia: 'K7' },
  });
}
const faces = (path: string, face: number) =>
  screen.getByLabelText(`Opinia:Touchable:${path}:OpiniaWartosc:${face}`);
/**
 * Each block has its own send button, so `button` is the excursion's position.
 */
const sendWith = (button: number) =>
  act(async () => fireEvent.press(screen.getAllByLabelText('Opinia:Button:Wystaw')[button]));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  api.reset();
  api.resetHistory();
  // Drops cached answers, so no test starts with query data fetched by an earlier one.
  queryClient.clear();
  store.set(headerErrorMessageAtom, null);
});

describe('excursion opinions', () => {
  it('sends both excursions from the second block: one save, one publish, the first signature', async () => {
    api.onPatch().reply(200, {});
    await openExcursions();
    await screen.findByText('Rejs statkiem wzdłuż wybrzeża');
    const texts = screen.getAllByLabelText('Opinie:Input:Tresc');
    texts.forEach((input) => fireEvent.changeText(input, LONG_TEXT));
    // Faces count from zero: 4 stores rating 5, 5 stores 6 and 3 stores 4, as the expected bodies
    // show.
    fireEvent.press(faces('Opinie.0.ocenaOgolna', 4));
    fireEvent.press(faces('Opinie.1.ocenaOgolna', 5));
    fireEvent.press(faces('Opinie.0.ocenySzczegolowe.0.ocena', 3));
    fireEvent.press(screen.getByLabelText('Opinia:CheckBox:NieDotyczy:1'));
    const [, email] = screen.getAllByLabelText('Opinia:Input:Email');
    // Typed into the second block, yet expected in the first opinion: the signature boxes all edit
    // the signature of `g1`. The second opinion keeps its loaded email and empty username.
    fireEvent.changeText(email, 'anna@example.pl');
    fireEvent.changeText(screen.getAllByLabelText('Opinia:Input:Nazwa')[1], 'Anna');
    await sendWith(1);

    // Two requests for two excursions: one save with both opinions in an array and one publish
    // with both guids.
    await waitFor(() => expect(api.history.patch).toHaveLength(2));
    const [save, publish] = api.history.patch;
    expect(save.url).toBe('Multi');
    expect(JSON.parse(save.data)).toEqual([
      {
        ...opinion('g1'),
        tresc: LONG_TEXT,
        ocenaOgolna: 5,
        ocenySzczegolowe: [{ ...opinion('g1').ocenySzczegolowe?.[0], ocena: 4 }],
        podpis: { email: 'anna@example.pl', username: 'Anna' },
      },
      {
        ...opinion('g2', 'druga@example.pl'),
        tresc: LONG_TEXT,
        ocenaOgolna: 6,
        ocenySzczegolowe: [
          { ...opinion('g2').ocenySzczegolowe?.[0], nieDotyczy: true, komentarz: '' },
        ],
      },
    ]);
    expect([publish.url, publish.data]).toEqual(['/Multi/wystaw', '["g1","g2"]']);
    expect(await screen.findByText('Twoja opinia została wysłana.')).toBeOnTheScreen();
  });

  it('shows a missing overall rating only through every send box', async () => {
    await openExcursions();
    await screen.findByText('Rejs statkiem wzdłuż wybrzeża');
    screen.getAllByLabelText('Opinie:Input:Tresc').forEach((input) => {
      fireEvent.changeText(input, LONG_TEXT);
    });
    // Marking both aspects as not applicable leaves the overall ratings as the only gap in the
    // form.
    fireEvent.press(screen.getByLabelText('Opinia:CheckBox:NieDotyczy:0'));
    fireEvent.press(screen.getByLabelText('Opinia:CheckBox:NieDotyczy:1'));
    await sendWith(0);
    // Only the first button was pressed, but the error belongs to the shared form, so both send
    // boxes show it.
    expect(screen.getAllByText('Aby przejść dalej musisz wypełnić wszystkie pola.')).toHaveLength(
      2,
    );
    expect(screen.queryByText('Wystaw ocenę aby przejść dalej')).toBeNull();
    expect(api.history.patch).toHaveLength(0);
  });

  it('keeps each excursion’s photos under its own opinion, without descriptions', async () => {
    let uploaded = 0;
    api.onPost(/\/Konkurs\/zdjecia\?guid=g\d$/).reply(() => {
      // Gives each upload its own file name, so the deletion below can be traced to the first
      // excursion.
      uploaded += 1;
      return [200, { nazwaPliku: `f-${uploaded}.jpg`, url: `/f-${uploaded}.jpg`, opis: '' }];
    });
    api.onDelete().reply(200, {});
    await openExcursions();
    await screen.findByText('Rejs statkiem wzdłuż wybrzeża');
    const [first, second] = screen.getAllByLabelText('Opinia:Button:Dodaj');
    await act(async () => fireEvent.press(first));
    await act(async () => fireEvent.press(second));
    // The first POST loaded the record, so the uploads start at the second entry.
    expect(api.history.post.slice(1).map(({ url }) => url)).toEqual([
      '/Konkurs/zdjecia?guid=g1',
      '/Konkurs/zdjecia?guid=g2',
    ]);
    expect(screen.queryByLabelText('Opinia:Input:Zdjecia:0')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Opinia:Touchable:Usun')[0]));
    expect(api.history.delete.map(({ url }) => url)).toEqual([
      '/Konkurs/zdjecia?guid=g1&zdjecie=f-1.jpg',
    ]);
    // After the deletion only the second excursion still shows a full photo counter, so its photo
    // was left alone.
    expect(screen.getAllByText('1/1')).toHaveLength(1);
  });

  // Each row holds a title, the reply to register and whether a failure is expected. The reply has
  // to be registered before the screen opens, or the ordinary record would be served.
  it.each([
    ['a failed fetch shows the banner and a retry', () => api.onPost(URL).replyOnce(500), true],
    ['no opinions show no block', () => api.onPost(URL).replyOnce(200, { opinie: [] }), false],
  ])('%s', async (_, arrange, failed) => {
    arrange();
    await openExcursions();
    if (failed) {
      await screen.findByLabelText('RetryFetch:SprobujPonownie');
      expect(store.get(headerErrorMessageAtom)).toBe('Coś poszło nie tak.');
    } else {
      // An empty list leaves no text to wait for, so the recorded request is the sign that loading
      // has begun.
      await waitFor(() => expect(api.history.post).toHaveLength(1));
    }
    expect(screen.queryByLabelText('Opinia:Button:Wystaw')).toBeNull();
  });
});
