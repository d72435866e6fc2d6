/*
 * Drives the contest screen inside the order's navigation stack, with the service, the photo
 * library and the system alert replaced by mocks. Most tests open the screen with a loaded entry,
 * press and type through accessibility labels, and then read the recorded requests, alerts or
 * header message. The mocks, the upload counter, the store and the query client are shared by the
 * tests, so `beforeEach` has to bring them back to a known state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { BonyApi, OpinieAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import type { OpiniaKonkursowa } from '@/features/opinions/services/tripOpinions/types';
import { photoLibrary } from '@/platform/photoLibrary';
import { showSystemAlert, type SystemAlertButton } from '@/platform/systemAlert';
import { renderOrderStack } from '@/testing/renderOrderStack';
import MockAdapter from '@/testing/serviceMock';

// Jest hoists these `jest.mock` calls above the imports, so the screen's modules already load the
// replacements.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The order's screens ask for its vouchers.
new MockAdapter(BonyApi).onGet('/bony/pobierz-informacje-o-bonach').reply(200, []);
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// `fileForm` hands back an empty `FormData`, enough for an upload to be posted; what was to be
// sent is checked through the arguments of the call.
jest.mock('@/platform/photoLibrary', () => ({
  photoLibrary: {
    requestAccess: jest.fn(),
    pickImage: jest.fn(),
    fileInfo: jest.fn(),
    fileForm: jest.fn(() => new FormData()),
  },
}));

const api = new MockAdapter(OpinieAPI);
const library = jest.mocked(photoLibrary);
const alert = jest.mocked(showSystemAlert);
/**
 * Photos already on the record. A sent entry has to begin with these two, followed by the ones
 * added in the test.
 */
const LOADED = [
  { nazwaPliku: 'stare-1.jpg', url: '/stare-1.jpg', opis: 'Zatoka' },
  { nazwaPliku: 'stare-2.jpg', url: '/stare-2.jpg', opis: 'Port' },
];
/**
 * The e-mail is filled, so its input is read-only and the tests type only the name. The other
 * required answers start empty and the consent false, which makes this entry invalid until
 * `fillValid` runs.
 */
const ENTRY: OpiniaKonkursowa = {
  plusy: '',
  minusy: '',
  dodatkowe: '',
  zdjecia: LOADED,
  podpis: { email: 'anna.nowak@example.pl', username: '' },
  regulamin: false,
};
const UPLOADS = '/Konkurs/zdjecia?guid=G1';

/**
 * Grows when an upload is answered, not when a photo is picked or removed, so a service name is
 * not reused within a test.
 */
let uploaded = 0;
/** The picker hands out photo-N.jpg of 9999999 bytes; the service names it nowe-N.jpg. */
function pickablePhotos() {
  library.requestAccess.mockResolvedValue(true);
  // The counter is still one behind at picking time, hence the `+ 1`: the first pick is
  // photo-1.jpg and its answer is nowe-1.jpg.
  library.pickImage.mockImplementation(async () => `file:///picked/photo-${uploaded + 1}.jpg`);
  // One byte below the 10,000,000 that the refusal test uses, so the two together pin the size
  // limit.
  library.fileInfo.mockResolvedValue({ exists: true, size: 9_999_999 });
  api.onPost(UPLOADS).reply(() => {
    uploaded += 1;
    return [200, { nazwaPliku: `nowe-${uploaded}.jpg`, url: `/nowe-${uploaded}.jpg`, opis: '' }];
  });
}

/**
 * The reply is registered before rendering because the screen asks for its entry at once. The
 * inputs exist only when the record has loaded, so finding the first one means the form is ready.
 */
async function openContest(entry: OpiniaKonkursowa = ENTRY) {
  api.onGet('/Konkurs?guid=G1').reply(200, entry);
  renderOrderStack({ screen: 'ZamowienieOpinieKonkursowe', params: { guid: 'G1' } });
  await screen.findByLabelText('Opinie:Input:Plusy');
}
/**
 * The async `act` also lets promise work started by the press settle before the test goes on.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const addPhoto = () => press('Opinia:Button:Dodaj');
/**
 * Reads the first PATCH only, so a test with several sends cannot use it for the later ones.
 */
const sentEntry = () => JSON.parse(api.history.patch[0].data) as OpiniaKonkursowa;

async function fillValid() {
  fireEvent.changeText(screen.getByLabelText('Opinie:Input:Plusy'), 'Plaża tuż obok');
  fireEvent.changeText(screen.getByLabelText('Opinie:Input:Minusy'), 'Głośno wieczorem');
  fireEvent.changeText(screen.getByLabelText('Opinia:Input:Nazwa'), 'Anna');
  await press('Opinia:CheckBox:Akceptuj');
}
const send = () => press('Opinia:Button:Wystaw');
/** Presses the button of the latest alert that reads `text`. */
const answerAlert = (text: string) =>
  act(async () => {
    // Buttons are the third argument of the alert; with no alert recorded the list is empty and
    // nothing is pressed.
    const buttons: SystemAlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
    // The staying button has no `onPress`, so answering with it runs nothing, just as in the
    // component.
    buttons.find((button) => button.text === text)?.onPress?.();
  });

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  // Drops the registered replies too, which is why `pickablePhotos` has to come after it to put
  // the upload answer back.
  api.reset();
  api.resetHistory();
  // The client outlives a test, so an entry cached by one could otherwise reach the next.
  queryClient.clear();
  uploaded = 0;
  alert.mockReset();
  library.pickImage.mockClear();
  // Clearing forgets the calls but keeps the implementation that returns the form data; a reset
  // would drop it.
  library.fileForm.mockClear();
  store.set(headerErrorMessageAtom, null);
  pickablePhotos();
});

describe('contest entry', () => {
  it('uploads a photo after the loaded ones and sends the whole entry with the consent', async () => {
    api.onPatch('/Konkurs?guid=G1').reply(200, {});
    await openContest();
    await addPhoto();
    // The file name is the last part of the picked address.
    expect(library.fileForm).toHaveBeenCalledWith('formFile', {
      uri: 'file:///picked/photo-1.jpg',
      name: 'photo-1.jpg',
      type: 'image/jpg',
    });
    expect(api.history.post.map(({ url }) => url)).toEqual([UPLOADS]);
    // Two photos came with the record, yet the card reads 1/1: the numbering covers only the added
    // ones.
    expect(await screen.findByText('1/1')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Opinia:Input:Zdjecia:0'), 'Zachód słońca');
    await fillValid();
    await send();

    await waitFor(() => expect(api.history.patch).toHaveLength(1));
    // The caption typed on card 0 has to land on the third photo of the entry, past the two loaded
    // ones. Arrays are compared in full, so an extra photo would fail here as well.
    expect(sentEntry()).toMatchObject({
      plusy: 'Plaża tuż obok',
      minusy: 'Głośno wieczorem',
      regulamin: true,
      podpis: { email: 'anna.nowak@example.pl', username: 'Anna' },
      zdjecia: [...LOADED, { nazwaPliku: 'nowe-1.jpg', url: '/nowe-1.jpg', opis: 'Zachód słońca' }],
    });
    expect(
      await screen.findByText(
        'Twoja opinia została wysłana i weźmie udział w konkursie. Powodzenia!',
      ),
    ).toBeOnTheScreen();
  });

  it('removes the second of three photos: its own file, its entry, and renumbers the cards', async () => {
    api.onDelete().reply(200, {});
    api.onPatch('/Konkurs?guid=G1').reply(200, {});
    await openContest();
    for (let photo = 0; photo < 3; photo += 1) await addPhoto();
    // Index 1 is the second card, whose file is nowe-2.jpg; the loaded photos have no remove
    // button to shift the index.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Opinia:Touchable:Usun')[1]));
    expect(api.history.delete.map(({ url }) => url)).toEqual([
      '/Konkurs/zdjecia?guid=G1&zdjecie=nowe-2.jpg',
    ]);
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    // The removal left the counter at 3, so this upload becomes nowe-4.jpg and must follow
    // nowe-3.jpg in the sent list.
    await addPhoto();
    await fillValid();
    await send();

    await waitFor(() => expect(api.history.patch).toHaveLength(1));
    expect(sentEntry().zdjecia?.map(({ nazwaPliku }) => nazwaPliku)).toEqual([
      'stare-1.jpg',
      'stare-2.jpg',
      'nowe-1.jpg',
      'nowe-3.jpg',
      'nowe-4.jpg',
    ]);
  });

  it('writes each answer for its own photo when a later upload answers first', async () => {
    await openContest();
    let answerFirst: () => void = () => undefined;
    // Removes the standing upload answer, which would otherwise compete with the two single ones
    // below. The entry has already loaded, so losing its reply does no harm.
    api.reset();
    api
      .onPost(UPLOADS)
      .replyOnce(
        () =>
          new Promise((resolve) => {
            // Keeps the first upload pending until the test calls `answerFirst`, while the second
            // is answered immediately.
            answerFirst = () => resolve([200, { nazwaPliku: 'wolne.jpg', url: '/wolne.jpg' }]);
          }),
      )
      .onPost(UPLOADS)
      .replyOnce(200, { nazwaPliku: 'szybkie.jpg', url: '/szybkie.jpg' })
      .onPatch('/Konkurs?guid=G1')
      .reply(200, {});
    await addPhoto();
    await addPhoto();
    await act(async () => answerFirst());
    await fillValid();
    await send();

    await waitFor(() => expect(api.history.patch).toHaveLength(1));
    // Photos stand in the order of their answers, not of their picking, and neither answer
    // overwrites the other.
    expect(sentEntry().zdjecia?.map(({ nazwaPliku }) => nazwaPliku)).toEqual([
      'stare-1.jpg',
      'stare-2.jpg',
      'szybkie.jpg',
      'wolne.jpg',
    ]);
  });

  // Each row gives a name, a change to one mock, and the alert text expected, or null where the
  // refusal stays silent.
  it.each([
    ['a refused library access', () => library.requestAccess.mockResolvedValue(false), null],
    ['a cancelled picker', () => library.pickImage.mockResolvedValue(null), null],
    [
      'a file of 10000000 bytes',
      () => library.fileInfo.mockResolvedValue({ exists: true, size: 10_000_000 }),
      'Maksymalny rozmiar zdjęcia wynosi 10 MB',
    ],
  ])('uploads nothing after %s', async (_, arrange, message) => {
    await openContest();
    // Runs after the screen is open and before the press; `pickablePhotos` restores the usual
    // answers for the next test.
    arrange();
    await addPhoto();
    expect(api.history.post).toHaveLength(0);
    expect(alert.mock.calls).toEqual(message ? [['Uwaga!', message]] : []);
  });

  it('stops at 25 photos without opening the picker', async () => {
    await openContest();
    // All 25 uploads pass although two photos were loaded, so the limit counts the added ones
    // alone.
    for (let photo = 0; photo < 25; photo += 1) await addPhoto();
    // Forgets the 25 earlier picks, leaving the check below to speak only for the 26th press.
    library.pickImage.mockClear();
    await addPhoto();
    expect(alert).toHaveBeenCalledWith('Uwaga!', 'Dodano maksymalną liczbę zdjęć');
    expect(library.pickImage).not.toHaveBeenCalled();
    expect(api.history.post).toHaveLength(25);
  });

  // Columns are the case name, the body of the 400 answer and the header message it must produce.
  it.each([
    ['its text', 'Plik nie jest zdjęciem.', 'Plik nie jest zdjęciem.'],
    ['the general text for an empty answer', '', 'Ups! Coś poszło nie tak.'],
  ])('shows a refused upload with %s and adds no photo', async (_, body, banner) => {
    await openContest();
    api.onPost(UPLOADS).reply(400, body);
    await addPhoto();
    expect(store.get(headerErrorMessageAtom)).toBe(banner);
    expect(screen.queryByLabelText('Opinia:Touchable:Usun')).toBeNull();
  });

  it('blocks a send without the consent and colours its text', async () => {
    await openContest();
    fireEvent.changeText(screen.getByLabelText('Opinie:Input:Plusy'), 'Plaża');
    fireEvent.changeText(screen.getByLabelText('Opinie:Input:Minusy'), 'Hałas');
    fireEvent.changeText(screen.getByLabelText('Opinia:Input:Nazwa'), 'Anna');
    await send();
    expect(screen.getByText('Aby przejść dalej musisz wypełnić wszystkie pola.')).toBeOnTheScreen();
    // The component puts the asterisk before the translation, so the pattern escapes it. The
    // consent is the only thing missing here, as the e-mail came with the entry.
    expect(screen.getByText(/^\*Chcę wziąć udział w konkursie/).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#D72567' })]),
    );
    expect(api.history.patch).toHaveLength(0);
  });

  it('asks before leaving unsent, keeps the edits on "Zostań na stronie", leaves on the other', async () => {
    await openContest();
    fireEvent.changeText(screen.getByLabelText('Opinie:Input:Plusy'), 'Plaża');
    await press('Opinia:Button:Cofnij');
    expect(alert).toHaveBeenCalledWith(
      'Uwaga!',
      'Na pewno chcesz zrezygnować z wystawienia opinii? Powrót do ekranu głównego spowoduje utratę wypełnionych pól.',
      expect.any(Array),
    );
    await answerAlert('Zostań na stronie');
    expect(screen.getByDisplayValue('Plaża')).toBeOnTheScreen();
    // The first attempt used the button, this one uses navigation itself; the guard has to catch
    // both.
    await act(async () => navigationRef.goBack());
    await answerAlert('Wróć do ekranu głównego');
    expect(await screen.findByTestId('Placeholder:ZamowieniaList')).toBeOnTheScreen();
  });

  it('leaves freely after a good send, while a failed send keeps the guard and shows nothing', async () => {
    // The first send fails with 500 and later ones succeed, which lets one test cover both sides
    // of the guard.
    api.onPatch('/Konkurs?guid=G1').replyOnce(500).onPatch('/Konkurs?guid=G1').reply(200, {});
    await openContest();
    await fillValid();
    await send();
    await waitFor(() => expect(api.history.patch).toHaveLength(1));
    expect(screen.queryByLabelText('Opinia:Modal:Button:Cofnij')).toBeNull();
    expect(store.get(headerErrorMessageAtom)).toBeNull();
    // The alert is left unanswered, so the form stays open and its values can be sent again.
    await act(async () => navigationRef.goBack());
    expect(alert).toHaveBeenCalledTimes(1);

    await send();
    await press('Opinia:Modal:Button:Cofnij');
    expect(await screen.findByTestId('Placeholder:ZamowieniaList')).toBeOnTheScreen();
    // Still the one alert from the failed send: leaving through the thanks window asked nothing.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
