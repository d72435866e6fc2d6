/*
 * Exercises the birth-date dialog through its rendered output, with real jotai atoms and a real
 * query client, while the profile service, token, date picker and error logger are replaced. Each
 * test starts from a signed-in programme member whose profile has no birth date, which
 * `beforeEach` restores because the store and the query client are shared module objects. The
 * screen name is passed in as a prop, so navigation is played by rerendering with another name.
 * The first groups check when the dialog may open or be visible, the last two tests what a save
 * does on success and on failure.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';

import '@/core/i18n';
import type { DaneKlienta, ViretaDane } from '@/core/domain/clientProfile/types';
import { ProfilKlienta } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom, viretaContextAtom } from '@/core/store/auth';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { viretaAtom } from '@/core/store/vireta';
import { sentryLoggerError } from '@/core/utils/sentry';
import type { SystemDatePickerProps } from '@/platform/systemDatePicker';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { ViretaModalBirthdate } from './ViretaModalBirthdate';

jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn(() => ({ type: 'error' })) }));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'A' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// Jest hoists `jest.mock` above the imports, so the factory may not lean on ordinary variables of
// this module; the holder is created inside it and handed out as `spinner`. The fake picker draws
// nothing and only records its latest props, which lets a test confirm a date without native UI.
jest.mock('@/platform/systemDatePicker', () => {
  const mock = { props: null as SystemDatePickerProps | null };
  return {
    spinner: mock,
    SystemDatePicker: (props: SystemDatePickerProps) => {
      mock.props = props;
      return null;
    },
  };
});

/**
 * `requireMock` returns the same module object the form receives, so `spinner.props` here is what
 * the fake picker last stored.
 */
const { spinner } = jest.requireMock('@/platform/systemDatePicker') as {
  spinner: { props: SystemDatePickerProps | null };
};

const profil = new MockAdapter(ProfilKlienta);
const UPDATE = '/aktualizuj-profil-klienta';
const TITLE = 'Uzupełnij datę urodzenia';
const SAVE = 'Vireta:Button:Zapisz';
const MEMBER = { czyVireta: true } as ViretaDane;
/**
 * Leaves out `dataUrodzenia`, the one condition on the profile that makes the dialog ask; adding
 * it to a copy turns the same member into one who is not asked.
 */
const PROFILE: DaneKlienta = {
  imie: 'Magdalena',
  email: 'magdalena.krawczyk@example.pl',
  czyProgramLojalnosciowy: true,
};

const modalOn = (screenName: string) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>
      <ViretaModalBirthdate currentScreenName={screenName} />
    </QueryClientProvider>
  </Provider>
);

function renderModal(screenName: string) {
  const view = render(modalOn(screenName));
  // Rerenders the same tree instead of mounting a new one. The dialog keeps its `wasOpened` ref
  // and `isOpen` state between screens, and a second `render` would start both afresh and void the
  // once-only checks.
  return { showScreen: (name: string) => view.rerender(modalOn(name)) };
}

async function pickAndSave() {
  // The form is loaded lazily, so its save button has to be awaited before the synchronous queries
  // below can find it.
  await screen.findByLabelText(SAVE);
  expect(screen.getByLabelText(SAVE)).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Vireta:Urodziny'));
  // Months count from zero in `Date.UTC`, so 1990, 0, 31 is 31 January 1990, the day the save test
  // expects as `1990-01-31`. The call comes from outside a press event, hence the explicit `act`.
  act(() => spinner.props!.onConfirm(new Date(Date.UTC(1990, 0, 31))));
  await act(async () => fireEvent.press(screen.getByLabelText(SAVE)));
}

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the logger and the
  // work-in-progress stub go on answering in later tests.
  jest.clearAllMocks();
  profil.reset();
  queryClient.clear();
  spinner.props = null;
  await store.set(isSignedInAtom, true);
  store.set(viretaAtom, MEMBER);
  store.set(daneKlientaAtom, PROFILE);
  store.set(viretaContextAtom, false);
});

describe('the birth-date request', () => {
  it.each(['Vireta', 'KontoKlienta', 'ZamowieniaList'])(
    'does not open on %s, and opens once on the next screen with a report',
    async (excluded) => {
      // Traces the once-only rule: the excluded name blocks opening, `StronaGlowna` opens and
      // reports, the close button clears `isOpen`, and `Szukaj`, itself an allowed screen, stays
      // empty because the ref is already set.
      const { showScreen } = renderModal(excluded);
      expect(screen.queryByText(TITLE)).toBeNull();
      showScreen('StronaGlowna');
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(sentryLoggerError).toHaveBeenCalledTimes(1);
      expect(sentryLoggerError).toHaveBeenCalledWith(
        'ViretaModalBirthdate',
        undefined,
        expect.objectContaining({ screenName: 'StronaGlowna', isBirthDateEmpty: true }),
      );
      fireEvent.press(screen.getByLabelText('IkonaTouchable:Close:Enabled'));
      showScreen('Szukaj');
      expect(screen.queryByText(TITLE)).toBeNull();
      expect(sentryLoggerError).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a non-member', () => store.set(viretaAtom, { czyVireta: false } as ViretaDane)],
    [
      'a member with a birth date',
      () => store.set(daneKlientaAtom, { ...PROFILE, dataUrodzenia: '1990-01-31' }),
    ],
  ])('never asks %s', (_case, arrange) => {
    // Runs after `beforeEach`, so it overrides just the one atom that differs from the eligible
    // member.
    arrange();
    renderModal('StronaGlowna');
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each([
    ['before the gate opens', ['StronaGlowna', 'AuthorizedConsents']],
    ['when the gate is the first screen', ['AuthorizedConsents']],
  ])('never covers the terms gate, asked %s, and shows once it closes', (_case, screens) => {
    const { showScreen } = renderModal(screens[0]);
    // Repeating the first name changes nothing; the loop matters for leaving the gate as the last
    // screen. In the first case the dialog has opened and is merely hidden, in the second it has
    // not opened yet, and both must end with the title visible.
    for (const name of screens) showScreen(name);
    expect(screen.queryByText(TITLE)).toBeNull();
    showScreen('StronaGlowna');
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('stays hidden during a sign-in from the programme and shows once it ends', async () => {
    // The opening rule does not look at this atom, so the dialog opens at once but is held back
    // from view. Clearing the atom is then enough to show it, with no screen change.
    store.set(viretaContextAtom, true);
    renderModal('StronaGlowna');
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => store.set(viretaContextAtom, false));
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('saves only the picked day and closes once the save succeeded', async () => {
    profil.onPut(UPDATE).reply(200, { ...PROFILE, dataUrodzenia: '1990-01-31' });
    profil.onGet('/pobierz-profil-klienta').reply(200, { ...PROFILE, dataUrodzenia: '1990-01-31' });
    renderModal('StronaGlowna');
    await pickAndSave();
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    // The body is compared as a whole, which proves that the name and e-mail held in the profile
    // are not sent along with the day.
    expect(JSON.parse(profil.history.put[0].data)).toEqual({ dataUrodzenia: '1990-01-31' });
  });

  it('keeps the dialog open with the failure text when the save fails', async () => {
    // The pattern demands a space or a question mark after the path, so a longer path that merely
    // begins the same way does not match.
    expectRequestError(/Profil_Klienta .*\/aktualizuj-profil-klienta[ ?]/);
    profil.onPut(UPDATE).reply(500, { message: 'Usługa chwilowo niedostępna' });
    renderModal('StronaGlowna');
    await pickAndSave();
    expect(await screen.findByText('Usługa chwilowo niedostępna')).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // A failed save skips the form reset, so the picked day is still there and the member can
    // press save again.
    expect(screen.getByLabelText(SAVE)).not.toBeDisabled();
  });
});
