/*
 * Drives the sign-up screen as a visitor would, from filled fields to the registration request
 * recorded by the mocked identity service. `fillForm` renders the screen and leaves it ready to
 * submit; the tests then press the join button and look at the banner, the recaptcha calls, the
 * posted body or the route. The system date picker is replaced by a component that draws nothing
 * and exposes its props, so a test confirms a day by calling `onConfirm`. Shared state is reset
 * before each test, because the service, the store and the recorded calls outlive a render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getClientStatusRequest } from '@/core/domain/orders/clientStatusRequest';
import { viretaContextAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { recaptchaCalls, recaptchaStandIn } from '@/platform/recaptcha.web';
import type { SystemDatePickerProps } from '@/platform/systemDatePicker';
import { expectConsoleWarn } from '@/testing/consoleGuard';
import { renderScreenAlone } from '@/testing/renderScreenAlone';
import { currentRoute, identityService, resetSignInState } from '@/testing/signInState';

import { SignUpWithViretaScreen } from './SignUpWithViretaScreen';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// Jest lifts `jest.mock` above the imports, so the factory loads its helper itself instead of
// using an imported one.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
jest.mock('@/core/domain/orders/clientStatusRequest', () => ({
  getClientStatusRequest: jest.fn(),
}));
// The holder is created inside the factory for the same reason, and exported as `spinner` so that
// the tests can reach it.
jest.mock('@/platform/systemDatePicker', () => {
  const mock = { props: null as SystemDatePickerProps | null };
  return {
    spinner: mock,
    SystemDatePicker: (props: SystemDatePickerProps) => {
      // Overwritten at each render, so the tests read `spinner.props` at the moment of use; a copy
      // taken earlier could hold an outdated `onConfirm`.
      mock.props = props;
      return null;
    },
  };
});

const { spinner } = jest.requireMock('@/platform/systemDatePicker') as {
  spinner: { props: SystemDatePickerProps | null };
};

const REGISTER = '/api/clients/register/vireta';
const JOIN = 'Zarejestruj:Button:ZalozKonto';

/** Lets the promises of what was pressed run their course, for a check that nothing followed. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Filtered by address, so other posts to the service don't count as registrations.
 */
const registrations = () =>
  identityService.history.post.filter((request) => request.url === REGISTER);
/**
 * The async `act` lets promise callbacks started by the press settle before the next step.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(`Zarejestruj:Input:${label}`), text);

/**
 * Fills the fields and ticks the first consent, leaving the newsletter unticked; with the
 * programme box ticked, the join button therefore leads to the banner.
 */
async function fillForm({ joinsVireta = true } = {}) {
  renderScreenAlone({
    name: 'SignUpWithVireta',
    component: SignUpWithViretaScreen,
    leadsTo: ['SignInMain', 'SignUpEmail'],
  });
  await screen.findByTestId('SignUpWithViretaScreen');
  type('Imie', 'Ola');
  type('Nazwisko', 'Mazur');
  type('Email', 'ola.mazur@example.pl');
  // Typed with a dash and a space on purpose: the body is expected to carry "600100200".
  type('Telefon', '600-100 200');
  await press('Zarejestruj:Picker:Urodziny');
  // Month 0 is January, so this UTC midnight has to be sent as "1990-01-31". The props are set by
  // now, because pressing the field has rendered the picker.
  act(() => spinner.props!.onConfirm(new Date(Date.UTC(1990, 0, 31))));
  await press('Zarejestruj:CheckBox:Zgody:1');
  if (joinsVireta) await press('Zarejestruj:CheckBox:Zgody:Vireta');
}

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so the maintenance probe still answers as
  // set at the top.
  jest.clearAllMocks();
  await resetSignInState();
  recaptchaCalls.clear();
  // Without this, a test could confirm a day through the picker of the previous one.
  spinner.props = null;
  identityService.onPost(REGISTER).reply(200, { userLogin: 'ola.mazur@example.pl' });
  jest.mocked(getClientStatusRequest).mockResolvedValue({
    statusWyjazdu: null,
    vireta: false,
    czyNewsletterEmail: false,
  });
});

afterAll(resetSignInState);

describe('sign-up with the programme', () => {
  it('offers the newsletter first; accepting ticks it and registers the member after the check', async () => {
    // The sign-up step is handed the programme's continuation as a route parameter.
    expectConsoleWarn(/^Non-serializable values were found in the navigation state/);
    await fillForm();
    expect(store.get(viretaContextAtom)).toBe(true);
    await press(JOIN);
    expect(screen.getByText('Zyskaj bony wyższe o 1%')).toBeTruthy();
    // While the banner waits for an answer, nothing may have been sent.
    expect(registrations()).toEqual([]);

    await press('Zarejestruj:Button:Akceptuj');
    await waitFor(() => expect(currentRoute().name).toBe('SignUpEmail'));
    // Comparing the whole array also proves that the check was started just once.
    expect(recaptchaCalls.calls.map(({ args }) => args[0])).toEqual([
      expect.objectContaining({ action: 'sign_up_vireta' }),
    ]);
    // The history keeps the body as JSON text, hence the parse. The newsletter is true here solely
    // because the banner was accepted.
    expect(JSON.parse(registrations()[0].data)).toEqual({
      userEmail: 'ola.mazur@example.pl',
      termsAccepted: true,
      newsletterByEmailAccepted: true,
      loyalityProgramAccepted: true,
      newsletterByPhoneAccepted: false,
      firstName: 'Ola',
      lastName: 'Mazur',
      userPhonePrefix: '+48',
      userPhoneNumber: '600100200',
      birthdate: '1990-01-31',
    });
    expect(registrations()[0].headers?.['Recaptcha-Token']).toBe('standin-recaptcha-token');
  });

  it('"Nie chcę zyskać" registers with the newsletter left unticked', async () => {
    await fillForm();
    await press(JOIN);
    await press('Zarejestruj:Button:Anuluj');
    // Waits for the request itself, as it follows the recaptcha answer and not the press directly.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(JSON.parse(registrations()[0].data)).toMatchObject({
      newsletterByEmailAccepted: false,
    });
    expect(screen.queryByText('Zyskaj bony wyższe o 1%')).toBeNull();
  });

  it('without the programme box shows no banner, registers nothing and can be pressed again', async () => {
    await fillForm({ joinsVireta: false });
    await press(JOIN);
    // An absence can't be waited for: `waitFor` would pass at once, before a late request had its
    // chance to appear.
    await flush();
    expect(screen.queryByText('Zyskaj bony wyższe o 1%')).toBeNull();
    expect(registrations()).toEqual([]);
    expect(screen.getByLabelText(JOIN)).not.toBeDisabled();
  });

  it('an expired check sends nothing and lets the button be pressed again', async () => {
    // Set before the button is pressed, so the check started by that press is the one that
    // expires.
    recaptchaStandIn.answerWith('expire');
    await fillForm();
    await press('Zarejestruj:CheckBox:Zgody:2');
    await press(JOIN);
    await flush();
    expect(registrations()).toEqual([]);
    expect(screen.getByLabelText(JOIN)).not.toBeDisabled();
  });
});
