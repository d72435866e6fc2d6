/*
 * Drives the single-opinion sheet through its real presenting code, with the bottom sheet library,
 * the token and the work-in-progress request mocked and the opinions API answered per test. The
 * cases cover the loaded body, the photo grid and gallery, a failed request, state kept between
 * openings and a like shared with the list. A final table checks the corner function on its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import '@/core/i18n';

import { galleryImagesAtom, pressedImageIndexAtom } from '@/core/store/galleryViewer';
import { store } from '@/core/store/store';
import { OpinionItem } from '@/features/opinions/screens/list/OpinionItem';
import {
  opinionPhoto,
  opinionsApi,
  presentOpinion,
  renderOpinionSheet,
  resetOpinionServices,
  sheetOpinion,
} from '@/testing/opinionSheetHarness';
import { expectRequestError } from '@/testing/requestErrorLines';

import { opinionTileCorners } from './opinionTileCorners';

// Jest hoists these mocks above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').openableSheetLibraryMock,
);
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * The empty answer under Pokój and the absent Minusy are deliberate inputs: they exercise the
 * skipped answer and the box with pros alone.
 */
const DETAILS = {
  Oceny: { Hotel: 5.5, Obsługa: 4 },
  ZakresWieku: '30-40 lat',
  ZKim: 'Z rodziną',
  Szczegoly: { 'Co polecasz?': 'Basen', Pokój: '' },
  Plusy: '<p>Plaża</p>',
};
const ERROR_TEXT = 'Wystąpił błąd podczas pobierania danych, spróbuj ponownie później!';
const tiles = () => screen.queryAllByLabelText('Opinia:Touchable:Zdjecia');
/**
 * Matches on the guid as well, so a request for another opinion would not get this reply.
 */
const detailsOf = (guid: string) =>
  opinionsApi.onGet('/pobierzOpiniaSzczegoly', { params: { guid } });

// Runs before each test, because the store and the API mock are module-level and outlive a single
// render.
beforeEach(resetOpinionServices);

describe('single-opinion sheet', () => {
  it('shows the opinion with its details: categories, chips, answers with text, pros alone', async () => {
    detailsOf('A').reply(200, DETAILS);
    renderOpinionSheet();
    await presentOpinion(sheetOpinion('A'));

    // Waiting for a chip that comes from the details means the synchronous checks below run after
    // the reply has been rendered.
    expect(await screen.findByText('Z rodziną')).toBeOnTheScreen();
    expect(screen.getByText('Ewa - 01.06.2026')).toBeOnTheScreen();
    expect(screen.getByText('Termin pobytu: maj 2026')).toBeOnTheScreen();
    expect(screen.getByText('Pierwsze zdanie. Drugie zdanie.')).toBeOnTheScreen();
    expect(screen.getByText('Obsługa')).toBeOnTheScreen();
    expect(screen.getByText('Basen')).toBeOnTheScreen();
    // The heading must vanish along with its empty text.
    expect(screen.queryByText('Pokój')).toBeNull();
    expect(screen.getByText('Plaża')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-open')).toBeOnTheScreen();
  });

  it('shows four tiles of six photos, the fourth with "6", and hands the gallery all six', async () => {
    detailsOf('P').reply(200, DETAILS);
    renderOpinionSheet();
    const photos = Array.from({ length: 6 }, (_, n) => opinionPhoto(n));
    // Photos belong to the opinion, not to the details, so the tiles can be checked without
    // waiting for the reply.
    await presentOpinion(sheetOpinion('P', { Zdjecia: photos }));

    expect(tiles()).toHaveLength(4);
    expect(within(tiles()[3]).getByText('6')).toBeOnTheScreen();
    await act(async () => fireEvent.press(tiles()[3]));
    await waitFor(() => expect(store.get(galleryImagesAtom)).toHaveLength(6));
    // The tapped index is kept as it is, so the gallery opens at the fourth photo, index 3.
    expect(store.get(pressedImageIndexAtom)).toBe(3);
    // Index 5 has no tile in the grid, which shows that the gallery receives the photos beyond the
    // fourth.
    expect(store.get(galleryImagesAtom)[5]).toMatchObject({
      uri: 'https://img/5.png',
      description: 'Widok 5',
      id: 5,
      likes: 5,
    });
  });

  it('puts the error in place of the body when the details fail, keeping the title', async () => {
    // Announced before the request is made, as the 500 reply is expected to log an error line.
    expectRequestError(/OFFERS_OPINIONS .*\/pobierzOpiniaSzczegoly[ ?]/);
    detailsOf('E').reply(500);
    renderOpinionSheet();
    await presentOpinion(sheetOpinion('E'));

    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Opinia E')).toBeOnTheScreen();
    // The report link is part of the body, so its absence shows that the body was replaced and not
    // just topped by a message.
    expect(screen.queryByText('Zgłoś nadużycie')).toBeNull();
  });

  it('shows the next opinion collapsed after the details were collapsed and the sheet closed', async () => {
    // Registered without params, so both C1 and C2 get the same details.
    opinionsApi.onGet('/pobierzOpiniaSzczegoly').reply(200, DETAILS);
    renderOpinionSheet();
    await presentOpinion(sheetOpinion('C1'));
    await screen.findByText('Z rodziną');
    fireEvent.press(screen.getByLabelText('Zamknij sekcje z szczegółami opini'));
    fireEvent.press(screen.getByLabelText('Opinia:Touchable:Close'));
    await presentOpinion(sheetOpinion('C2'));

    // The label names the action the toggle offers next, so "Otwórz" means that the details are
    // collapsed.
    expect(screen.getByLabelText('Otwórz sekcje z szczegółami opini')).toBeOnTheScreen();
    expect(screen.queryByText('Z rodziną')).toBeNull();
    // The request for C2 must go out even though the collapsed sheet shows none of its chips.
    await waitFor(() =>
      expect(opinionsApi.history.get.map((request) => request.params.guid)).toContain('C2'),
    );
  });

  it("shows a like given in the sheet on the same opinion's list item", async () => {
    detailsOf('L').reply(200, DETAILS);
    const opinia = sheetOpinion('L');
    renderOpinionSheet(<OpinionItem opinia={opinia} index={0} />);
    // Opens the sheet by tapping the list item, so both views show the same opinion at once.
    fireEvent.press(screen.getByLabelText('Opinia:Touchable:Opinie:0'));
    await screen.findByText('Zgłoś nadużycie');

    // The pattern matches the like button in the list item first and in the sheet second; the
    // first is skipped.
    const [, inSheet] = screen.getAllByLabelText(/^Opinia:Ocena:Tak/);
    await act(async () => fireEvent.press(inSheet));
    await waitFor(() =>
      expect(screen.getAllByText('Dziękujemy za ocenienie Opinii!')).toHaveLength(2),
    );
    // Two matches mean that the list item and the sheet show the same count after one tap.
    expect(screen.getAllByText('4')).toHaveLength(2);
  });
});

describe('photo tile corners', () => {
  const ALL = {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  };
  // With three photos the third tile rounds only its bottom left corner, as its row has no
  // neighbour to the right. Six photos use the same corners as four, since the grid stops at four
  // tiles.
  it.each([
    [1, 0, ALL],
    [2, 0, { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 }],
    [2, 1, { borderTopRightRadius: 8, borderBottomRightRadius: 8 }],
    [3, 2, { borderBottomLeftRadius: 8 }],
    [6, 3, { borderBottomRightRadius: 8 }],
  ])('%i photos, tile %i', (count, index, corners) => {
    expect(opinionTileCorners(count, index)).toEqual(corners);
  });
});
