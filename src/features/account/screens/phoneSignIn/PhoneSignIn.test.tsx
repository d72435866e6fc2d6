/*
 * Runs the two steps of turning on phone sign-in, entering a number and confirming its SMS code,
 * on the real navigation with mocked services. Each test prepares the profile and the service
 * replies, opens a screen inside the More stack, then checks the requests sent and the routes left
 * there. The profile lives in both the query cache and a store cell, so `setProfile` writes the
 * two together. Replies must be in place before `openMoreScreen`, since the verification screen
 * asks for a code as soon as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { MojeKAPI, UserAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';
import {
  identityService,
  profileService,
  renderStack,
  resetSignInState,
} from '@/testing/signInHarness';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The account screen these flows land on asks for the options of the traveller's preferences.
new MockAdapter(MojeKAPI).onGet(/^\/pobierz-opcje-preferencji/).reply(200, {});

// The account screen these flows land on hosts its sheets.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').presentedSheetLibraryMock,
);
// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper itself instead
// of using an imported name.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);

const userService = new MockAdapter(UserAPI);
const UPDATE = '/aktualizuj-profil-klienta';
const PROFILE = '/pobierz-profil-klienta';
const PHONE_CODE = '/api/clients/confirmPhoneCode';
/**
 * The label of an input with nothing typed in it. It finds the number field only while that is
 * still empty, so the lookup has to come before the text is entered.
 */
const EMPTY_FIELD = 'Pole tekstowe jest puste nie wpisano żadnej wartości';
const OTP_ERROR = 'Podany kod jest błędny. Wprowadź prawidłowy kod autoryzujący.';

/** The profile as the profile query holds it; the profile cell follows the query. */
function setProfile(profile: DaneKlienta) {
  // The cell is written directly as well, because the verification screen reads it on its first
  // render and shows nothing if the number is not there yet.
  queryClient.setQueryData([QUERY_KEYS.DANE_KLIENTA], profile);
  store.set(daneKlientaAtom, profile);
}

/** Lets the promises of what was pressed run their course, for a check that nothing followed. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

/**
 * The nested state exists only once the More stack has mounted. Until then this gives undefined,
 * which lets a surrounding `waitFor` try again instead of throwing.
 */
const moreRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find(({ name }) => name === 'MoreStack')
    ?.state?.routes.map(({ name }) => name);

async function openMoreScreen(screenName: 'SetSignInWithPhone' | 'VerifyPhone') {
  await renderStack([{ name: 'MainTab' }]);
  // Opened in a synchronous `act`: the code the screen sends at once is answered on a later turn
  // of the event loop, while the test waits for its effect, not as an awaited `act` ends.
  act(() => navigationRef.navigate('MoreStack', { screen: screenName }));
}

// `clearAllMocks` forgets calls but keeps implementations, so the maintenance probe goes on
// answering. The profile cell is emptied so that one test's phone number cannot open the
// verification screen in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  userService.reset();
  await resetSignInState();
  store.set(daneKlientaAtom, undefined);
});

afterAll(resetSignInState);

describe('phone for phone sign-in', () => {
  // Leaves the dial code as the form starts it, which the save test below shows to be +48. An
  // empty `number` submits the untouched field.
  async function submitNumber(number: string) {
    await openMoreScreen('SetSignInWithPhone');
    fireEvent.changeText(await screen.findByLabelText(EMPTY_FIELD), number);
    await press('Zaloguj:Button:Zaloguj');
  }

  // 60010020 has eight digits, one short of the nine a Polish number needs, so the length message
  // appears; the empty string fails the required rule instead. In both cases validation stops the
  // form before a PUT.
  it.each([
    ['60010020', 'Sprawdź poprawność numeru telefonu'],
    ['', 'To pole jest wymagane'],
  ])('with the dial code +48 refuses %p with %p', async (number, message) => {
    await submitNumber(number);
    await screen.findByText(message);
    expect(profileService.history.put).toEqual([]);
  });

  it('saves the number in the profile without the companions, then verifies it', async () => {
    // The stored dial code is +49 with no number, so the +48 expected in the request can only come
    // from the form. The empty companions list is there to show that its key is left out of the
    // body.
    const profile: DaneKlienta = {
      imie: 'Jan',
      telefon: { numer: '', kierunkowy: '+49' },
      towarzyszePodrozy: [],
    };
    setProfile(profile);
    profileService.onPut(UPDATE).reply(200, {});
    profileService.onGet(PROFILE).reply(200, profile);
    await submitNumber('600100200');
    // The number screen is no longer in the stack: verification took its place, so going back does
    // not lead to the number form again.
    await waitFor(() => expect(moreRoutes()).toEqual(['VerifyPhone']));
    expect(JSON.parse(profileService.history.put[0].data)).toEqual({
      imie: 'Jan',
      telefon: { numer: '600100200', kierunkowy: '+48' },
    });
  });
  it('tells in the banner that another account signs in with the number, and stays', async () => {
    // Keeps the refused request's log lines out of the test output. The spy is restored at the end
    // because `clearAllMocks` would only clear its calls.
    const requestLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setProfile({ imie: 'Jan' });
    // The conflict names the taken field, and the banner text expected below is the one for a
    // phone number.
    profileService.onPut(UPDATE).reply(409, { error: 'identifier_taken', field: 'telefon' });
    await submitNumber('601234567');
    await waitFor(() =>
      expect(store.get(headerErrorMessageAtom)).toBe(
        'Ten numer telefonu jest już przypisany do innego konta',
      ),
    );
    expect(moreRoutes()).toEqual(['SetSignInWithPhone']);
    requestLog.mockRestore();
  });
});

describe('phone verification', () => {
  it('shows nothing and sends no code without a phone in the profile', async () => {
    await openMoreScreen('VerifyPhone');
    // Gives a code request the chance to go out; without this pause the empty history would prove
    // nothing.
    await flush();
    expect(screen.queryByText('Użyj jednorazowego kodu')).toBeNull();
    expect(identityService.history.get).toEqual([]);
  });

  it('sends the code at once, confirms it, enables phone sign-in and ends on the success page', async () => {
    setProfile({ telefon: { kierunkowy: '+48', numer: '600100200' } });
    identityService.onGet(PHONE_CODE).reply(200, {});
    identityService.onPut(PHONE_CODE).reply(200, {});
    userService.onPost('/api/clients/Phone/login').reply(200, {});
    // The profile is answered too, as the flow ends with the account screen in the stack.
    profileService
      .onGet(PROFILE)
      .reply(200, { telefon: { kierunkowy: '+48', numer: '600100200' } });
    await openMoreScreen('VerifyPhone');
    // The code input appears only after the loader has gone, so waiting for it also waits for the
    // opening code request, whose params are checked next.
    fireEvent.changeText(await screen.findByTestId('otp-input-hidden'), '1234');
    // Dial code and number are joined without a space: +48 and 600100200 give +48600100200.
    expect(identityService.history.get[0].params).toEqual({ userPhone: '+48600100200' });
    await press('Zaloguj:Button:Zaloguj');
    // The account screen lies under the success page, so the page's timed return lands there and
    // not on the used code form.
    await waitFor(() => expect(moreRoutes()).toEqual(['KontoKlienta', 'KontoKlientaSuccess']));
    expect(JSON.parse(identityService.history.put[0].data)).toEqual({
      phoneNumber: '+48600100200',
      code: '1234',
    });
    // Phone sign-in is enabled by a separate request to the user service, after the identity
    // service has accepted the code.
    expect(JSON.parse(userService.history.post[0].data)).toEqual({ enableLogin: true });
    screen.getByText(
      'Od teraz możesz logować się szybko i wygodnie, używając swojego numeru telefonu.',
    );
  });

  it('shows a refused code under the cells and leaves phone sign-in off', async () => {
    setProfile({ telefon: { kierunkowy: '+48', numer: '600100200' } });
    identityService.onGet(PHONE_CODE).reply(200, {});
    // The refusal has to end the flow here: the error shows under the cells and no enabling POST
    // follows.
    identityService.onPut(PHONE_CODE).reply(400, {});
    await openMoreScreen('VerifyPhone');
    fireEvent.changeText(await screen.findByTestId('otp-input-hidden'), '1234');
    await press('Zaloguj:Button:Zaloguj');
    await screen.findByText(OTP_ERROR);
    expect(userService.history.post).toEqual([]);
    // The single GET is the one sent on opening; a refused code does not request another by
    // itself.
    expect(identityService.history.get).toHaveLength(1);
  });
});
