/*
 * Plays the whole join through the real programme, code and success screens, with the services
 * mocked at their clients. A customer with a known address joins directly; one without has the
 * address saved and confirmed by a code before the join is sent. The tests open the programme with
 * a given profile, press by accessibility label, and then compare the recorded requests and the
 * routes of the nested stack. Answers have to be waited for in the order in which they arrive,
 * because a late one would redraw a sheet in the middle of a later step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { InneAPI, ProfilKlienta } from '@/core/services/api/clients';
import { AuthAPI } from '@/core/services/auth/authApi';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isSignedInAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { KontoKlientaVerifyEmailScreen } from '@/features/account/screens/account/email/KontoKlientaVerifyEmailScreen';
import { ViretaBottomSheetProvider } from '@/features/loyalty/sheets/ViretaBottomSheetProvider';
import { expectConsoleWarn } from '@/testing/consoleGuard';
import { settleRefusedForm } from '@/testing/libraryUpdatesInAct';
import { SEND_AGAIN_COUNTDOWN } from '@/testing/sendAgainCountdown';
import MockAdapter from '@/testing/serviceMock';

import { ViretaSuccessScreen } from './ViretaSuccessScreen';
import { ViretaScreen } from '../ViretaScreen';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
// A fixed token keeps the requests from depending on a real sign-in.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'A' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/analytics/userProperties/clientStatusHandlers', () => ({
  handleAnalyticsJoinVireta: jest.fn(async () => undefined),
  handleAnalyticsViretaStatus: jest.fn(async () => undefined),
}));

const profil = new MockAdapter(ProfilKlienta);
const identity = new MockAdapter(AuthAPI);
const inne = new MockAdapter(InneAPI);
const Root = createNativeStackNavigator();
const More = createNativeStackNavigator();
const Blank = () => null;

/**
 * Uses the real screens where the flow is tested and blank ones for the account and the password
 * step, where only the route names matter. The sheet provider surrounds the navigator, so the
 * screens in it can open the programme's sheets.
 */
function MoreStackUnderTest() {
  return (
    <ViretaBottomSheetProvider>
      <More.Navigator screenOptions={{ headerShown: false }}>
        <More.Screen name="Vireta" component={ViretaScreen} />
        <More.Screen name="ViretaSuccess" component={ViretaSuccessScreen} />
        <More.Screen name="KontoKlientaVerifyEmail" component={KontoKlientaVerifyEmailScreen} />
        <More.Screen name="KontoKlienta" component={Blank} />
        <More.Screen name="KontoKlientaSetPassword" component={Blank} />
      </More.Navigator>
    </ViretaBottomSheetProvider>
  );
}

/**
 * Has an e-mail and is not yet a member, so the join button takes the direct path.
 */
const PIOTR: DaneKlienta = {
  imie: 'Piotr',
  nazwisko: 'Wiśniewski',
  email: 'piotr.wisniewski@example.pl',
  czyPotwierdzony: true,
  dataUrodzenia: '1979-11-02',
  telefon: { kierunkowy: '+48', numer: '512908311' },
  czyProgramLojalnosciowy: false,
};
/**
 * Has no e-mail and logs in by phone, so the join has to pass through the code screen first.
 */
const TOMASZ: DaneKlienta = {
  imie: 'Tomasz',
  nazwisko: 'Kaczmarek',
  dataUrodzenia: '1985-03-03',
  telefon: { kierunkowy: '+48', numer: '530111222' },
  czyLogowanieTelefonem: true,
  czyPotwierdzony: false,
  czyProgramLojalnosciowy: false,
};
const NEW_ADDRESS = 'tomasz.k@example.pl';

/**
 * Seeds the store and the query cache with the same profile before rendering. It returns only once
 * the first answer with questions has landed and the join form is shown, so a test can press at
 * once.
 */
async function openProgramme(profile: DaneKlienta) {
  store.set(daneKlientaAtom, profile);
  queryClient.setQueryData([QUERY_KEYS.DANE_KLIENTA], profile);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="MoreStack" component={MoreStackUnderTest} />
            </Root.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await faqAnswered(1);
  await screen.findByText('Uzupełnij dane i dołącz do programu');
}

/**
 * The programme's questions came the given number of times. Each answer makes the questions sheet
 * draw again outside any `act`, so it is waited for before what shows with it: a wait that ended
 * while the answer was on its way would let it land between two steps of the test.
 */
const faqAnswered = (times: number) =>
  waitFor(() =>
    expect(queryClient.getQueryState([QUERY_KEYS.FAQ_VIRETA])).toMatchObject({
      dataUpdateCount: times,
      fetchStatus: 'idle',
    }),
  );

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const JOIN = 'Vireta:Button:Dolacz';
const TERMS = 'Zarejestruj:CheckBox:Zgody:1';
/**
 * Picks the recorded POSTs to exactly this path and parses their bodies, so other requests to the
 * same service don't disturb the counts.
 */
const posts = (path: string) =>
  profil.history.post.filter(({ url }) => url === path).map(({ data }) => JSON.parse(data));
/**
 * The outer stack has one route, whose own state holds the screens of interest. That state is
 * missing until the nested navigator has reported it, hence the optional steps.
 */
const moreRoutes = () =>
  navigationRef.getRootState()?.routes[0].state?.routes.map(({ name }) => name);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Clearing the mocks forgets their calls but keeps what the factories above make them do. Each
// test then starts signed in, with a member's programme record and an empty list of questions as
// the standing answers.
beforeEach(async () => {
  profil.reset();
  identity.reset();
  inne.reset();
  queryClient.clear();
  jest.clearAllMocks();
  jest.spyOn(firebaseAnalytics, 'viretaJoinEvent').mockResolvedValue(undefined);
  store.set(headerErrorMessageAtom, null);
  // Awaited, so that whatever writing the sign-in state sets off is done before the test begins.
  await store.set(isSignedInAtom, true);
  profil.onGet('/pobierz-vireta').reply(200, { czyVireta: true, poziomKlienta: 1, vouchery: [] });
  inne.onGet('/pobierz-faqs').reply(200, []);
});

describe('joining with a known address', () => {
  it('sends the form once for two quick presses and turns into the member view', async () => {
    profil.onPost('/dodaj-klienta-vireta').reply(200, {});
    // The profile read after the join carries the membership flag, and it is this change that
    // turns the screen into the member view.
    profil.onGet('/pobierz-profil-klienta').reply(200, { ...PIOTR, czyProgramLojalnosciowy: true });
    await openProgramme(PIOTR);
    press(TERMS);
    // Both presses in one synchronous act, before either's render: an awaited act ends over turns
    // of the event loop, where the answers would land outside `act`.
    act(() => {
      // The second press comes before the loading state can be rendered, so a button that is
      // merely disabled on the next render would not stop it. One request must still be the
      // result.
      fireEvent.press(screen.getByLabelText(JOIN));
      fireEvent.press(screen.getByLabelText(JOIN));
    });
    // The member view asks for the questions again.
    await faqAnswered(2);
    await screen.findByText('Poziom Vireta: 1');
    // Comparing the whole list checks the count as well as the body. Consents left unticked are
    // sent as false, and the dial code travels apart from the number.
    expect(posts('/dodaj-klienta-vireta')).toEqual([
      {
        Imie: 'Piotr',
        Nazwisko: 'Wiśniewski',
        Email: 'piotr.wisniewski@example.pl',
        Kierunkowy: '+48',
        Telefon: '512908311',
        DataUrodzenia: '1979-11-02',
        ZgodaNewsletterEmail: false,
        ZgodaNewsletterTelefon: false,
      },
    ]);
    // The join is also counted once, not once for each press.
    expect(firebaseAnalytics.viretaJoinEvent).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without the terms and shows the name rules', async () => {
    // The one-letter name falls short of the minimum of two characters, which gives the refusal a
    // text to wait for.
    await openProgramme({ ...PIOTR, imie: 'A' });
    press(JOIN);
    await screen.findByText('Minimalna długość to 2 znaki');
    await settleRefusedForm();
    expect(posts('/dodaj-klienta-vireta')).toHaveLength(0);
  });

  // Only the first line feed is dropped: of the two in the first body, the one before the last
  // word stays. An answer that is not plain text is replaced by the general message.
  it.each([
    [
      'a text refusal without its first line feed',
      'Adres zajęty.\nPodaj inny.\nDziękujemy',
      'Adres zajęty.Podaj inny.\nDziękujemy',
    ],
    ['a structured refusal as the general text', { message: 'taken' }, 'Coś poszło nie tak'],
  ])('shows %s', async (_case, body, banner) => {
    profil.onPost('/dodaj-klienta-vireta').reply(400, body);
    await openProgramme(PIOTR);
    press(TERMS);
    press(JOIN);
    // The banner is read from its atom, as the tree rendered here sets up no header of its own.
    await waitFor(() => expect(store.get(headerErrorMessageAtom)).toBe(banner));
    // A refusal leaves the customer on the join form, free to try again.
    expect(screen.getByText('Uzupełnij dane i dołącz do programu')).toBeTruthy();
  });
});

describe('joining after the address is confirmed', () => {
  it('saves the address, mails a code, and after the code shows the success above the programme', async () => {
    // The saved profile and the one read afterwards both carry the new address, as the service
    // would give it back.
    profil.onPut('/aktualizuj-profil-klienta').reply(200, { ...TOMASZ, email: NEW_ADDRESS });
    profil.onGet('/pobierz-profil-klienta').reply(200, { ...TOMASZ, email: NEW_ADDRESS });
    profil.onPost('/dodaj-klienta-vireta').reply(200, {});
    identity.onGet('/api/clients/confirmEmailCode').reply(200, {});
    // This answer is tied to one body, address and code together, so "4321" is refused while the
    // general answer registered after it accepts other codes.
    identity
      .onPut('/api/clients/confirmEmailCode', { email: NEW_ADDRESS, code: '4321' })
      .reply(400, { errors: [{ description: 'Niepoprawny kod' }] });
    identity.onPut('/api/clients/confirmEmailCode').reply(200, {});
    // The code screen is handed what to do after the code as a route parameter.
    expectConsoleWarn(/^Non-serializable values were found in the navigation state/);
    await openProgramme(TOMASZ);
    fireEvent.changeText(screen.getByLabelText('Vireta:Input:Email'), NEW_ADDRESS);
    press(TERMS);
    press(JOIN);
    // The code screen mails a code as it opens, then counts down to the next send.
    await screen.findByText(SEND_AGAIN_COUNTDOWN);
    expect(screen.getByText('Zweryfikuj adres e-mail')).toBeOnTheScreen();
    // The full comparison shows that only the contact data are saved at this point; the names and
    // the birth date wait for the join itself.
    expect(JSON.parse(profil.history.put[0].data)).toEqual({
      email: NEW_ADDRESS,
      telefon: { kierunkowy: '+48', numer: '530111222' },
    });
    // Exactly one code was asked for, although the countdown already offers a later resend.
    expect(identity.history.get).toHaveLength(1);
    expect(identity.history.get[0].params).toEqual({
      userEmail: NEW_ADDRESS,
      tokenRecaptcha: 'standin-recaptcha-token',
    });

    // The visible cells are fed by one hidden input, so the code is typed there as a whole.
    const cells = screen.getByTestId('otp-input-hidden');
    const confirm = () => press('Zarejestruj:Button:Potwierdz');
    // Two digits are too few for a code and give a different text from the service's refusal
    // further down.
    fireEvent.changeText(cells, '12');
    confirm();
    await screen.findByText('Kod jest nieprawidłowy');
    fireEvent.changeText(cells, '4321');
    confirm();
    // The screen shows its own wording here, not the description sent in the service's answer.
    await screen.findByText('Podany kod jest błędny. Wprowadź prawidłowy kod autoryzujący.');
    fireEvent.changeText(cells, '1234');
    confirm();
    await screen.findByText('Mamy to!');
    // The code screen has left the stack, so going back from the success page leads to the
    // programme and not to a used code.
    expect(moreRoutes()).toEqual(['Vireta', 'ViretaSuccess']);
    // The join is sent with the address just confirmed, which the profile at the start did not
    // have.
    expect(posts('/dodaj-klienta-vireta')[0]).toMatchObject({ Email: NEW_ADDRESS });
  });

  // Opens the code screen directly with just an address. With no follow-up given, the right code
  // leads to setting a password instead of a join.
  it('without a continuation leads on to the password step above the account', async () => {
    identity.onGet('/api/clients/confirmEmailCode').reply(200, {});
    identity.onPut('/api/clients/confirmEmailCode').reply(200, {});
    profil.onGet('/pobierz-profil-klienta').reply(200, TOMASZ);
    await openProgramme(TOMASZ);
    act(() =>
      navigationRef.navigate('MoreStack', {
        screen: 'KontoKlientaVerifyEmail',
        params: { email: NEW_ADDRESS },
      }),
    );
    await screen.findByText(SEND_AGAIN_COUNTDOWN);
    fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '1234');
    press('Zarejestruj:Button:Potwierdz');
    // The programme route is replaced by the account, so leaving the password step ends there.
    await waitFor(() => expect(moreRoutes()).toEqual(['KontoKlienta', 'KontoKlientaSetPassword']));
    // The confirmed address is passed on to the password step as its parameter.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: NEW_ADDRESS });
  });
});

describe('the success page', () => {
  // Done after each test rather than at the end of the body, so a failed check can't leave fake
  // timers behind for the next one.
  afterEach(() => jest.useRealTimers());

  it('goes back to the programme after four seconds', async () => {
    await openProgramme(PIOTR);
    // Switched on only once the programme is open, since its waits run in real time, but before
    // the success page mounts, so that the page's timer is a fake one.
    jest.useFakeTimers();
    act(() => navigationRef.navigate('MoreStack', { screen: 'ViretaSuccess' }));
    await screen.findByText('Mamy to!');
    // The page waits four seconds: after 3500 ms it must still be there, and the further 500 ms
    // reach 4000 and send it back.
    act(() => jest.advanceTimersByTime(3500));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ViretaSuccess');
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Vireta'));
  });
});
