/*
 * Checks that a signed-in customer whose membership is unknown gets a retry and is not taken for a
 * guest, on the programme screen and in the menu. One group fails the profile read and then lets
 * the retry succeed. The other runs the same cases on both screens, with answers that arrive but
 * say nothing of membership and with a complete one for contrast. The screens share the app's
 * store and query client with the tests, so both are put back to a signed-in customer without a
 * profile before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';

import '@/core/i18n';
import { KontoKlientaLogic } from '@/app/logic/KontoKlientaLogic';
import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { InneAPI, ProfilKlienta } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom } from '@/core/store/auth';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { viretaAtom } from '@/core/store/vireta';
import { MoreScreenAuthorized } from '@/features/more/screens/menu/MoreScreenAuthorized';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';
import { RenderModalPDFProvider } from '@/viewers/pdf/RenderModalPDFProvider';

import { ViretaScreen } from './ViretaScreen';

// A failed request makes the app probe for maintenance; the probe finds none.
// The menu asks the store whether an update waits; this build has no store module.
jest.mock('@/platform/inAppUpdates', () => ({
  inAppUpdates: { isUpdateAvailable: jest.fn(async () => false), checkUpdate: jest.fn() },
}));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// Jest lifts this call above the imports, so the factory loads the replacement itself and can't
// use an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

const profil = new MockAdapter(ProfilKlienta);
const inne = new MockAdapter(InneAPI);
const Stack = createNativeStackNavigator();

const MEMBER: DaneKlienta = {
  imie: 'Karolina',
  nazwisko: 'Wójcik',
  email: 'karolina.wojcik@example.pl',
  czyProgramLojalnosciowy: true,
};

/**
 * The navigator passes no button lists of its own, so this wrapper supplies empty ones. It is
 * declared once at module level: a component created anew on each render would be mounted again
 * each time.
 */
const Menu = () => <MoreScreenAuthorized commonTopButtons={[]} commonBottomButtons={[]} />;

/**
 * Mounts a single screen with the account logic beside the navigator, inside the same providers.
 * The store given to the provider is the one the tests write to, so a value set there is what the
 * screen reads.
 */
function renderScreen(name: string, component: ComponentType) {
  return renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <KontoKlientaLogic />
        <RenderModalPDFProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={name} component={component} />
            </Stack.Navigator>
          </NavigationContainer>
        </RenderModalPDFProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

// The old answers and cached data go first, then the customer is signed in with neither a profile
// nor a programme record. The failing profile answer is only the starting point: a test that
// registers the same path again gets its own answer instead.
beforeEach(() => {
  profil.reset();
  inne.reset();
  queryClient.clear();
  store.set(isSignedInAtom, true);
  store.set(daneKlientaAtom, undefined);
  store.set(viretaAtom, undefined);
  // The profile read on sign-in fails: no profile is known.
  profil.onGet('/pobierz-profil-klienta').reply(500);
});

describe('a member whose profile could not be read', () => {
  it('sees the failure with a retry on the programme screen, never the join offer', async () => {
    expectRequestError(/Profil_Klienta .*\/pobierz-profil-klienta[ ?]/);
    inne
      .onGet('/pobierz-faqs')
      .reply(200, [
        { pytania: [{ tag: 'vireta', pytanie: 'Jak zbierać punkty?', odpowiedz: '' }] },
      ]);
    inne.onGet('/pobierz-regulaminy-po-kategorii').reply(200, [{ url: '/regulamin.pdf' }]);
    renderScreen('Vireta', ViretaScreen);
    const retry = await screen.findByText('Spróbuj ponownie');
    // Queried only after the retry is found, when the screen has already settled on the failure.
    expect(screen.queryByText('DOŁĄCZ ZA DARMO')).toBeNull();

    // The good answers are registered once the retry is on screen, so the first read is sure to
    // have met the 500 and only the press can bring the member in.
    profil.onGet('/pobierz-profil-klienta').reply(200, MEMBER);
    profil.onGet('/pobierz-vireta').reply(200, { czyVireta: true, poziomKlienta: 3, bony: [] });
    fireEvent.press(retry);
    // The profile, then the programme record, then the member's sections and their questions.
    await screen.findByText('Jak zbierać punkty?');
    // Waits until no query is running, so the absence checks see the final screen and no answer
    // lands after the test has ended.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByText('Spróbuj ponownie')).toBeNull();
    expect(screen.queryByText('DOŁĄCZ ZA DARMO')).toBeNull();
  });

  it('is neither greeted as a guest nor invited to join in the menu, and can retry', async () => {
    expectRequestError(/Profil_Klienta .*\/pobierz-profil-klienta[ ?]/);
    // The menu also asks for the latest app version, and that request needs an answer of its own.
    inne.onGet('/mobile-latest').reply(200, { Latest: '1.0.0', LatestHuawei: '' });
    renderScreen('More', Menu);
    const retry = await screen.findByLabelText('ScreenWiecej:Button:SprobujPonownie');
    // The guest greeting and the invitation are both checked: either one would treat an unread
    // profile as a known non-member.
    expect(screen.queryByText('Cześć,\n Podróżniku!')).toBeNull();
    expect(screen.queryByText('Dołącz do programu Vireta!')).toBeNull();

    profil.onGet('/pobierz-profil-klienta').reply(200, MEMBER);
    profil.onGet('/pobierz-vireta').reply(200, { czyVireta: true, poziomKlienta: 3, bony: [] });
    fireEvent.press(retry);
    // The greeting with the name proves that the retried profile reached the menu.
    expect(await screen.findByText('Cześć,\n Karolina Wójcik!')).toBeTruthy();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});

// Each row gives a way to open a screen, a way to find its retry, a text that a member sees and
// the texts meant for guests. The tests below stay the same for both screens.
describe.each([
  {
    name: 'the programme screen',
    open: () => renderScreen('Vireta', ViretaScreen),
    findRetry: () => screen.findByText('Spróbuj ponownie'),
    memberContent: 'Jak zbierać punkty?',
    guestTexts: ['DOŁĄCZ ZA DARMO'],
  },
  {
    name: 'the menu',
    open: () => renderScreen('More', Menu),
    findRetry: () => screen.findByLabelText('ScreenWiecej:Button:SprobujPonownie'),
    memberContent: 'Cześć,\n Karolina Wójcik!',
    guestTexts: ['Cześć,\n Podróżniku!', 'Dołącz do programu Vireta!'],
  },
])('$name for a profile answered', ({ open, findRetry, memberContent, guestTexts }) => {
  // Runs after the outer setup, so the profile read still fails until a test gives its own answer.
  beforeEach(() => {
    // A loyalty record without its flag says nothing of membership either.
    profil.onGet('/pobierz-vireta').reply(200, {});
    inne.onGet('/mobile-latest').reply(200, { Latest: '1.0.0', LatestHuawei: '' });
    inne
      .onGet('/pobierz-faqs')
      .reply(200, [
        { pytania: [{ tag: 'vireta', pytanie: 'Jak zbierać punkty?', odpowiedz: '' }] },
      ]);
    inne.onGet('/pobierz-regulaminy-po-kategorii').reply(200, [{ url: '/regulamin.pdf' }]);
  });

  // Name and e-mail are present and only the flag is not, so a screen that judged membership by a
  // filled-in profile would fail here.
  const withoutFlag: DaneKlienta = { ...MEMBER, czyProgramLojalnosciowy: undefined };
  // These reads succeed with status 200, unlike the 500 above: the content, not the status, has to
  // lead to the retry.
  it.each([
    ['as an empty record', {}],
    ['as null', null],
    ['without its membership flag', withoutFlag],
  ])('%s reads as unread: a retry, never a guest', async (_case, answer) => {
    profil.onGet('/pobierz-profil-klienta').reply(200, answer);
    open();
    await findRetry();
    // Without this wait the loop could pass merely because the content had not loaded yet.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The member's text is checked as well as the guest's: an unknown membership must not be
    // settled in either direction.
    for (const text of [...guestTexts, memberContent]) expect(screen.queryByText(text)).toBeNull();
  });

  // The counterpart to the cases above: with the flag set, the member's text does appear, so its
  // absence there means something.
  it('with its flag shows the member', async () => {
    profil.onGet('/pobierz-profil-klienta').reply(200, MEMBER);
    profil.onGet('/pobierz-vireta').reply(200, { czyVireta: true, poziomKlienta: 3, bony: [] });
    open();
    await screen.findByText(memberContent);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    for (const text of guestTexts) expect(screen.queryByText(text)).toBeNull();
  });
});
