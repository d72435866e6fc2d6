/*
 * Drives the edit-data screen through navigation and a mocked profile service, from typing to the
 * request body and the route shown afterwards. Each test seeds a profile and mounts the screen
 * through openEditScreen, acts through test ids, and then reads the fields, the recorded PUT, the
 * alert or the route stack. The store and the service mock are shared, so the account state is
 * reset before each test. The groups cover validation and saving, the locked fields, and what
 * follows a leave, a removal or a save.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { MoreStackParamList } from '@/core/navigation/types';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { renderMoreScreenAlone } from '@/testing/renderScreenAlone';

import { KontoKlientaEdycjaDanychScreen } from './KontoKlientaEdycjaDanychScreen';
import {
  holdProfile,
  moreRoutes,
  press,
  pressAlertButton,
  PROFILE,
  profileService,
  resetAccountState,
  settle,
  shownAlert,
  UPDATE,
} from '../testing/accountHarness';

// Jest hoists these calls above the imports, so the factories load their helpers through
// requireActual and not through imported names, which would not be ready yet.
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

type EditParams = MoreStackParamList['KontoKlientaEdycjaDanych'];

const FIRST_NAME = 'KontoKlienta:Input:Imie';
const SURNAME = 'KontoKlienta:Input:Nazwisko';
const PHONE = 'KontoKlienta:Input:Telefon';
/**
 * The sex picker and the dial code picker share this id, so tests choose by position: 0 for the
 * sex, DIAL_CODE_PICKER for the dial code. Another picker with this id above them would shift the
 * positions. An option's id adds its own index, as in ":1" for the second.
 */
const PICKERS = 'KontoKlienta:Picker:NarodowoscPhone';
const SAVE = 'KontoKlienta:Button:Zapisz';
const DIAL_CODE_PICKER = 1;

/**
 * The base profile has a confirmed e-mail, so a save goes back instead of on to verification, an
 * empty phone number, and one companion, at index 0.
 */
const holder: DaneKlienta = {
  imie: 'Anna',
  nazwisko: 'Nowak',
  plec: 2,
  email: 'anna@example.pl',
  czyPotwierdzony: true,
  czyTelefonPotwierdzony: true,
  telefon: { kierunkowy: '+48', numer: '' },
  towarzyszePodrozy: [{ imie: 'Tomasz', nazwisko: 'Nowak', plec: 1 }],
};
const HOLDER: EditParams = { czyPlatnik: true, title: 'Zudi dane' };

/** Opens the edit screen above the account screen, as the account's rows do. */
async function openEditScreen(profile: DaneKlienta, params: EditParams) {
  // The profile is in place before the render, and waiting for the save button lets tests start on
  // a drawn form. HelpCenter lies below as the route to return to.
  holdProfile(profile);
  renderMoreScreenAlone({
    name: 'KontoKlientaEdycjaDanych',
    params,
    component: KontoKlientaEdycjaDanychScreen,
    below: ['HelpCenter'],
    leadsTo: ['KontoKlientaVerifyEmail'],
  });
  await screen.findByLabelText(SAVE);
}

/** Opens the field, types into it and leaves it, as a traveller would. */
const type = async (label: string, text: string) => {
  const field = screen.getByLabelText(label);
  await act(async () => fireEvent.press(field));
  // The pattern matches any value, so the input is found whether the field is empty or filled.
  const input = within(field).getByDisplayValue(/.*/);
  await act(async () => fireEvent.changeText(input, text));
  await act(async () => fireEvent(input, 'blur'));
  await settle();
};

const textInput = (label: string, value: string) =>
  within(screen.getByLabelText(label)).getByDisplayValue(value);

/**
 * Reads the first recorded PUT, so a test must wait for one before calling this.
 */
const sentBody = () => JSON.parse(profileService.history.put[0].data);

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given to jest.fn in the module mocks.
  jest.clearAllMocks();
  await resetAccountState();
});

describe('the edit-data form', () => {
  it('checks a "+48" number for nine digits and drops the rules for another dial code', async () => {
    await openEditScreen(holder, HOLDER);
    await type(PHONE, '60123456');

    screen.getByText('Sprawdź poprawność numeru telefonu');
    await type(PHONE, '601234567');
    expect(screen.queryByText('Sprawdź poprawność numeru telefonu')).toBeNull();
    // Eight digits bring the error back, so the change of dial code has something to clear. The
    // number itself stays and then shows without the Polish grouping.
    await type(PHONE, '60123456');
    await press(PICKERS, DIAL_CODE_PICKER);
    await press(`${PICKERS}:1`);
    await waitFor(() =>
      expect(screen.queryByText('Sprawdź poprawność numeru telefonu')).toBeNull(),
    );
    textInput(PHONE, '60123456');
  });

  it.each([
    ['on the issue day', { dataWydania: '2024-05-10', dataWaznosci: '2024-05-10' }, false],
    ['with no issue date', { dataWaznosci: '2024-05-10' }, true],
    ['a day after the issue', { dataWydania: '2024-05-10', dataWaznosci: '2024-05-11' }, true],
  ])('judges an expiry date %s', async (_case, dokument, passes) => {
    // The PUT reply goes unused when the date is refused: an expiry on the issue day stops the
    // save in the form, while the other two cases get through.
    profileService.onPut(UPDATE).reply(200, { ...holder, dokument });
    profileService.onGet(PROFILE).reply(200, { ...holder, dokument });
    await openEditScreen({ ...holder, dokument }, HOLDER);
    await press(SAVE);
    await waitFor(() => expect(profileService.history.put).toHaveLength(passes ? 1 : 0));
    expect(screen.queryByText('Data ważności nie może być w przeszłości') === null).toBe(passes);
  });

  it.each([
    ['e-mail', 'email', 'Ten adres e-mail jest już przypisany do innego konta'],
    ['phone', 'telefon', 'Ten numer telefonu jest już przypisany do innego konta'],
  ])(
    'shows the %s of another account under its field, not in the banner',
    async (_kind, field, text) => {
      // Silences console.log while the refused request is handled.
      const requestLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      profileService
        .onPut(UPDATE)
        .reply(409, { error: 'identifier_taken', field, message: 'Zajęte' });
      await openEditScreen(holder, HOLDER);
      await press(SAVE);
      await screen.findByText(text);
      // The 409 names its field, so the text belongs there: the banner atom stays null and the
      // screen stays open for a correction.
      expect(store.get(headerErrorMessageAtom)).toBeNull();
      expect(moreRoutes()?.at(-1)?.name).toBe('KontoKlientaEdycjaDanych');
      requestLog.mockRestore();
    },
  );

  it('refuses an added companion without names under both fields', async () => {
    // Index 1 lies just past the one saved companion, so with czyDodawanie it stands for a new
    // person, who has no remove button.
    await openEditScreen(holder, { index: 1, czyDodawanie: true, title: 'Nowa osoba 2' });
    expect(screen.queryByLabelText('KontoKlienta:Button:Usun')).toBeNull();
    await press(SAVE);
    expect(await screen.findAllByText('To pole jest wymagane')).toHaveLength(2);
    expect(profileService.history.put).toHaveLength(0);
  });

  it('saves an added companion with its sex and trimmed names, and goes back', async () => {
    const saved = {
      ...holder,
      towarzyszePodrozy: [...(holder.towarzyszePodrozy ?? []), { imie: 'Ola Maria' }],
    };
    profileService.onPut(UPDATE).reply(200, saved);
    profileService.onGet(PROFILE).reply(200, saved);
    await openEditScreen(holder, { index: 1, czyDodawanie: true, title: 'Nowa osoba 2' });
    // The outer spaces are dropped and the inner run becomes one space, so the name is sent as
    // "Ola Maria".
    await type(FIRST_NAME, '  Ola   Maria ');
    await type(SURNAME, 'Nowak');
    await press(PICKERS, 0);
    await press(`${PICKERS}:1`);
    await press(SAVE);
    await waitFor(() => expect(profileService.history.put).toHaveLength(1));
    expect(sentBody().towarzyszePodrozy).toEqual([
      { imie: 'Tomasz', nazwisko: 'Nowak', plec: 1 },
      { imie: 'Ola Maria', nazwisko: 'Nowak', plec: 2 },
    ]);
    await waitFor(() => expect(moreRoutes()?.at(-1)?.name).toBe('HelpCenter'));
  });

  it("sends the companions and asks before leaving after only a companion's sex was picked", async () => {
    profileService.onPut(UPDATE).reply(200, holder);
    profileService.onGet(PROFILE).reply(200, holder);
    await openEditScreen(holder, { index: 0, title: 'Osoba 1' });
    // Picking must count as a change just as typing does; otherwise leaving would raise no
    // question. Tomasz is held with plec 1, so the 2 in the request comes from this pick.
    await press(PICKERS, 0);
    await press(`${PICKERS}:1`);
    await act(async () => navigationRef.goBack());
    expect(shownAlert()?.title).toBe('Twoje dane mogą zostać utracocne');
    await pressAlertButton('Zapisz zmiany');
    await waitFor(() => expect(profileService.history.put).toHaveLength(1));
    expect(sentBody().towarzyszePodrozy).toMatchObject([
      { imie: 'Tomasz', nazwisko: 'Nowak', plec: 2 },
    ]);
  });
});

describe('locks of the holder and the phone', () => {
  const member: DaneKlienta = {
    ...holder,
    czyProgramLojalnosciowy: true,
    telefon: { kierunkowy: '+48', numer: '601234567' },
  };

  it('lets a member change neither the stored first name nor the phone', async () => {
    await openEditScreen(member, HOLDER);
    screen.getByText('Imię*');
    screen.getByText('Infolinia Kalvero');
    expect(textInput(FIRST_NAME, 'Anna').props.editable).toBe(false);
    // Stored as 601234567, the number shows with the Polish grouping, so the lookup needs the
    // spaces.
    expect(textInput(PHONE, '601 234 567').props.editable).toBe(false);
    expect(
      screen.getAllByLabelText(PICKERS)[DIAL_CODE_PICKER].props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  it('always lets a companion be edited, with both names required', async () => {
    // The profile is the same member's: the locks cover the holder's data, not a companion's.
    await openEditScreen(member, { index: 0, title: 'Osoba 1' });
    screen.getByText('Imię*');
    expect(textInput(FIRST_NAME, 'Tomasz').props.editable).toBe(true);
    expect(screen.queryByText('Infolinia Kalvero')).toBeNull();
  });

  // Both cases sign in by phone, and the confirmed e-mail decides the notice: with it, phone
  // sign-in can be turned off to free the number; without it, the phone is the only way in.
  it.each([
    [
      'phone sign-in beside a confirmed e-mail',
      { czyLogowanieTelefonem: true },
      'Nie możesz zmienić numeru telefonu, ponieważ jest używany do logowania. Wyłącz tę opcję, aby zmienić numer.',
    ],
    [
      'the phone as the only sign-in',
      { czyLogowanieTelefonem: true, czyPotwierdzony: false },
      'Nie możesz zmienić numeru telefonu, ponieważ jest on jedyną formą logowania do Twojego konta.',
    ],
  ])('locks the number of a non-member with %s', async (_case, flags, notice) => {
    await openEditScreen(
      { ...holder, ...flags, telefon: { kierunkowy: '+48', numer: '601234567' } },
      HOLDER,
    );
    screen.getByText(notice);
    expect(textInput(PHONE, '601 234 567').props.editable).toBe(false);
    // No asterisk here: the first name is not marked as required for a holder outside the
    // programme.
    screen.getByText('Imię');
  });
});

describe('leaving, removing and verifying', () => {
  const leave = () => act(async () => navigationRef.goBack());

  it('leaves at once without a change, and asks after one', async () => {
    await openEditScreen(holder, HOLDER);
    await leave();
    await waitFor(() => expect(moreRoutes()?.at(-1)?.name).toBe('HelpCenter'));

    // The first leave removed the screen, so it is opened anew, this time with a change to lose.
    await act(async () =>
      navigationRef.navigate('MoreStack', { screen: 'KontoKlientaEdycjaDanych', params: HOLDER }),
    );
    await type(SURNAME, 'Kowalska');
    await leave();
    expect(shownAlert()?.title).toBe('Twoje dane mogą zostać utracocne');
    expect(moreRoutes()?.at(-1)?.name).toBe('KontoKlientaEdycjaDanych');
    await pressAlertButton('Porzuć zmiany');
    await waitFor(() => expect(moreRoutes()?.at(-1)?.name).toBe('HelpCenter'));
    expect(profileService.history.put).toHaveLength(0);
  });

  it('removes a companion after the question and goes back', async () => {
    const saved = { ...holder, towarzyszePodrozy: [] };
    profileService.onPut(UPDATE).reply(200, saved);
    profileService.onGet(PROFILE).reply(200, saved);
    await openEditScreen(holder, { index: 0, title: 'Osoba 1' });
    await press('KontoKlienta:Button:Usun');
    expect(shownAlert()?.message).toBe('Czy na pewno chcesz usunąć tę osobę z listy?');
    await pressAlertButton('Usuń');
    await waitFor(() => expect(profileService.history.put).toHaveLength(1));
    // The request carries the whole remaining list, so removing the only companion sends an empty
    // array and not a missing field.
    expect(sentBody().towarzyszePodrozy).toEqual([]);
    await waitFor(() => expect(moreRoutes()?.at(-1)?.name).toBe('HelpCenter'));
  });

  it('takes a holder with an unconfirmed e-mail on to its verification', async () => {
    // The e-mail is not edited; being unconfirmed is enough to send the holder to verification
    // after the save instead of back.
    const unconfirmed = { ...holder, czyPotwierdzony: false };
    profileService.onPut(UPDATE).reply(200, { ...unconfirmed, nazwisko: 'Kowalska' });
    profileService.onGet(PROFILE).reply(200, { ...unconfirmed, nazwisko: 'Kowalska' });
    await openEditScreen(unconfirmed, HOLDER);
    await type(SURNAME, 'Kowalska');
    await press(SAVE);
    await waitFor(() => expect(moreRoutes()?.at(-1)?.name).toBe('KontoKlientaVerifyEmail'));
    expect(moreRoutes()?.at(-1)?.params).toEqual({ email: 'anna@example.pl' });
  });
});
