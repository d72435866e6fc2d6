/*
 * Runs the consent screen in a navigator with a mocked profile service, and checks the body it
 * sends and the route it ends on. Each test puts a profile in the store, opens the screen with a
 * typ, presses or flips controls by label, then reads the recorded PUT. The typ 'zgody' covers
 * leaving the programme; the others cover the newsletter switches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { renderMoreScreenAlone } from '@/testing/renderScreenAlone';
import { expectRequestError } from '@/testing/requestErrorLines';

import { KontoKlientaEdycjaZgodScreen } from './KontoKlientaEdycjaZgodScreen';
import {
  holdProfile,
  moreRoutes,
  press,
  PROFILE,
  profileService,
  resetAccountState,
  settle,
  shownAlert,
  UPDATE,
} from '../testing/accountHarness';

// Jest lifts these mocks above the imports, so the factories load their helpers with requireActual
// instead of using imported names.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').presentedSheetLibraryMock,
);
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const SAVE = 'KontoKlienta:Preferencje:Button:Zapisz';
const REASON = 'UsuwanieKonta:Input:PowiedzDlaczego';
const UNFOLD = 'Button:Rezygnuje';

/**
 * The e-mail newsletter starts on and the SMS one off; the switch labels and the expected bodies
 * below depend on it.
 */
const member: DaneKlienta = {
  imie: 'Anna',
  nazwisko: 'Nowak',
  email: 'anna@example.pl',
  czyPotwierdzony: true,
  czyProgramLojalnosciowy: true,
  czyNewsletterEmail: true,
  czyNewsletterPhone: false,
};

/**
 * The profile must be held before rendering. HelpCenter lies underneath so that going back has a
 * visible destination.
 */
async function openConsents(profile: DaneKlienta, typ: string) {
  holdProfile(profile);
  renderMoreScreenAlone({
    name: 'KontoKlientaEdycjaZgod',
    params: { typ },
    component: KontoKlientaEdycjaZgodScreen,
    below: ['HelpCenter'],
  });
  // With 'zgody' the tests unfold the resignation part before they save, so that control marks the
  // screen as ready.
  await screen.findByLabelText(typ === 'zgody' ? UNFOLD : SAVE);
}

/**
 * The label names the state before the flip, since it changes with the switch. Grant and release
 * share one pageX, a touch without sideways movement.
 */
const flip = async (label: string) => {
  const target = screen.getByLabelText(label);
  await act(async () => {
    fireEvent(target, 'responderGrant', { nativeEvent: { pageX: 0 } });
    fireEvent(target, 'responderRelease', { nativeEvent: { pageX: 0 } });
  });
  await settle();
};

/**
 * Reads the first PUT, so wait until one is recorded; with an empty history this throws.
 */
const sentBody = () => JSON.parse(profileService.history.put[0].data);
/**
 * The later profile read gets the same data as the save, so a refetch cannot bring back the old
 * consents.
 */
const answerSave = (saved: DaneKlienta) => {
  profileService.onPut(UPDATE).reply(200, saved);
  profileService.onGet(PROFILE).reply(200, saved);
};
const leftTheScreen = () => waitFor(() => expect(moreRoutes()?.at(-1)?.name).toBe('HelpCenter'));

beforeEach(async () => {
  jest.clearAllMocks();
  await resetAccountState();
});

describe('the programme consent', () => {
  it('leaves the programme with an empty reason and goes back', async () => {
    answerSave({ ...member, czyProgramLojalnosciowy: false });
    await openConsents(member, 'zgody');
    screen.getByText('Zgody');
    await press(UNFOLD);
    screen.getByText('Napisz dlaczego (opcjonalne):', { exact: false });
    await press(SAVE);
    await waitFor(() => expect(profileService.history.put).toHaveLength(1));
    // An untouched reason goes out as an empty string rather than being left out.
    expect(sentBody()).toMatchObject({ czyProgramLojalnosciowy: false, powodUsuwaniaVireta: '' });
    // The newsletter consent was not touched here, so it must not travel along.
    expect(sentBody()).not.toHaveProperty('czyNewsletterEmail');
    await leftTheScreen();
  });

  it('goes back without saving on "Anuluj"', async () => {
    await openConsents(member, 'zgody');
    await press(UNFOLD);
    await press('KontoKlienta:Preferencje:Button:Anuluj');
    await leftTheScreen();
    // Checked after the screen is left, so a save sent on the way out would be counted.
    expect(profileService.history.put).toHaveLength(0);
  });

  it('sends the typed reason for leaving', async () => {
    answerSave({ ...member, czyProgramLojalnosciowy: false });
    await openConsents(member, 'zgody');
    await press(UNFOLD);
    // The programme's reason field has its own label, different from REASON on the newsletter
    // view.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Input:Rezygnuje'), 'Drogo'));
    await press(SAVE);
    await waitFor(() => expect(profileService.history.put).toHaveLength(1));
    expect(sentBody().powodUsuwaniaVireta).toBe('Drogo');
  });
});

describe('the newsletters', () => {
  // The made-up 'x' shows that an unknown typ falls back to the newsletter view.
  it.each(['powiadomienia', 'x'])('titles the typ "%s" "Powiadomienia"', async (typ) => {
    await openConsents(member, typ);
    screen.getByText('Powiadomienia');
    screen.getByText('Za pomocą');
  });

  it('sends neither newsletter field when nothing was switched', async () => {
    answerSave(member);
    // With the SMS consent unset, an unswitched save must not turn undefined into an explicit
    // false.
    await openConsents({ ...member, czyNewsletterPhone: undefined }, 'powiadomienia');
    await press(SAVE);
    await waitFor(() => expect(profileService.history.put).toHaveLength(1));
    expect(sentBody()).not.toHaveProperty('czyNewsletterEmail');
    expect(sentBody()).not.toHaveProperty('czyNewsletterPhone');
    await leftTheScreen();
  });

  it('asks a member why the e-mail newsletter goes and sends the reason even when kept', async () => {
    answerSave(member);
    await openConsents(member, 'powiadomienia');
    expect(screen.queryByLabelText(REASON)).toBeNull();
    await flip('Powiadomienia E-mail włączone');
    screen.getByText('Pamiętaj, że jeśli wycofasz zgodę, ', { exact: false });
    await act(async () => fireEvent.changeText(screen.getByLabelText(REASON), 'Za często'));
    // The second flip returns the switch to its stored value. The input disappears, yet the text
    // typed before is still sent, while the consent itself is omitted because it did not change.
    await flip('Powiadomienia E-mail wyłączone');
    expect(screen.queryByLabelText(REASON)).toBeNull();
    await press(SAVE);
    await waitFor(() => expect(profileService.history.put).toHaveLength(1));
    expect(sentBody()).toMatchObject({ powodUsuwania: 'Za często' });
    expect(sentBody()).not.toHaveProperty('czyNewsletterEmail');
  });

  it('alerts a failed save and puts the switches back', async () => {
    // Announces the expected error line before the request that causes it.
    expectRequestError(/Profil_Klienta .*\/aktualizuj-profil-klienta[ ?]/);
    profileService.onPut(UPDATE).reply(500, 'Błąd zapisu');
    await openConsents(member, 'powiadomienia');
    await flip('Powiadomienia SMS wyłączone');
    screen.getByLabelText('Powiadomienia SMS włączone');
    await press(SAVE);
    await waitFor(() =>
      expect(shownAlert()).toMatchObject({
        title: 'Uwaga!',
        message: 'Ups! Coś poszło nie tak. Spróbuj ponownie później.',
        buttons: [{ text: 'Ok' }],
      }),
    );
    // The request carried the new value, so the switch returning to off below comes from the
    // failure and not from a flip that was never sent.
    expect(sentBody().czyNewsletterPhone).toBe(true);
    await waitFor(() => screen.getByLabelText('Powiadomienia SMS wyłączone'));
    expect(moreRoutes()?.at(-1)?.name).toBe('KontoKlientaEdycjaZgod');
  });
});
