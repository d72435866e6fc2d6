/*
 * Drives the add dialog through its real form hook and validation rules, with HTTP answered by a
 * mock adapter and the system date picker replaced by a mock that exposes its props. A test
 * renders the dialog, fills the fields by label, presses the add button, then checks the visible
 * texts and the recorded requests. The store and the query client are the app's shared instances,
 * so the setup before each test has to bring sign-in, mocks and request history back to a known
 * state.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { PanelKlientaApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { haptics } from '@/platform/haptics';
import type { SystemDatePickerProps } from '@/platform/systemDatePicker';
import MockAdapter from '@/testing/serviceMock';

import { ZamowienieAdd } from './ZamowienieAdd';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// Gives the API client a token without running the real refresh.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
// Replaced by a mock so that a test can inspect exactly what gets reported.
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
jest.mock('@/core/analytics/userProperties/clientStatusHandlers', () => ({
  handleAnalyticsUserTripState: jest.fn(async () => undefined),
}));
// Jest hoists this call above the imports, so the holder is created inside the factory instead of
// being taken from an outer variable.
jest.mock('@/platform/systemDatePicker', () => {
  const mock = { props: null as SystemDatePickerProps | null };
  return {
    spinner: mock,
    // Renders nothing and keeps the props of its latest render, which lets a test confirm a date
    // without native UI.
    SystemDatePicker: (props: SystemDatePickerProps) => {
      mock.props = props;
      return null;
    },
  };
});
/**
 * Returns the same holder object that the mocked picker writes to, so `spinner.props` is always
 * read fresh.
 */
const { spinner } = jest.requireMock('@/platform/systemDatePicker') as {
  spinner: { props: SystemDatePickerProps | null };
};
jest.spyOn(firebaseAnalytics, 'addReservationToAccount').mockResolvedValue(undefined);
/**
 * Kept in a variable because the failure cases count its calls.
 */
const mediumImpact = jest.spyOn(haptics, 'mediumImpact').mockResolvedValue(undefined);

const panel = new MockAdapter(PanelKlientaApi);
/**
 * Accessibility labels that correspond to the test id parts in the dialog; changing those parts
 * breaks these lookups.
 */
const NUMBER_FIELD = 'PanelKlienta:Modal:Input:ZamowienieId';
const DATE_FIELD = 'PanelKlienta:Modal:Picker:Data';
const ADD = 'PanelKlienta:Button:Dodaj';

/**
 * Returns the callback mocks along with the view, so a test can check whether the dialog asked for
 * a reload or for closing.
 */
function renderDialog() {
  const props = { refetch: jest.fn(), onRequestClose: jest.fn() };
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ZamowienieAdd visible {...props} />
      </QueryClientProvider>
    </Provider>,
  );
  return { ...props, view };
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(NUMBER_FIELD), text);

/**
 * The field is pressed first, as a user would, then the date is confirmed through the captured
 * props. `act` applies the resulting state update before the next step.
 */
function pickBirthDate(date: Date) {
  fireEvent.press(screen.getByLabelText(DATE_FIELD));
  act(() => spinner.props!.onConfirm(date));
}

/**
 * The asynchronous `act` lets the promise work started by the press, such as validation, progress
 * before the test continues.
 */
const pressAdd = () => act(async () => fireEvent.press(screen.getByLabelText(ADD)));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// `panel.reset` drops handlers and history, so request counts start at zero. `clearAllMocks`
// forgets calls but keeps implementations, so the resolved values set once above still apply.
beforeEach(async () => {
  panel.reset();
  jest.clearAllMocks();
  await store.set(isSignedInAtom, true);
});

describe('adding an order by number', () => {
  // Six characters fail the minimum and nine the maximum. '12345678' passes both lengths but fails
  // the pattern, because an eighth character is allowed only as a leading F; 'x1234567' fails for
  // its letter.
  it.each([
    ['123456', 'Numer rezerwacji składa się z przynajmniej 7 znaków'],
    ['123456789', 'Numer rezerwacji składa się z maksymalnie 8 znaków'],
    ['12345678', 'Błędny numer rezerwacji'],
    ['x1234567', 'Błędny numer rezerwacji'],
  ])('refuses "%s" with "%s" and sends nothing', async (numer, message) => {
    renderDialog();
    typeNumber(numer);
    pickBirthDate(new Date(1990, 4, 12));
    await pressAdd();
    expect(await screen.findByText(message)).toBeTruthy();
    // An empty history shows that validation stopped the submit before any request.
    expect(panel.history.put).toHaveLength(0);
  });

  it('asks for both fields when they are empty', async () => {
    renderDialog();
    await pressAdd();
    // Two matches, one for the number and one for the date.
    expect(await screen.findAllByText('To pole jest wymagane')).toHaveLength(2);
  });

  // Covers both valid shapes: seven digits alone, and F followed by seven digits.
  it.each(['1234567', 'F1234567'])('accepts "%s"', async (numer) => {
    panel.onPut('/dodaj-zamowienie-klient').reply(200, { czyDodano: true });
    renderDialog();
    typeNumber(numer);
    pickBirthDate(new Date(1990, 4, 12));
    await pressAdd();
    await waitFor(() => expect(panel.history.put).toHaveLength(1));
  });

  it('sends the upper-cased number with the picked day, then refreshes and closes', async () => {
    panel.onPut('/dodaj-zamowienie-klient').reply(200, { czyDodano: true });
    const { refetch, onRequestClose } = renderDialog();
    typeNumber('f1234567');
    // Month 4 is May, as months count from zero. The late hour guards the calendar day: formatted
    // in UTC, 23:30 in a zone behind UTC would become 13 May.
    pickBirthDate(new Date(1990, 4, 12, 23, 30));
    await pressAdd();
    await waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));
    expect(JSON.parse(panel.history.put[0].data)).toEqual({
      dataUrodzeniaPlatnika: '1990-05-12',
      zamowienieId: 'F1234567',
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(firebaseAnalytics.addReservationToAccount).toHaveBeenCalledWith('F1234567');
  });

  // A row holds a name, the status with an optional body, and the two expected texts. 422, 409 and
  // an explicit refusal blame the entered data; 500 and an empty 200 give the general failure.
  it.each([
    ['422', [422], 'Podane dane są nieprawidłowe.', 'Prosimy spróbować ponownie.'],
    ['409', [409], 'Podane dane są nieprawidłowe.', 'Prosimy spróbować ponownie.'],
    ['500', [500], 'Coś poszło nie tak', 'Mamy nadzieje, że wrócisz do nas jak najszybciej.'],
    [
      'refusal',
      [200, { czyDodano: false }],
      'Podane dane są nieprawidłowe.',
      'Prosimy spróbować ponownie.',
    ],
    [
      'empty 200',
      [200, ''],
      'Coś poszło nie tak',
      'Mamy nadzieje, że wrócisz do nas jak najszybciej.',
    ],
  ] as const)(
    'on a %s shows "%s" / "%s" for 3 s, reports it without the birth date',
    async (_answer, [status, body], title, text) => {
      // Must come before the submit, so that the timeout hiding the message is scheduled on the
      // fake clock.
      jest.useFakeTimers();
      try {
        panel.onPut('/dodaj-zamowienie-klient').reply(status, body);
        const { onRequestClose } = renderDialog();
        typeNumber('1234567');
        pickBirthDate(new Date(1990, 4, 12));
        await pressAdd();
        expect(await screen.findByText(title)).toBeTruthy();
        expect(screen.getByText(text)).toBeTruthy();
        expect(onRequestClose).not.toHaveBeenCalled();
        // A failure leaves the typed number in place for another try.
        expect(screen.getByDisplayValue('1234567')).toBeTruthy();
        // The context object is compared as a whole, so a birth date added to it would fail the
        // test.
        expect(sentryLoggerError).toHaveBeenCalledWith(
          'useAddZamowienieForm - onSubmit',
          expect.anything(),
          { zamowienieId: '1234567' },
        );
        expect(mediumImpact).toHaveBeenCalledTimes(1);

        act(() => jest.advanceTimersByTime(3000));
        expect(screen.queryByText(title)).toBeNull();
      } finally {
        // In `finally`, so that a failed assertion does not leave later tests on a fake clock.
        jest.useRealTimers();
      }
    },
  );

  it('closes the error block from its close icon', async () => {
    panel.onPut('/dodaj-zamowienie-klient').reply(422);
    renderDialog();
    typeNumber('1234567');
    pickBirthDate(new Date(1990, 4, 12));
    await pressAdd();
    // Matches the start of the label only; the query fails unless exactly one element fits.
    fireEvent.press(await screen.findByLabelText(/^Modal:Button:Zamknij/));
    expect(screen.queryByText('Podane dane są nieprawidłowe.')).toBeNull();
  });
});
