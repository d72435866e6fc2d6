/*
 * Drives the card-number screens in a real native stack against a mocked profile service: giving a
 * number, asking for a forgotten one, and the confirmation of that request. The helpers seed the
 * customer, then act through accessibility labels, and the tests read back the visible text, the
 * recorded request bodies and the names of the routes. The query client, the store and the service
 * mock are shared by all tests here, so the mock, the cache and the banner are reset before each
 * one, while the profile is overwritten by each render.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '@/core/i18n';
import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { ProfilKlienta } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { ViretaAddKskScreen, ViretaForgotKskScreen, ViretaSuccessfulSendKskEmailScreen } from './';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const profil = new MockAdapter(ProfilKlienta);
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const Empty = () => null;

/**
 * Has no birth date on purpose of the prefilled message below: its date line is expected to end
 * right after the colon.
 */
const PROFILE: DaneKlienta = {
  imie: 'Karolina',
  nazwisko: 'Wójcik',
  email: 'karolina.wojcik@example.pl',
  czyProgramLojalnosciowy: true,
};

/**
 * Puts the profile in the query cache and in the store before rendering, so that the first render
 * finds the same customer in both places.
 */
function renderCardScreens(screenName: string, profile: DaneKlienta = PROFILE) {
  queryClient.setQueryData([QUERY_KEYS.DANE_KLIENTA], profile);
  queryClient.setQueryData([QUERY_KEYS.USER], { sub: 'klient-karolina-wojcik' });
  store.set(daneKlientaAtom, profile);
  // Index 1 opens the screen under test with the programme route beneath it, which gives the
  // screens something to go back to.
  const initialState = { index: 1, routes: [{ name: 'Vireta' }, { name: screenName }] };
  return renderWithInsets(
    appDataWrapper({
      children: (
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator>
            <Stack.Screen name="Vireta" component={Empty} />
            <Stack.Screen name="ViretaAddKsk" component={ViretaAddKskScreen} />
            <Stack.Screen name="ViretaForgotKsk" component={ViretaForgotKskScreen} />
            <Stack.Screen
              name="ViretaSuccessfulSendKskEmail"
              component={ViretaSuccessfulSendKskEmailScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      ),
    }),
  );
}

/**
 * The async act lets promise work begun by the press run before the test goes on. The lookup
 * throws when the label is missing, so a press can't pass unnoticed on the wrong screen.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const routeNames = () => navigation.getRootState()?.routes.map(({ name }) => name);

/**
 * Presses the field, then finds the text input inside it by its spoken label, which starts one way
 * while empty and another once text is in, hence the two alternatives in the pattern. Each event
 * has its own act, so the state from one is rendered before the next; the blur comes last, as when
 * a customer leaves the field.
 */
async function typeInto(label: string, text: string) {
  const field = screen.getByLabelText(label);
  await act(async () => fireEvent.press(field));
  const input = within(field).getByLabelText(/^(Pole tekstowe jest puste|Wpisano )/);
  await act(async () => fireEvent.changeText(input, text));
  await act(async () => fireEvent(input, 'blur'));
}

const CARD_FIELD = 'ViretaDodajKsk:Input:KSK';
const SAVE = 'ViretaDodajKsk:Button:Zapisz';
const SEND = 'ViretaDodajKsk:Button:Wyslij';
const UPDATE = '/aktualizuj-profil-klienta';
const NOT_FOUND_TEXT =
  'Przykro nam, ale nie znaleźliśmy Karty Stałego Klienta wystawionej na dane należące do tego konta.';
const TECHNICAL_TEXT =
  'Z powodu błędu technicznego nie udało się zarejestrować Twojego zgłoszenia. Bardzo prosimy o jego ponowne przesłanie.';

// The toast is replaced by a spy, so a test can check what would be shown without a toast host in
// the tree.
beforeEach(() => {
  profil.reset();
  queryClient.clear();
  store.set(headerErrorMessageAtom, null);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('card exchange', () => {
  // Nothing is typed here: the required-field text must appear and the mock must have recorded no
  // PUT.
  it('asks for the number before anything is sent', async () => {
    renderCardScreens('ViretaAddKsk');
    await press(SAVE);
    expect(await screen.findByText('To pole jest wymagane')).toBeTruthy();
    expect(profil.history.put).toHaveLength(0);
  });

  it('saves the number with the profile and goes back after the congratulations', async () => {
    // The update and the later profile read answer with the same record, so a fresh read after the
    // save can't take the number away again.
    const saved = { ...PROFILE, numerKSK: '583920' };
    profil.onPut(UPDATE).reply(200, saved);
    profil.onGet('/pobierz-profil-klienta').reply(200, saved);
    renderCardScreens('ViretaAddKsk');
    await typeInto(CARD_FIELD, '583920');
    await press(SAVE);
    expect(await screen.findByText(/^Gratulacje! Twoja Karta Stałego Klienta/)).toBeTruthy();
    // The recorded body is a JSON string and is parsed first. Matching only two fields leaves room
    // for the rest of the profile, which is sent along with the number.
    expect(JSON.parse(profil.history.put[0].data as string)).toMatchObject({
      imie: 'Karolina',
      numerKSK: '583920',
    });
    await press('ViretaDodajKsk:Button:Ok');
    await waitFor(() => expect(routeNames()).toEqual(['Vireta']));
  });

  // Only the 422 answer means that no card was found for the customer's data. A 500 and a lost
  // connection both lead to the technical text.
  it.each([
    [
      'the answer 422',
      (mock: MockAdapter) => mock.onPut(UPDATE).reply(422, '"422"'),
      NOT_FOUND_TEXT,
    ],
    ['a server error', (mock: MockAdapter) => mock.onPut(UPDATE).reply(500, {}), TECHNICAL_TEXT],
    ['no connection', (mock: MockAdapter) => mock.onPut(UPDATE).networkError(), TECHNICAL_TEXT],
  ])('tells %s apart and keeps the text after the banner clears', async (_case, answer, text) => {
    // The pattern ends in a space or a question mark, so a longer path with the same beginning
    // would not match.
    expectRequestError(/Profil_Klienta .*\/aktualizuj-profil-klienta[ ?]/);
    answer(profil);
    renderCardScreens('ViretaAddKsk');
    await typeInto(CARD_FIELD, '999999');
    await press(SAVE);
    expect(await screen.findByText(text)).toBeTruthy();
    // Clearing the banner's atom must not take the text with it: the screen has to hold its own
    // copy of the failure.
    await act(async () => store.set(headerErrorMessageAtom, null));
    expect(screen.getByText(text)).toBeTruthy();
    // The way back from the failure leads to the form again, not out of the screen.
    await press('ViretaDodajKsk:Button:Wroc');
    expect(await screen.findByLabelText(CARD_FIELD)).toBeTruthy();
  });
});

describe('forgotten card number', () => {
  // What the message builder gives for the test profile: the name from its two parts, an empty
  // birth date and the e-mail, each on its own line.
  const PREFILLED =
    'Uprzejmie proszę o szybką pomoc w odzyskaniu lub przypomnieniu mi numeru Karty Stałego Klienta związanego z moim kontem:\nKarolina Wójcik\nData urodzenia: \nkarolina.wojcik@example.pl';
  // The label starts with this word only once the field holds text, so the lookup throws while the
  // field is empty; inside waitFor that means trying again until the prefill is there.
  const message = () =>
    within(screen.getByLabelText(CARD_FIELD)).getByLabelText(/^Wpisano /).props.value as string;

  it('sends the prefilled request and leaves the card form under the confirmation', async () => {
    expectRequestError(/Profil_Klienta .*\/zgloszenie-ksk[ ?]/);
    // The first request fails and the next one succeeds, so a single test covers the toast and the
    // retry.
    profil.onPost('/zgloszenie-ksk').replyOnce(500, {}).onPost('/zgloszenie-ksk').reply(200, {});
    renderCardScreens('ViretaForgotKsk');
    await waitFor(() => expect(message()).toBe(PREFILLED));
    await press(SEND);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Wystąpił błąd, spróbuj ponownie później' }),
      ),
    );
    // A failed send leaves the customer on the request form, with both routes unchanged.
    expect(routeNames()).toEqual(['Vireta', 'ViretaForgotKsk']);
    await press(SEND);
    // Success replaces the whole stack: the programme and the request form are gone, and the card
    // form now lies under the confirmation.
    await waitFor(() =>
      expect(routeNames()).toEqual(['ViretaAddKsk', 'ViretaSuccessfulSendKskEmail']),
    );
    // Index 1 is the second attempt; index 0 holds the request that was answered with 500.
    expect(JSON.parse(profil.history.post[1].data as string)).toEqual({
      Wiadomosc: PREFILLED,
      Email: 'karolina.wojcik@example.pl',
    });
    await press('ViretaDodajKsk:Button:Ok');
    await waitFor(() => expect(routeNames()).toEqual(['ViretaAddKsk']));
  });

  // An empty profile opens the form first and the real one reaches the cache only after typing. A
  // prefill that ran on each profile change would wipe the customer's own words.
  it('keeps what the customer typed when the profile arrives later', async () => {
    renderCardScreens('ViretaForgotKsk', {});
    await screen.findByLabelText(CARD_FIELD);
    await typeInto(CARD_FIELD, 'Mój numer zaczynał się od 58');
    await act(async () => queryClient.setQueryData([QUERY_KEYS.DANE_KLIENTA], PROFILE));
    // The query's observers hear of the profile on the next turn of the event loop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(message()).toBe('Mój numer zaczynał się od 58');
  });
});
