/*
 * Drives the whole account screen through mocked services and checks both what is shown and what
 * is sent. Each test registers the answers it needs, opens the account with a profile based on one
 * holder, presses elements by their labels and then reads the request history or the navigation
 * routes. The service mocks and account state are shared by the tests, so they are reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DaneKlienta, TowarzyszPodrozy } from '@/core/domain/clientProfile/types';
import { showToast } from '@/kit/toast/showToast';
import { expectRequestError } from '@/testing/requestErrorLines';
import { SEND_AGAIN_COUNTDOWN } from '@/testing/sendAgainCountdown';
import { identityService, rootRouteNames } from '@/testing/signInHarness';

import {
  accountService,
  answerCatalogues,
  moreRoutes,
  OPTIONS,
  press,
  PROFILE,
  profileService,
  resetAccountState,
  settle,
  UPDATE,
  userService,
} from '../testing/accountHarness';
import { openAccount } from '../testing/openAccount';

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// requireActual instead of using imported names.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').presentedSheetLibraryMock,
);
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
jest.mock('@/kit/toast/showToast', () => ({ showToast: jest.fn() }));
// Deletion is reported as possible throughout, since the button for it is otherwise not rendered.
jest.mock('@/core/services/user/deleteUserCheck', () => ({
  isDeleteUserPossibleNow: async () => true,
}));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * Companions differ by first name alone, so one pattern can match them all.
 */
const companion = (imie: string): TowarzyszPodrozy => ({ imie, nazwisko: 'Nowak', plec: 2 });
const EDIT_PREFERENCE = 'KontoKlienta:Preferencje:Button:Edycja';
/**
 * The edit buttons of all preference rows share one label, so a press needs the row's index as
 * well.
 */
const CITIES_ROW = 1;

/**
 * The base profile has a confirmed e-mail and a password but no companions, phone or newsletter
 * flags; tests spread it and add what they need.
 */
const holder: DaneKlienta = {
  imie: 'Anna',
  nazwisko: 'Nowak',
  plec: 2,
  email: 'anna@example.pl',
  czyPotwierdzony: true,
  czyUstawioneHasło: true,
  preferencje: { miastaWylotu: [{ label: 'Warszawa', value: 'WAW' }] },
};

// The reset comes first, so the catalogue answers are registered on cleared services.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetAccountState();
  answerCatalogues();
});

describe('the account screen', () => {
  it('asks for the three option lists and shows the holder', async () => {
    await openAccount(holder);
    await waitFor(() => expect(accountService.history.get).toHaveLength(3));
    // Sorted because the three requests may go out in any order.
    expect(accountService.history.get.map(({ url }) => url).sort()).toEqual([
      `${OPTIONS}?typy=miastaWylotu`,
      `${OPTIONS}?typy=rodzajeWyjazdu`,
      `${OPTIONS}?typy=typyHotelu`,
    ]);
    screen.getByText('Pani Anna Nowak');
    within(screen.getByLabelText('UstawieniaKonta:ZmienHaslo:Button')).getByText('Zmień hasło');
  });

  // Ala to Ewa are the five shown at first; Fela, the sixth, is absent until the toggle is
  // pressed.
  it('shows five of seven companions until the toggle shows them all', async () => {
    const names = ['Ala', 'Basia', 'Celina', 'Dorota', 'Ewa', 'Fela', 'Gosia'];
    await openAccount({ ...holder, towarzyszePodrozy: names.map(companion) });
    expect(screen.queryByText('Pani Fela Nowak')).toBeNull();
    await press('KontoKlienta:Touchable:Zwin');
    screen.getByText('Pani Gosia Nowak');
    screen.getByText('Mniej');
    // Eight matches are the seven companions plus the holder, Anna Nowak, whose name fits the same
    // pattern.
    expect(screen.getAllByText(/^Pani \w+ Nowak$/)).toHaveLength(8);
  });

  // With three companions held, the new one gets index 3, the next free place, and the title
  // counts from one, giving 4. Three also fit without the toggle.
  it('opens the edit screen for a fourth person after three companions', async () => {
    await openAccount({ ...holder, towarzyszePodrozy: ['Ala', 'Ola', 'Ela'].map(companion) });
    expect(screen.queryByText(/^Więcej/)).toBeNull();
    await press('KontoKlienta:Touchable:Dokument');
    expect(moreRoutes()?.at(-1)).toEqual({
      name: 'KontoKlientaEdycjaDanych',
      params: { czyPlatnik: false, title: 'Nowa osoba 4', index: 3, czyDodawanie: true },
    });
  });

  it('saves an emptied preference list and shows it as "Brak"', async () => {
    // The save and any later fetch both answer with the emptied list, so a refresh cannot bring
    // Warszawa back.
    const saved = { ...holder, preferencje: { miastaWylotu: [] } };
    profileService.onPut(UPDATE).reply(200, saved);
    profileService.onGet(PROFILE).reply(200, saved);
    await openAccount(holder);
    await waitFor(() => expect(screen.getAllByLabelText(EDIT_PREFERENCE)).toHaveLength(5));
    await press(EDIT_PREFERENCE, CITIES_ROW);
    screen.getByLabelText('PanelKlienta:Preferencje:Touchable:Katowice');
    await press('PanelKlienta:Preferencje:Button:Wyczysc');
    await press('PanelKlienta:Preferencje:Button:Wybierz');
    await waitFor(() => expect(profileService.history.put).toHaveLength(1));
    // The list must travel as an empty array; leaving the key out would fail here.
    expect(JSON.parse(profileService.history.put[0].data).preferencje.miastaWylotu).toEqual([]);
    await waitFor(() => expect(screen.getAllByText('Brak')).toHaveLength(3));
    expect(screen.queryByLabelText('PanelKlienta:Preferencje:Button:Wybierz')).toBeNull();
  });

  it('keeps ticks while the sheet stays open and drops them when it closes', async () => {
    // Looks the box up anew on each call, so it reads the current render and not an element from
    // before a press.
    const checked = (city: string) =>
      screen.getByLabelText(`PanelKlienta:Preferencje:CheckBox:${city}`, { exact: false }).props
        .accessibilityState?.checked;
    await openAccount(holder);
    await waitFor(() => expect(screen.getAllByLabelText(EDIT_PREFERENCE)).toHaveLength(5));
    await press(EDIT_PREFERENCE, CITIES_ROW);
    await press('PanelKlienta:Preferencje:Touchable:Katowice');
    expect([checked('Warszawa'), checked('Katowice')]).toEqual([true, true]);
    // Closing without the choose button discards the tick: Warszawa comes from the profile and
    // stays checked on reopening, Katowice does not.
    await act(async () => fireEvent.press(screen.getByLabelText(/:Touchable:Close$/)));
    await settle();
    await press(EDIT_PREFERENCE, CITIES_ROW);
    expect([checked('Warszawa'), checked('Katowice')]).toEqual([true, false]);
  });

  it('shows a failed option list with a retry that asks again', async () => {
    // Clears the answers given before the test, so that the single failure is registered ahead of
    // the lasting ones. The first request for typyHotelu then gets 500 and the retry gets the
    // normal list.
    accountService.reset();
    accountService.onGet(`${OPTIONS}?typy=typyHotelu`).replyOnce(500);
    expectRequestError(/MOJE_K .*\/pobierz-opcje-preferencji\?typy=typyHotelu/);
    answerCatalogues();
    await openAccount(holder);
    await screen.findByText('Nie udało się wczytać listy do wyboru.');
    await press('KontoKlienta:Preferencje:Button:SprobujPonownie');
    await waitFor(() =>
      expect(screen.queryByText('Nie udało się wczytać listy do wyboru.')).toBeNull(),
    );
  });
});

describe('phone sign-in switch', () => {
  // Grant and release at the same position make a tap without a drag, which exercises the switch's
  // own touch handling instead of calling its change handler directly.
  const flip = async (label: string) => {
    const target = screen.getByLabelText(label);
    fireEvent(target, 'responderGrant', { nativeEvent: { pageX: 0 } });
    fireEvent(target, 'responderRelease', { nativeEvent: { pageX: 0 } });
    await settle();
  };

  // The profile says off, so the flip asks for enableLogin true. After the 500 the label must read
  // as off again, showing that the switch did not keep the refused value.
  it('goes back to the profile after a refused switch and says so', async () => {
    userService.onPost('/api/clients/Phone/login').reply(500);
    expectRequestError(/USER .*\/Phone\/login[ ?]/);
    await openAccount({ ...holder, czyTelefonPotwierdzony: true, czyLogowanieTelefonem: false });
    await flip('Logowanie numerem telefonu wyłączone');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text: 'Przepraszamy, wystąpił błąd.',
        position: 'bottom',
      }),
    );
    expect(JSON.parse(userService.history.post[0].data)).toEqual({ enableLogin: true });
    screen.getByLabelText('Logowanie numerem telefonu wyłączone');
  });

  // This holder has a number but no czyTelefonPotwierdzony, so the flip must lead to confirmation
  // before any sign-in request is made.
  it('sends nothing for an unconfirmed phone and opens its confirmation', async () => {
    identityService.onGet('/api/clients/confirmPhoneCode').reply(200);
    await openAccount({ ...holder, telefon: { kierunkowy: '+48', numer: '600100200' } });
    await flip('Logowanie numerem telefonu wyłączone');
    expect(userService.history.post).toEqual([]);
    expect(moreRoutes()?.at(-1)?.name).toBe('VerifyPhone');
    // The confirmation sends its code as it opens, then counts down to the next send.
    await screen.findByText(SEND_AGAIN_COUNTDOWN);
  });
});

describe('account deletion', () => {
  const DELETE = '/api/clients/DeleteAccount';
  // Waits for the button because the check that allows deletion answers asynchronously.
  const openDeletion = async (profile: DaneKlienta) => {
    await openAccount(profile);
    await waitFor(() => screen.getByLabelText('UstawieniaKonta:Button:Usun'));
    await press('UstawieniaKonta:Button:Usun');
    screen.getByText('Usunąć konto?');
  };
  const confirm = () => press('UstawieniaKonta:UsuwanieKonta:Button:Usun');

  // Each row gives a name, the profile's newsletter flags, whether the box is ticked and the
  // expected parameters. An offered newsletter is sent even when left unticked, as false; one not
  // offered is not sent at all.
  it.each([
    ['neither newsletter', {}, false, undefined],
    [
      'the e-mail newsletter',
      { czyNewsletterEmail: true },
      false,
      { NewsletterByEmailDenied: false },
    ],
    ['it ticked', { czyNewsletterEmail: true }, true, { NewsletterByEmailDenied: true }],
  ])('with %s sends the opt-outs it offers', async (_case, flags, tick, params) => {
    userService.onDelete(DELETE).reply(200, {});
    await openDeletion({ ...holder, ...flags });
    // None of the rows subscribes by phone, so the SMS box must be missing in every case.
    expect(screen.queryByLabelText('KontoKlienta:UsunKonto:NewsletterSMS')).toBeNull();
    if (tick) await press('KontoKlienta:UsunKonto:NewsletterEmail');
    await confirm();
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTab', 'SignInMain']));
    // A row without expected parameters is compared with an empty object, so the request may carry
    // no opt-out value.
    expect(userService.history.delete[0].params ?? undefined).toEqual(params ?? {});
  });

  it('shows the failure and retries with the boxes as ticked', async () => {
    // Both attempts fail, which lets the test compare the second request with the first choice.
    userService.onDelete(DELETE).replyOnce(500).onDelete(DELETE).reply(500);
    expectRequestError(/USER .*\/DeleteAccount[ ?]/);
    await openDeletion({ ...holder, czyNewsletterPhone: true });
    await press('KontoKlienta:UsunKonto:NewsletterSMS');
    await confirm();
    await screen.findByText('Ups...');
    screen.getByText('Wystąpił błąd, spróbuj ponownie później');
    await press('PotwierdzEmail:Button:SprobujPonownie');
    await waitFor(() => expect(userService.history.delete).toHaveLength(2));
    // The tick made before the first attempt must survive the failure view. The e-mail opt-out is
    // absent because this holder has no e-mail newsletter.
    expect(userService.history.delete[1].params).toEqual({ NewsletterByPhoneDenied: true });
  });
});
