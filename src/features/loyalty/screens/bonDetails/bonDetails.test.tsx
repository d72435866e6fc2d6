/*
 * Drives the voucher details screen and the sheet that passes a voucher on, through real presses
 * and typed text, with two API clients answered by mock adapters. The store and the query client
 * are module-level objects that outlive a test, so `beforeEach` puts both back to the same record
 * and the sheet back to its input step. A test registers the reply it needs, mounts the screen
 * with `renderDetails`, fills the sheet with `fillPass`, and then checks posted bodies, atoms and
 * visible texts. Replies have to be registered before the press that sends the request.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '@/core/i18n';
import type { ViretaDane } from '@/core/domain/clientProfile/types';
import { PanelKlientaApi, ProfilKlienta } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { viretaAtom } from '@/core/store/vireta';
import { PassViretaBonBottomSheet } from '@/features/loyalty/sheets/bottomsheets/passViretaBonBottomSheet/PassViretaBonBottomSheet';
import {
  bonMaxValueAtom,
  bonPassedValueAtom,
  PASS_VIRETA_BON_STEPS,
  passViretaCurrentStepAtom,
  passViretaUserEmailAtom,
} from '@/features/loyalty/sheets/bottomsheets/passViretaBonBottomSheet/passViretaBonBottomSheetLogic';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { BonDetailsScreen } from './BonDetailsScreen';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// Jest hoists this call above the imports, so the factory gets its replacement through
// `jest.requireActual`; an imported binding would not be initialised yet.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').presentedSheetLibraryMock,
);

const profil = new MockAdapter(ProfilKlienta, { delayResponse: 0 });
const panel = new MockAdapter(PanelKlientaApi);

/**
 * The value of 300 is the ceiling the amount tests work against: 301 is too large and 120 is a
 * partial pass. The far expiry date keeps the voucher valid whenever the tests run.
 */
const VOUCHER = {
  id: 'VR-58213',
  wartosc: 300,
  waznyDo: '2099-01-01T00:00:00+01:00',
  typ: 1,
  email: 'anna.nowak@example.pl',
  nazwaWycieczki: 'Kreta - Hotel Aegean Sands',
  idZamowienia: 7319004,
  wartoscZamowienia: 4250,
  wartoscProcentowa: 3,
  dodatkoweInformacjeTypu: 'Bon za wycieczkę',
  uczestnicy: [{ firstName: 'Tomasz', lastName: 'Nowak' }],
};
/**
 * The second voucher keeps everything of the first except its id, type and participants, so a
 * difference on screen can only come from those. The cashback is looked up by its order number
 * 744518, not by its id.
 */
const VIRETA: ViretaDane = {
  czyVireta: true,
  poziomKlienta: 2,
  vouchery: [VOUCHER, { ...VOUCHER, id: 'VR-2', typ: 2, uczestnicy: undefined }],
  cashbacki: [{ id: 'CB-1', wartosc: 180, waznyDo: '2099-01-01', idZamowienia: 744518 }],
};
const RECIPIENT = 'tomasz.nowak@example.pl';

/**
 * The navigation ref is created outside the tree so that a test can call `goBack` itself, without
 * a button on the screen.
 */
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const Empty = () => null;

function renderDetails(bonIdOrIdZamowienia = 'VR-58213') {
  // Index 1 opens the details with `Vireta` beneath them, which gives `goBack` a route to return
  // to.
  const initialState = {
    index: 1,
    routes: [{ name: 'Vireta' }, { name: 'BonDetails', params: { bonIdOrIdZamowienia } }],
  };
  // The sheet is mounted beside the navigator, so it stays mounted when the details screen is
  // popped.
  return renderWithInsets(
    appDataWrapper({
      children: (
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator>
            <Stack.Screen name="Vireta" component={Empty} />
            <Stack.Screen name="BonDetails" component={BonDetailsScreen} />
          </Stack.Navigator>
          <PassViretaBonBottomSheet />
        </NavigationContainer>
      ),
    }),
  );
}

/** Lets the promises of an answer already given run their course. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (label: string) => {
  // Waiting for the control lets a press follow directly on a step that is still being drawn. The
  // async `act` then lets promises started by the handler settle before the test goes on.
  const control = await screen.findByLabelText(label);
  await act(async () => fireEvent.press(control));
};

async function typeInto(label: string, text: string) {
  const field = await screen.findByLabelText(label);
  await act(async () => fireEvent.press(field));
  // The inner input's label begins one way when empty and another when it holds text, so the
  // pattern finds it in both states, for instance when an address is already filled in.
  const input = within(field).getByLabelText(/^(Pole tekstowe jest puste|Wpisano )/);
  await act(async () => fireEvent.changeText(input, text));
}

const AMOUNT = 'Vireta:Input:PrzekazViretaWartosc';
const EMAIL = 'Vireta:Input:PrzekazViretaEmail';
/**
 * String labels are matched in full, so this finds the sheet's own button and not the
 * participant's, whose label carries the suffix `:0`.
 */
const PASS = 'Vireta:Button:Przekaż';

/** Opens the sheet for the first participant and fills it in. */
async function fillPass(email: string, amount?: string) {
  await press('Vireta:Button:Przekaż:0');
  // Without an amount the amount field is never opened, and the pass is then for the full value of
  // the voucher.
  if (amount !== undefined) {
    await press('Vireta:Button:PrzekazViretaWartosc');
    await typeInto(AMOUNT, amount);
  }
  await typeInto(EMAIL, email);
}

/**
 * The adapter records bodies as JSON text, so they are parsed before comparison. Posts to any path
 * of this client are included, in the order sent.
 */
const passBodies = () => profil.history.post.map(({ data }) => JSON.parse(data as string));

beforeEach(() => {
  profil.reset();
  panel.reset();
  queryClient.clear();
  // Query cache and atom get the same record, so the screen has its data from the first render and
  // the two sources cannot disagree.
  queryClient.setQueryData([QUERY_KEYS.VIRETA], VIRETA);
  store.set(viretaAtom, VIRETA);
  store.set(bonMaxValueAtom, 0);
  store.set(bonPassedValueAtom, undefined);
  store.set(passViretaUserEmailAtom, undefined);
  // An earlier test may have ended on the success or the error step; without this the next one
  // would open the sheet there.
  store.set(passViretaCurrentStepAtom, PASS_VIRETA_BON_STEPS.INPUT);
  // The account address is what the problem report is expected to use as sender and in its
  // subject.
  store.set(daneKlientaAtom, { email: 'anna.nowak@example.pl' });
  // Registered after the adapter's reset above, so the reply is still in place when a test makes
  // the screen load the record again.
  profil.onGet('/pobierz-vireta').reply(200, VIRETA);
});

describe('voucher details', () => {
  it('shows the voucher with its origin, value and participants', async () => {
    renderDetails();
    expect(await screen.findByText('Cena razem: 4 250,00 zł')).toBeTruthy();
    expect(screen.getByText('nr rezerwacji 7319004')).toBeTruthy();
    expect(screen.getByText('3% ceny wycieczki')).toBeTruthy();
    expect(screen.getByText('Skąd ta data?')).toBeTruthy();
    expect(screen.getByText('Tomasz Nowak')).toBeTruthy();
    // `beforeEach` set this to 0, so 300 can only have been written by showing the voucher.
    expect(store.get(bonMaxValueAtom)).toBe(300);
  });

  // `VR-2` is found among the voucher ids. `744518` matches none of them and falls through to the
  // cashback with that order number.
  it.each([
    ['a voucher of type 2', 'VR-2', ['Jak to wyliczamy?'], ['Skąd ta data?', 'Przekaż bon:']],
    ['a cashback', '744518', ['Odebrany po wycieczce:'], ['Aktywny do:']],
  ])('%s', async (_case, param, shown, hidden) => {
    renderDetails(param);
    // The expected texts are awaited first; checking for absence on a screen not yet drawn would
    // pass without proving anything.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('leaves the pass maximum alone for a cashback and draws nothing for an unknown entry', async () => {
    renderDetails('744518');
    await screen.findByText('Odebrany po wycieczce:');
    expect(store.get(bonMaxValueAtom)).toBe(0);
    // The first tree is removed before the second render, so its texts and effects cannot reach
    // the checks on the unknown entry.
    screen.unmount();
    renderDetails('VR-00000');
    // An unknown entry gives no text to wait for, so pending promises are run out before the
    // absence is checked.
    await flush();
    expect(screen.queryByText('Cena razem: 4 250,00 zł')).toBeNull();
  });

  it('forgets the pass and fetches the loyalty record again on leaving', async () => {
    renderDetails();
    await screen.findByText('Tomasz Nowak');
    // A passed amount is planted by hand, because otherwise the atom would be undefined from the
    // start and the check after leaving would hold trivially.
    act(() => store.set(bonPassedValueAtom, 300));
    await act(async () => navigation.goBack());
    await waitFor(() =>
      expect(profil.history.get.map(({ url }) => url)).toContain('/pobierz-vireta'),
    );
    expect(store.get(bonPassedValueAtom)).toBeUndefined();
  });
});

describe('passing a voucher', () => {
  // With a voucher of 300, 0 lies under the smallest amount and 301 is one over the largest. The
  // other rows show that fractions are refused with a comma as well as with a point, so only whole
  // amounts pass.
  it.each([
    ['0', 'Za mała kwota'],
    ['301', 'Za duża kwota'],
    ['12,5', 'Wartość musi być liczbą'],
    ['0.5', 'Wartość musi być liczbą'],
    ['12.9', 'Wartość musi być liczbą'],
  ])('refuses the amount %j with %j and sends nothing', async (amount, message) => {
    renderDetails();
    await screen.findByText('Tomasz Nowak');
    await fillPass(RECIPIENT, amount);
    // The message is expected before the pass button is touched; the press that follows checks
    // that the refusal also holds back the request.
    expect(await screen.findByText(message)).toBeTruthy();
    await press(PASS);
    expect(profil.history.post).toHaveLength(0);
  });

  it('refuses an address without a point in its domain', async () => {
    renderDetails();
    await screen.findByText('Tomasz Nowak');
    // No amount is entered, which leaves the address as the sole ground for refusal. Its message
    // is looked for after the press, unlike that for an amount.
    await fillPass('jan@x');
    await press(PASS);
    expect(await screen.findByText('Nieprawidłowy adres email')).toBeTruthy();
    expect(profil.history.post).toHaveLength(0);
  });

  it('passes the whole voucher and shows whom it went to', async () => {
    profil.onPost('/przekaz-bon').reply(200, {});
    renderDetails();
    await screen.findByText('Tomasz Nowak');
    await fillPass(RECIPIENT);
    expect(await screen.findByText('Przekaż bon do Tomasz Nowak')).toBeTruthy();
    expect(screen.getByText('TN')).toBeTruthy();
    await press(PASS);
    expect(await screen.findByText('Bon został przekazany.')).toBeTruthy();
    // The body names the voucher once and lists recipients as an array, here with one entry. The
    // amount is 300 although none was typed.
    expect(passBodies()).toEqual([
      {
        kodBonu: 'VR-58213',
        daneOdbiorcow: [{ klientEmailOdbiorca: RECIPIENT, wartoscDarowizny: 300 }],
      },
    ]);
    expect(
      screen.getByText(`Podarowałeś bon Vireta o wartości 300 zł uczestnikowi ${RECIPIENT}`),
    ).toBeTruthy();
    expect(screen.getByText('Bon został przekazany.')).toBeTruthy();
    // The note on a cancelled voucher belongs to partial passes; nothing remains of this one.
    expect(screen.queryByText(/Twój dotychczasowy bon został anulowany/)).toBeNull();
  });

  it('passes part of it with the note that a reduced voucher follows', async () => {
    profil.onPost('/przekaz-bon').reply(200, {});
    renderDetails();
    await screen.findByText('Tomasz Nowak');
    await fillPass(RECIPIENT, '120');
    await press(PASS);
    expect(await screen.findByText(/o wartości 120 zł uczestnikowi/)).toBeTruthy();
    // `toBe` compares strictly, so the typed text `120` has to arrive as a number.
    expect(passBodies()[0].daneOdbiorcow[0].wartoscDarowizny).toBe(120);
    expect(screen.getByText(/Twój dotychczasowy bon został anulowany/)).toBeTruthy();
  });

  it('sends one pass for two quick presses', async () => {
    // `answer` is replaced by the promise's resolver once the request reaches the adapter, which
    // keeps the request open until the test decides to finish it.
    let answer: (reply: [number, object]) => void = () => undefined;
    profil.onPost('/przekaz-bon').reply(() => new Promise((resolve) => (answer = resolve)));
    renderDetails();
    await screen.findByText('Tomasz Nowak');
    await fillPass(RECIPIENT);
    // Both presses share one `act`, so no new render is flushed between them and the second cannot
    // count on the button having been redrawn as disabled.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(PASS));
      fireEvent.press(screen.getByLabelText(PASS));
    });
    await waitFor(() => expect(profil.history.post).toHaveLength(1));
    await act(async () => answer([200, {}]));
    expect(await screen.findByText('Bon został przekazany.')).toBeTruthy();
    // Counted again after the answer, to catch a second pass that was merely waiting for the first
    // to finish.
    expect(profil.history.post).toHaveLength(1);
  });

  // Status alone does not decide the button: 404 with code 1 offers another e-mail, while 404 with
  // code 3 offers a retry, and 400 splits the same way between codes 4 and 9. A body without any
  // code falls to the retry.
  it.each([
    [404, { odpowiedz: [{ idBledu: '1' }] }, 'Zmień e-mail'],
    [400, { odpowiedz: [{ idBledu: '4' }] }, 'Zmień e-mail'],
    [400, { odpowiedz: [{ idBledu: '9' }] }, 'Spróbuj ponownie'],
    [404, { odpowiedz: [{ idBledu: '3' }] }, 'Spróbuj ponownie'],
    [500, {}, 'Spróbuj ponownie'],
  ])('a %i with %j offers %j', async (status, body, button) => {
    // The class `[ ?]` requires the path to end there, followed by a space or a query, so a longer
    // path with the same beginning does not match.
    expectRequestError(/Profil_Klienta .*\/przekaz-bon[ ?]/);
    profil.onPost('/przekaz-bon').reply(status, body);
    renderDetails();
    await screen.findByText('Tomasz Nowak');
    await fillPass(RECIPIENT);
    await press(PASS);
    expect(await screen.findByText(button)).toBeTruthy();
    expect(screen.getByText('Mam problem z przekazaniem bonu')).toBeTruthy();
  });

  it('tells each failure afresh: a server error after a refusal is no wrong e-mail', async () => {
    expectRequestError(/Profil_Klienta .*\/przekaz-bon[ ?]/);
    // Each reply serves one request, so the first pass meets the refusal and the second the server
    // error.
    profil
      .onPost('/przekaz-bon')
      .replyOnce(404, { odpowiedz: [{ idBledu: '1' }] })
      .onPost('/przekaz-bon')
      .replyOnce(500, {});
    renderDetails();
    await screen.findByText('Tomasz Nowak');
    await fillPass(RECIPIENT);
    await press(PASS);
    expect(await screen.findByText(RECIPIENT)).toBeTruthy();
    await press('Bony:Button:ZmienEmail');
    // Going back to change the address keeps the old one in the input, so the second pass can be
    // sent without typing.
    expect(await screen.findByDisplayValue(RECIPIENT)).toBeTruthy();
    await press(PASS);
    expect(await screen.findByText('Spróbuj ponownie')).toBeTruthy();
    expect(screen.queryByText('Zmień e-mail')).toBeNull();
  });

  it('drops a failure that arrives after the sheet was closed', async () => {
    expectRequestError(/Profil_Klienta .*\/przekaz-bon[ ?]/);
    // The failure is held back by the same deferred reply as in the double-press test, this time
    // so that the sheet can be closed first.
    let fail: (answer: [number, object]) => void = () => undefined;
    profil.onPost('/przekaz-bon').reply(() => new Promise((resolve) => (fail = resolve)));
    renderDetails();
    await screen.findByText('Tomasz Nowak');
    await fillPass(RECIPIENT);
    await press(PASS);
    await press('Bony:Touchable:Close');
    await act(async () => fail([500, {}]));
    // Gives the late failure every chance to change the step before the sheet is opened again;
    // without it the check could run too early.
    await flush();
    await press('Vireta:Button:Przekaż:0');
    expect(await screen.findByLabelText(EMAIL)).toBeTruthy();
    expect(screen.queryByText('Spróbuj ponownie')).toBeNull();
  });
});

describe('reporting a pass problem', () => {
  // Brings the sheet to its problem report by way of a pass that fails with 500. The calling test
  // has to announce the request error beforehand.
  async function failPassOf(amount: string) {
    // The worth is raised to 1500 because an amount of 1250 would be refused against the usual
    // 300. Cache and atom are both replaced before rendering, to keep them in step.
    const worthMore = { ...VIRETA, vouchery: [{ ...VOUCHER, wartosc: 1500 }] };
    queryClient.setQueryData([QUERY_KEYS.VIRETA], worthMore);
    store.set(viretaAtom, worthMore);
    profil.onPost('/przekaz-bon').reply(500, {});
    renderDetails();
    await screen.findByText('Tomasz Nowak');
    await fillPass(RECIPIENT, amount);
    await press(PASS);
    await press('Bony:Button:Problem');
  }

  it('mails the service from the account with the failed amount', async () => {
    expectRequestError(/Profil_Klienta .*\/przekaz-bon[ ?]/);
    // The report goes out through a different client from the pass, so it has its own adapter and
    // its own history.
    panel.onPost('/wyslij-mail').reply(200, {});
    await failPassOf('1250');
    await press('ViretaPrzekazBonEmail:Button:Wyslij');
    expect(await screen.findByText('Mamy to!')).toBeTruthy();
    const [mail] = panel.history.post.map(({ data }) => JSON.parse(data as string));
    expect(mail).toMatchObject({
      from: 'anna.nowak@example.pl',
      to: 'vireta@kalvero.pl',
      subject: 'Przekazanie bonu anna.nowak@example.pl',
    });
    expect(mail.body).toMatch(
      /^Uprzejmie proszę o szybką pomoc w przekazaniu mojego bonu nr VR-58213/,
    );
    // Without the multiline flag `$` means the end of the whole body, so the amount must be its
    // last line, written without a thousands space, unlike the order price on the screen.
    expect(mail.body).toMatch(/\n1250 zł$/);
    expect(screen.getByText('Mamy to!')).toBeTruthy();
  });

  it('shows a failed report and leads back to the error', async () => {
    // Two failures are announced because both requests fail here: the pass first, then the mail.
    expectRequestError(/PANEL_KLIENTA .*\/wyslij-mail[ ?]/);
    expectRequestError(/Profil_Klienta .*\/przekaz-bon[ ?]/);
    panel.onPost('/wyslij-mail').reply(500, {});
    await failPassOf('250');
    await press('ViretaPrzekazBonEmail:Button:Wyslij');
    expect(await screen.findByText('Coś poszło nie tak.')).toBeTruthy();
    // Trying again after a failed report returns to the error step of the pass, from which the
    // customer can choose anew.
    await press('Bony:Button:SprobujPonownie');
    expect(await screen.findByText('Mam problem z przekazaniem bonu')).toBeTruthy();
  });
});
