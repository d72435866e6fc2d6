/*
 * Runs the participants screen inside the order stack, with the HTTP clients mocked and the real
 * store and query client in place. A typical test loads an order, switches to edit mode, fills
 * fields by their test labels, presses save and inspects the text shown or the PUT request sent.
 * The date spinner is replaced by a stub that exposes its props, so a test confirms a day by
 * calling the handler itself. Store and query cache are shared by the tests and are reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { additionalCartButtonPaddingAtom } from '@/core/domain/orders/orderAtoms';
import type { UczestnikZamowienia } from '@/core/domain/orders/types';
import { BonyApi, EdycjaZamowienAPI, PanelKlientaApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom, klientIdAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import type { SystemDatePickerProps } from '@/platform/systemDatePicker';
import { renderOrderStack } from '@/testing/renderOrderStack';
import MockAdapter from '@/testing/serviceMock';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
// The stub draws nothing and records its latest props. The extra spinner export gives the tests
// the very object that the stub writes to.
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
 * Keep the object and read props at the time of use: they are null until a picker has been
 * rendered and are replaced on each render.
 */
const { spinner } = jest.requireMock('@/platform/systemDatePicker') as {
  spinner: { props: SystemDatePickerProps | null };
};

const panel = new MockAdapter(PanelKlientaApi);
const edycja = new MockAdapter(EdycjaZamowienAPI);
const bony = new MockAdapter(BonyApi);
const PUT = '/edytuj-dane-uczestnikow';

/**
 * A field as the order delivers it, editable by default; the second argument adds limits such as
 * min and max or overrides the flag.
 */
const pole = (wartosc: string, more: object = {}) => ({ wartosc, czyEdytowalne: true, ...more });

/**
 * The payer and the only participant flagged for completion, with an empty document. The expiry
 * minimum of 2027-08-20 is the trip's last day, which the refusal test below relies on.
 */
const anna: UczestnikZamowienia = {
  id: 'u1',
  imie: pole('Anna'),
  nazwisko: pole('Nowak'),
  dataUrodzenia: pole('1990-11-05T00:00:00'),
  czyPlatnik: true,
  czyWymaganeUzupelnienieDokumentu: true,
  dokument: {
    numer: pole(''),
    dataWydania: pole('', { max: '2026-12-01' }),
    dataWaznosci: pole('', { min: '2027-08-20' }),
  },
  email: pole('anna.nowak@example.pl'),
  telefon: { kierunkowy: pole('+48'), numer: pole('601234567') },
};
/**
 * Has a complete document and no contact fields, so he gets no reminder and his dates show what is
 * sent for a participant nobody edited.
 */
const tomasz: UczestnikZamowienia = {
  id: 'u2',
  imie: pole('Tomasz'),
  nazwisko: pole('Nowak'),
  dataUrodzenia: pole('1988-02-14'),
  dokument: {
    numer: pole('EB7654321'),
    dataWydania: pole('2019-05-01'),
    dataWaznosci: pole('2029-05-01'),
  },
};
/**
 * The child, with no document object at all; she covers the empty values both on the screen and in
 * the saved request.
 */
const zosia: UczestnikZamowienia = {
  id: 'u3',
  imie: pole('Zosia'),
  nazwisko: pole('Nowak'),
  dataUrodzenia: pole('2018-07-09'),
  czyDziecko: true,
};

/**
 * The fields are spread shallowly at the end, so a case that overrides uczestnicy must repeat the
 * participant list.
 */
const details = (fields: object = {}, daneUczestnikow = [anna, tomasz, zosia]) => ({
  klucz: 'K1',
  zamowienieId: 7319001,
  typOferty: 'wypoczynek',
  czyHistoryczna: false,
  szczegolyOferty: { terminOd: '2027-08-13', terminDo: '2027-08-20', liczbaNocy: 7 },
  oferty: [{ nazwa: 'Hotel Aelia' }],
  uczestnicy: { daneUczestnikow, czyMoznaEdytowac: true, wymaganyDokumentId: 2 },
  ...fields,
});

/**
 * Builds the label under which the tests find an element, for example PanelKlienta:Button:Zapisz.
 */
const id = (...parts: string[]) => ['PanelKlienta', ...parts].join(':');

/**
 * Registers the order's answer before rendering, since the screen may ask for it at once, and
 * returns when the first name is visible. This works only with Anna in the list.
 */
async function openParticipants(fields?: object, participants?: UczestnikZamowienia[]) {
  panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, details(fields, participants));
  const view = renderOrderStack({
    screen: 'ZamowienieUczestnicyList',
    params: { kluczZamowienia: 'K1', editMode: false },
  } as never);
  await screen.findByText('Anna Nowak');
  return view;
}

/**
 * Waits for the save button, so the inputs are on the screen before a test types into them.
 */
async function edit() {
  fireEvent.press(await screen.findByLabelText(id('Button', 'Edycja')));
  await screen.findByLabelText(id('Button', 'Zapisz'));
}

// The form's check and the save run on while the test waits for their effect: an `act` here would
// end after one turn of the event loop, leaving the rest outside it.
const save = () => fireEvent.press(screen.getByLabelText(id('Button', 'Zapisz')));

/** Picks a day in the participant's date field. */
function pickDay(field: 'Wydane' | 'WazneDo', index: number, day: string) {
  // The press has to come first: it opens the picker of the chosen participant, and the spinner's
  // props then belong to that field.
  fireEvent.press(screen.getAllByLabelText(id('Picker', field))[index]);
  // The day is handed over as midnight UTC, and act lets the resulting state change render before
  // the next step.
  act(() => spinner.props!.onConfirm(new Date(`${day}T00:00:00Z`)));
}

const typeIn = (field: 'Dokument' | 'Email' | 'Telefon', text: string, index = 0) => {
  const input = screen.getAllByLabelText(id('Input', field))[index];
  fireEvent.changeText(input, text);
  // The blur follows the typing as it would when a user leaves the field.
  fireEvent(input, 'blur');
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  // Resetting comes before the default answers below, which would otherwise be wiped along with
  // those of the previous test.
  for (const mock of [panel, edycja, bony]) mock.reset();
  panel.onGet('/pobierz-upselle').reply(200, {});
  edycja.onGet('/pobierz-status-platnosci-zamowienia').reply(200, []);
  bony.onGet('/bony/pobierz-informacje-o-bonach').reply(200, []);
  // The tests load different orders under the same key K1, so a cached answer from one must not
  // reach the next.
  queryClient.clear();
  store.set(headerErrorMessageAtom, null);
  store.set(additionalCartButtonPaddingAtom, 0);
  // Signs in as Anna, whose id is u1. The client id is set before the signed-in flag, and the
  // flag's update is awaited.
  store.set(klientIdAtom, 'u1');
  await store.set(isSignedInAtom, true);
});

describe('participants screen, view mode', () => {
  it('counts adults and children, marks the child and shows documents and the payer contacts', async () => {
    await openParticipants();
    // Anna and Tomasz count as adults, since neither has czyDziecko; Zosia is the child.
    expect(screen.getByText('2 dorosłych, 1 dziecko')).toBeTruthy();
    expect(screen.getByText('9 lip 2018 / dziecko')).toBeTruthy();
    expect(screen.getByText('5 lis 1990')).toBeTruthy();
    expect(screen.getByText('1 maj 2029')).toBeTruthy();
    // Two reminders, for Anna and Zosia. Zosia is not flagged herself, but Anna's flag covers the
    // whole order, and Tomasz has nothing missing.
    expect(screen.getAllByText('Uzupełnij dane uczestnika przed wyjazdem.')).toHaveLength(2);
    expect(screen.getByText('anna.nowak@example.pl')).toBeTruthy();
    expect(screen.getByText('+48 601 234 567')).toBeTruthy();
  });

  // The bar and the lift are separate rules: an order that cannot be edited has no bar and still
  // lifts the cart button by 94, while a past order does neither.
  it.each([
    ['a current editable order', true, 94, {}],
    ['a past order', false, 0, { czyHistoryczna: true }],
    [
      'an order that cannot be edited',
      false,
      94,
      { uczestnicy: { daneUczestnikow: [anna], czyMoznaEdytowac: false } },
    ],
  ])('%s: bar shown %p, cart button lifted by %p', async (_, bar, lift, fields) => {
    const view = await openParticipants(fields);
    expect(screen.queryByLabelText(id('Button', 'Edycja')) !== null).toBe(bar);
    expect(store.get(additionalCartButtonPaddingAtom)).toBe(lift);
    // The padding sits in the shared store, so the screen must put it back to 0 on leaving, or the
    // button would stay lifted elsewhere.
    view.unmount();
    expect(store.get(additionalCartButtonPaddingAtom)).toBe(0);
  });

  it('hides the missing-data notice on a past order', async () => {
    await openParticipants({ czyHistoryczna: true });
    expect(screen.queryByText('Uzupełnij dane uczestnika przed wyjazdem.')).toBeNull();
  });
});

describe('participants screen, edit mode', () => {
  it.each([
    [
      'a short Polish phone',
      () => typeIn('Telefon', '12345678'),
      'Sprawdź poprawność numeru telefonu',
    ],
    ['a bad e-mail', () => typeIn('Email', 'anna@'), 'Nieprawidłowy adres email'],
    ['only a document number', () => typeIn('Dokument', 'EA1234567'), 'To pole jest wymagane'],
    [
      'an issue date after the expiry',
      () => {
        // Both days go to the first participant, and the expiry is a year before the issue date.
        pickDay('Wydane', 0, '2024-03-01');
        pickDay('WazneDo', 0, '2023-03-01');
      },
      'Data wydania jest późniejsza niż data ważności',
    ],
    [
      'an expiry not after the trip minimum',
      () => {
        typeIn('Dokument', 'EA1234567');
        pickDay('Wydane', 0, '2024-03-01');
        // Exactly the minimum day: the picker's range includes it, but the check wants a later
        // one, so the boundary itself is refused.
        pickDay('WazneDo', 0, '2027-08-20');
      },
      'Data ważności jest zbyt krótka',
    ],
  ])('refuses %s and sends nothing', async (_, enter, message) => {
    await openParticipants();
    await edit();
    enter();
    save();
    // One mistake can show its message more than once: a number alone leaves both dates required.
    // Waiting for the text also means validation has finished before the request count is read.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(panel.history.put).toHaveLength(0);
  });

  it('clears the order error when the expiry moves past the issue date', async () => {
    await openParticipants();
    await edit();
    typeIn('Dokument', 'EA1234567');
    pickDay('Wydane', 0, '2024-03-01');
    pickDay('WazneDo', 0, '2023-03-01');
    save();
    await screen.findByText('Data wydania jest późniejsza niż data ważności');
    // Save is not pressed again: the form must re-check the issue date by itself, and it does so
    // asynchronously, hence the waitFor.
    pickDay('WazneDo', 0, '2034-03-01');
    await waitFor(() =>
      expect(screen.queryByText('Data wydania jest późniejsza niż data ważności')).toBeNull(),
    );
  }, 20_000);

  it('shows a Polish number in groups and saves every participant with picked days, bare digits and empty values', async () => {
    await openParticipants();
    await edit();
    typeIn('Telefon', '600100200');
    // The grouping is for display only; the request below carries the bare digits 600100200.
    expect(screen.getByDisplayValue('600 100 200')).toBeTruthy();
    // Registered before the save, because the request goes out as soon as validation passes.
    panel.onPut(PUT).reply(200, details().uczestnicy);
    typeIn('Dokument', 'EA1234567');
    pickDay('Wydane', 0, '2024-03-01');
    pickDay('WazneDo', 0, '2034-03-01');
    save();
    await waitFor(() => expect(panel.history.put).toHaveLength(1));
    // The request lists the participants in the order in which they were loaded, including those
    // nobody edited.
    const [sentAnna, sentTomasz, sentZosia] = JSON.parse(panel.history.put[0].data).daneUczestnikow;
    expect(sentAnna).toEqual({
      id: 'u1',
      numerDokumentu: 'EA1234567',
      dataWydania: '2024-03-01',
      dataWaznosci: '2034-03-01',
      kierunkowy: '+48',
      telefonNumer: '600100200',
      email: 'anna.nowak@example.pl',
    });
    expect(sentTomasz).toMatchObject({ dataWydania: '2019-05-01', dataWaznosci: '2029-05-01' });
    // Empty texts are sent as empty strings, while the two missing dates are left out of the JSON;
    // a null there would fail this comparison.
    expect(sentZosia).toEqual({
      id: 'u3',
      numerDokumentu: '',
      kierunkowy: '',
      telefonNumer: '',
      email: '',
    });
    // The button's return shows that a successful save ended edit mode.
    expect(await screen.findByLabelText(id('Button', 'Edycja'))).toBeTruthy();
  });

  it('keeps the typed values and edit mode after a failed save and shows the error', async () => {
    await openParticipants();
    await edit();
    // Only the save fails; the order itself loaded normally, so the form stays filled.
    panel.onPut(PUT).reply(500);
    typeIn('Email', 'anna.k@example.pl');
    save();
    // The error reaches the header through the shared atom, and waiting for it ensures the failure
    // was handled before the form is inspected.
    await waitFor(() => expect(store.get(headerErrorMessageAtom)).toBe('Coś poszło nie tak'));
    expect(screen.getByDisplayValue('anna.k@example.pl')).toBeTruthy();
    expect(screen.getByLabelText(id('Button', 'Zapisz'))).toBeTruthy();
  });

  it('draws no contact form for an order without a payer and sends the contacts as loaded', async () => {
    // Anna keeps her contact data and merely loses the payer flag; Tomasz has none, so the order
    // is left without a payer.
    await openParticipants({}, [{ ...anna, czyPlatnik: false }, tomasz]);
    await edit();
    expect(screen.queryByLabelText(id('Input', 'Email'))).toBeNull();
    panel.onPut(PUT).reply(200, details().uczestnicy);
    save();
    await waitFor(() => expect(panel.history.put).toHaveLength(1));
    // The contacts have no inputs on the screen, yet they must still travel with the request, or
    // saving documents would drop them.
    expect(JSON.parse(panel.history.put[0].data).daneUczestnikow[0]).toMatchObject({
      email: 'anna.nowak@example.pl',
      telefonNumer: '601234567',
    });
    // The saved form leaves edit mode once the answer lands.
    expect(await screen.findByLabelText(id('Button', 'Edycja'))).toBeTruthy();
  });
});
