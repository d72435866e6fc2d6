/*
 * Drives the whole charter booking through its rendered screen, with the API clients answered by
 * mock adapters and the step state read and set in the shared store. The tests cover the seats
 * question, the payer's checks and consents, the travellers' gender lookup, the missing-steps
 * refusal, and the toast and error states. Store, query cache and adapters outlive a single test,
 * so they are reset before each one; a test then adds its own replies and usually enters through
 * `openOn`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  completedStepsAtom,
  currentStepAtom,
  errorReservationAtom,
} from '@/core/domain/booking/sharedBooking';
import {
  CzarteryAPI,
  CzarteryReservationAPI,
  PlaneSeatsAPI,
  ReservationAPI,
} from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { resetCzarteryReservationAtoms } from '@/features/charters/state/resetCzarteryReservationAtoms';
import { charterLeg } from '@/testing/charterLeg';
import { renderCharterBooking } from '@/testing/renderCharterBooking';
import MockAdapter from '@/testing/serviceMock';

// The factory loads the mock itself because Jest lifts `jest.mock` above the imports, where an
// imported name would not be ready yet.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

// The form marks itself filled a moment after each record and a step moves on after a short wait:
// on a fake clock those timers run inside the test's `act`, where a wait or a step moves the clock.
jest.useFakeTimers();

/**
 * One adapter for each API client the form talks to. They are created once for the module, and
 * their replies and recorded requests are cleared before each test.
 */
const charters = new MockAdapter(CzarteryAPI);
const bookings = new MockAdapter(CzarteryReservationAPI);
const planes = new MockAdapter(PlaneSeatsAPI);
const reservations = new MockAdapter(ReservationAPI);

/** Two adults, a child and an infant, departing on 1 July 2025. */
const PARAMS = {
  pakietIdWylot: '71',
  data: '2025-07-01',
  'wiek[]': ['1990-05-05', '1992-03-03', '2015-01-01', '2024-12-01'],
  dokad: 'HER',
  oneWay: 'true',
};
/** The toast library's own distance from the edge, under the bar, the inset and the gap. */
const TOAST_EDGE = 60;
/**
 * A plane without a `samolotId`, which the form treats as having no seat map; the first seats test
 * adds the id to get one. Its 7001 matches the leg served in `beforeEach`.
 */
const PLANE = { trasaWCId: 7001, klienci: [{}, {}], klasy: [] };

const pressNext = () => fireEvent.press(screen.getByLabelText('Rezerwacja:Button:Dalej'));
/**
 * The test id names the field's container, so the text input is looked up inside it by the start
 * of its own label, which may be either of two wordings.
 */
const input = (testId: string) =>
  within(screen.getByLabelText(testId)).getByLabelText(/^(Wpisano|Pole tekstowe)/);

/**
 * Waits for the payer's heading before touching the store, so the form has finished its own start
 * and cannot overwrite the chosen step. Both atoms change inside one `act`, so the form is settled
 * on the new step when the test goes on.
 */
async function openOn(step: RESERVATION_STEPS, completed: RESERVATION_STEPS[] = []) {
  renderCharterBooking(PARAMS);
  await screen.findByText('Wypełnij dane osoby rezerwującej');
  act(() => {
    store.set(completedStepsAtom, completed);
    store.set(currentStepAtom, step);
  });
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  // A step still waiting when its test ended must not move the next test's form.
  jest.clearAllTimers();
  // Without this the tickets and planes cached by one test would answer the next one, whatever
  // replies it had set up.
  queryClient.clear();
  resetCzarteryReservationAtoms();
  store.set(headerErrorMessageAtom, null);
  [charters, bookings, planes, reservations].forEach((adapter) => adapter.reset());
  bookings.onPost('/rezerwacja/cenyrezerwacji/cenypakietow').reply(200, 1999);
  // Only the outbound leg is served, so the tests run a one-way booking. The price request reads
  // package 71 from "71_1", and the plane is asked for under 7001.
  charters.onGet('/zamowienie/pobierz-bilety').reply(200, { Wylot: charterLeg('71_1', 7001) });
});

describe('seats step', () => {
  it('asks about seats when a leg has a seat map, then goes on to the travellers without them', async () => {
    planes.onGet(/\/7001\//).reply(200, { ...PLANE, samolotId: 5 });
    await openOn(RESERVATION_STEPS.ADDITIONAL_SERVICES, [RESERVATION_STEPS.PAYER]);
    // The seats section offers the map once the leg's plane has answered with one; the price
    // bar hears of that answer when the query cache tells its observers.
    await screen.findByLabelText('RezerwacjaCzartery:Button:Rozwin');
    await act(() => jest.advanceTimersByTimeAsync(0));
    pressNext();
    // The leg's own button bears the alert's title, so the alert is known by its choices.
    const skip = await screen.findByText('Nie wybieram miejsc');
    expect(screen.getByText('Wybieram swoje miejsca')).toBeTruthy();
    expect(screen.getByText(/^Jeśli nie zarezerwujesz miejsc/)).toBeTruthy();
    fireEvent.press(skip);
    await screen.findByText('Podaj dane uczestników');
    // The four birth dates give three numbered travellers and one infant: on 1 July 2025 the child
    // born in 2015 is 10, and the one born in December 2024 is seven months old. `getByText`
    // throws when a title is missing, so no `expect` is needed.
    for (const title of ['Uczestnik 1', 'Uczestnik 2', 'Uczestnik 3', 'Niemowlę'])
      screen.getByText(title);
    expect(screen.queryByText('Uczestnik 4')).toBeNull();

    // Back from the travellers returns to the seats step and does not close the booking.
    fireEvent.press(screen.getByLabelText(/Wstecz/));
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.ADDITIONAL_SERVICES);
  });

  it('moves on at once when no leg has a seat map', async () => {
    // The plane answers without a `samolotId`, so there is no seat question to ask. The message
    // awaited below shows that the answer has arrived before the button is pressed.
    planes.onGet(/\/7001\//).reply(200, PLANE);
    await openOn(RESERVATION_STEPS.ADDITIONAL_SERVICES, [RESERVATION_STEPS.PAYER]);
    await screen.findByText(/^Nie można wybrać miejsc\./);
    pressNext();
    await screen.findByText('Podaj dane uczestników');
    expect(screen.queryByText('Wybierz miejsca w samolocie')).toBeNull();
  });
});

describe('payer step', () => {
  it.each([
    [
      'a Polish phone of 8 digits',
      'RezerwacjaCzartery:Input:Telefon',
      '60010020',
      'Sprawdź poprawność numeru telefonu',
    ],
    ['an empty first name', 'RezerwacjaCzartery:Input:Imie', '', 'To pole jest wymagane'],
    ['a short tax number', 'RezerwacjaCzartery:Input:NIP', '123', 'Nieprawidłowy NIP'],
  ])('refuses %s', async (_case, field, value, message) => {
    await openOn(RESERVATION_STEPS.PAYER);
    // Ticked for each row, though only the tax number case needs it: that field belongs to an
    // invoice and its check applies once the box is on.
    fireEvent.press(screen.getByLabelText('RezerwacjaCzartery:CheckBox:NIP'));
    fireEvent.changeText(input(field), value);
    pressNext();
    // The message may stand in more than one place, as other fields left empty can show the same
    // text, so one match or more is enough.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PAYER);
  });

  it('shows both dial codes and closes the booking on back', async () => {
    await openOn(RESERVATION_STEPS.PAYER);
    expect(screen.getByText('🇵🇱 +48')).toBeTruthy();
    // The payer has no step before it, so back leaves the form, and the placeholder of the main
    // tab shows that the booking was closed.
    fireEvent.press(screen.getByLabelText(/Wstecz/));
    await screen.findByTestId('Placeholder:MainTab');
  });
});

describe('payer consents', () => {
  // Without a position the label is that of the select-all box; with "3" it ends in ":3".
  // `filter(Boolean)` drops the missing position so that no trailing colon is left.
  const box = (position?: string) =>
    screen.getByLabelText(['Rezerwacja:CheckBox:Regulamin', position].filter(Boolean).join(':'));
  const isTicked = (position?: string) => box(position).props.accessibilityState?.checked;

  it('ticks all four consents from select-all, while the three rows alone leave it unticked', async () => {
    await openOn(RESERVATION_STEPS.PAYER);
    for (const position of ['1', '3', '4']) fireEvent.press(box(position));
    // Waiting for the last box pressed lets the form settle first; otherwise the select-all box
    // could be read as unticked simply because nothing had been updated yet.
    await waitFor(() => expect(isTicked('4')).toBe(true));
    expect(isTicked()).toBe(false);

    fireEvent.press(box());
    await waitFor(() => expect(isTicked()).toBe(true));
    expect(['1', '3', '4'].map(isTicked)).toEqual([true, true, true]);
  });
});

describe('travellers step', () => {
  it('asks the service for the gender of a name and shows the choice only when it cannot tell', async () => {
    // Anna is answered with a gender, while other names fall to the second reply and fail with
    // 500, which is the case where the form has to ask the traveller.
    reservations.onGet('/Automat/plec', { params: { imie: 'Anna' } }).reply(200, 2);
    reservations.onGet('/Automat/plec').reply(500);
    await openOn(RESERVATION_STEPS.PARTICIPANTS);
    fireEvent.changeText(input('RezerwacjaCzartery:Input:Imie:1'), 'Al');
    fireEvent.changeText(input('RezerwacjaCzartery:Input:Imie:0'), 'Anna');
    // "Al" was typed first, yet the single recorded request is the one for Anna, so a name of two
    // letters is not sent to the service.
    await waitFor(() => expect(reservations.history.get).toHaveLength(1));
    expect(reservations.history.get[0].params).toEqual({ imie: 'Anna' });
    expect(screen.queryByText('Płeć')).toBeNull();

    fireEvent.changeText(input('RezerwacjaCzartery:Input:Imie:1'), 'Xawery');
    await screen.findByText('Płeć');
    // The choice is on screen but still empty, so going on must raise its own message.
    pressNext();
    await screen.findByText('Wybierz płeć');
  });

  it('raises the missing-steps banner when the seats step was passed over', async () => {
    await openOn(RESERVATION_STEPS.PAYER);
    fireEvent.press(screen.getByText('Fill step values'));
    // Jumps from the payer straight to the travellers with the seats step absent from the
    // completed ones, a state that pressing through the form would not give.
    act(() => {
      store.set(completedStepsAtom, [RESERVATION_STEPS.PAYER]);
      store.set(currentStepAtom, RESERVATION_STEPS.PARTICIPANTS);
    });
    fireEvent.press(screen.getByText('Fill step values'));
    // The test values leave the names of an infant on a lap to the tester.
    fireEvent.changeText(input('RezerwacjaCzartery:Infant:Input:Imie:0'), 'Zosia');
    fireEvent.changeText(input('RezerwacjaCzartery:Infant:Input:Nazwisko:0'), 'Test');
    pressNext();
    await waitFor(() =>
      expect(store.get(headerErrorMessageAtom)).toBe('Uzupełnij brakujące kroki formularza'),
    );
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PARTICIPANTS);
    // The refusal must come before the order is placed: the price requests may be in the history,
    // but the order's path must not.
    expect(bookings.history.post.map(({ url }) => url)).not.toContain('/rezerwacja/ZamowienieZrob');
  });
});

describe('screen states', () => {
  it('shows a step failure as a toast above the price bar', async () => {
    const shown = jest.spyOn(Toast, 'show');
    await openOn(RESERVATION_STEPS.PAYER);
    act(() => store.set(errorReservationAtom, 'Coś poszło nie tak'));
    // The offset adds up to 160: the library's 60, the bar's 60, a bottom inset of 0 and the gap
    // of 40.
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({
        text1: 'Coś poszło nie tak',
        bottomOffset: TOAST_EDGE + 60 + 0 + 40,
      }),
    );
  });

  it('waits for the web booking form to be translated and shows the error view when that fails', async () => {
    // Holds the reply open. The mock's promise stores its `resolve` here, so the test decides when
    // the translation ends; until the request is made, calling `answer` does nothing.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    charters
      .onGet('/zamowienie/przetlumacz')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    renderCharterBooking({ DepartureDate1: '2025-07-01', ArrivalAirport1: 'HER' });
    await waitFor(() => expect(charters.history.get.length).toBeGreaterThan(0));
    // While the translation is pending there are no tickets either, and that alone must not show
    // the error view.
    expect(screen.queryByText('Przepraszamy, wystąpił błąd.')).toBeNull();
    act(() => answer([500, {}]));
    await screen.findByText('Przepraszamy, wystąpił błąd.');
  });
});
