/*
 * Drives the booking form through rendered payer, participant, consent and type-choice components,
 * and checks both what the screen shows and what the form holds. A record placed in
 * reservationAtom reaches the form only after a delay, so the tests store the record, render under
 * the providers and then advance the fake clock before touching a field. A probe component
 * captures the form object for values that no text on screen reveals. The store is one shared
 * instance, so state written by one test has to be put back before the next one reads it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { isFormInitializedAtom } from '@/core/domain/booking/sharedBooking';
import { isWstepnaSelectedAtom, reservationAtom } from '@/core/domain/booking/state';
import { storeReservation } from '@/core/domain/booking/state/storeReservation';
import { ReservationAPI } from '@/core/services/api/clients';
import { acceptAllConsents, consentDataAtom, consentInitData } from '@/core/store/consent';
import { store } from '@/core/store/store';
import { TypOsoby } from '@/core/utils/enums';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { ReservationProvider, useReservationForm } from '../components/form/ReservationProvider';
import { ReservationNavigationHeader } from '../components/header/ReservationNavigationHeader';
import { WycieczkiReservationUczestnicy } from '../components/participants/WycieczkiReservationUczestnicy';
import { ReservationPayerSmall } from '../components/payer/ReservationPayerSmall';
import { WakacjeReservationPayer } from '../components/payer/WakacjeReservationPayer';
import { ReservationTypeChanger } from '../components/typeChoice/ReservationTypeChanger';

// Jest hoists mock factories above the imports, so the helpers have to be fetched inside with
// requireActual. The footer becomes a plain View, which renders its children in place without a
// sheet around it.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
  BottomSheetFooter: jest.requireActual('react-native').View,
}));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const service = new MockAdapter(ReservationAPI, { delayResponse: 0 });

/**
 * One adult gives the form its klienci.0 entry, and one mandatory, unticked consent gives it
 * zgody.0. The payer carries a birth-date range but no name, so a payer name found in the form
 * later must have been typed by the test.
 */
const record: Rezerwacja = {
  rezerwacjaGuid: 'g-1',
  kroki: {},
  platnik: { zakresDatUrodzenia: { dataMin: '1900-01-01', dataMax: '2007-01-01' } },
  uczestnicy: [{ id: 1, typOsoby: TypOsoby.Adult }],
  zgody: [{ id: 1, zgodaId: 1, nazwa: '<p>Regulamin</p>', czyObowiazkowa: true, wartosc: false }],
  podsumowanieOferty: {},
  analityka: {},
  wymaganyDokument: {},
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * ReservationProvider sits innermost because the form hook throws outside it. The fixed metrics
 * give SafeAreaProvider its size at once; without them it would wait for a native measurement
 * before showing its children.
 */
const Wrapper = ({ children }: { children: ReactNode }) =>
  appDataWrapper({
    children: (
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <ReservationProvider>{children}</ReservationProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    ),
  });

/**
 * Collects the form object from each render of the probe, so lastCall is the newest one. Read it
 * only after FormProbe has rendered in the same test, since an earlier test may have left its own
 * call here.
 */
const seenForm = jest.fn<void, [ReturnType<typeof useReservationForm>]>();
function FormProbe() {
  seenForm(useReservationForm());
  return null;
}
/**
 * Reads the gender from the form values, because the lookup can fill it without showing a field
 * for it.
 */
const heldGender = () => seenForm.mock.lastCall?.[0].methods.getValues('klienci.0.plec');

/**
 * The record is stored before the render so that the form takes the short filling path. Payer and
 * participants are rendered together, which lets a test compare fields of both within one form.
 */
async function renderForm() {
  store.set(reservationAtom, record);
  render(
    <>
      <FormProbe />
      <WakacjeReservationPayer />
      <WycieczkiReservationUczestnicy />
    </>,
    { wrapper: Wrapper },
  );
  // A form with a record is filled after 100 ms, so 200 ms leaves it settled. Typing earlier would
  // risk the fill overwriting the text.
  await act(() => jest.advanceTimersByTimeAsync(200));
}

/**
 * The test id labels a container, and the text field inside it has a spoken label starting with
 * "Wpisano" or "Pole tekstowe". Searching in two steps keeps fields with equal spoken labels
 * apart.
 */
const input = (testId: string) =>
  within(screen.getByLabelText(testId)).getByLabelText(/^(Wpisano|Pole tekstowe)/);

beforeEach(() => {
  jest.useFakeTimers();
  service.reset();
});
// The reservation lives in the shared store and would otherwise fill the form of the next test.
afterEach(() => {
  store.set(reservationAtom, undefined);
  jest.useRealTimers();
});

it('refuses the form outside its provider', () => {
  // React reports an error thrown while rendering to the console as well, so the console is
  // silenced for this expected throw.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useReservationForm())).toThrow(
    'useReservationContext must be used within a ReservationProvider',
  );
});

describe('booking header', () => {
  it.each([
    [{}, 1],
    [{ disabled: true }, 0],
  ])('with %p a chevron press goes back %p times', (props, calls) => {
    const handleGoBack = jest.fn();
    render(<ReservationNavigationHeader handleGoBack={handleGoBack} {...props} />, {
      wrapper: Wrapper,
    });
    fireEvent.press(screen.getByLabelText(/Wstecz/));
    expect(handleGoBack).toHaveBeenCalledTimes(calls);
  });

  it('keeps the logo between two slots without the chevron', () => {
    render(<ReservationNavigationHeader showBack={false} />, { wrapper: Wrapper });
    expect(screen.queryByLabelText(/Wstecz/)).toBeNull();
  });
});

describe('form initialisation', () => {
  // The last column is the delay before the form counts as initialised: 100 ms with a record and
  // 1000 ms without one. For 100, the flag must still be false at 99 ms and true one millisecond
  // later, which pins the delay exactly.
  it.each([
    ['a record', record, 100],
    ['no record', undefined, 1000],
  ])('counts as initialised after a fill from %s in %p ms', async (_case, held, delay) => {
    // The flag is shared state that an earlier test may have left true, and then the first
    // expectation would fail.
    store.set(isFormInitializedAtom, false);
    store.set(reservationAtom, held);
    render(<FormProbe />, { wrapper: Wrapper });
    await act(() => jest.advanceTimersByTimeAsync(delay - 1));
    expect(store.get(isFormInitializedAtom)).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.get(isFormInitializedAtom)).toBe(true);
  });
});

describe('payer phone', () => {
  it('masks nine Polish digits, stores the digits alone and checks length and presence on leaving', async () => {
    await renderForm();
    const field = input('Rezerwacja:Input:Telefon');
    // Eight digits are one short. The message is looked for after the blur, because leaving the
    // field is what sets off the check.
    fireEvent.changeText(field, '12345678');
    await act(async () => fireEvent(field, 'blur'));
    expect(screen.getByText('Sprawdź poprawność numeru telefonu')).toBeTruthy();

    // The ninth digit makes the number valid: 123456789 is displayed as 123 456 789 and the
    // earlier message goes away.
    fireEvent.changeText(field, '123456789');
    await act(async () => fireEvent(field, 'blur'));
    expect(screen.getByDisplayValue('123 456 789')).toBeTruthy();
    expect(screen.queryByText('Sprawdź poprawność numeru telefonu')).toBeNull();

    const surname = input('Rezerwacja:Input:Nazwisko');
    await act(async () => fireEvent(surname, 'blur'));
    // Exactly one message is expected, from the surname just left empty. The phone is filled and
    // the other empty fields have not been left, so a second message would mean that fields are
    // checked too early.
    expect(screen.getAllByText('To pole jest wymagane')).toHaveLength(1);
  });
});

describe('names', () => {
  it.each([
    [
      'a digit',
      'Ewa2',
      'Wpisz same litery (dozwolone są też spacje, myślniki, apostrofy i kropki)',
    ],
    ['5 000 pasted letters', 'A'.repeat(5000), 'Maksymalna długość to 60 znaków'],
  ])('refuses %s at the field it was typed in', async (_case, text, message) => {
    await renderForm();
    // The label without an index belongs to the payer and the one ending in :0 to the first
    // participant. Both get the same bad text, so two equal messages show that each field reports
    // its own error.
    for (const testId of ['Rezerwacja:Input:Imie', 'Rezerwacja:Input:Nazwisko:0']) {
      fireEvent.changeText(input(testId), text);
      await act(async () => fireEvent(input(testId), 'blur'));
    }
    expect(screen.getAllByText(message)).toHaveLength(2);
  });
});

describe('passport', () => {
  it('opens on a held passport, clears all three values on closing and reopens empty', async () => {
    // The passport section needs wymaganyDokument to ask for a document. The participant already
    // holds a number, so the section should start open.
    store.set(reservationAtom, {
      ...record,
      wymaganyDokument: { czyWymaganyDokument: true },
      uczestnicy: [
        {
          id: 1,
          typOsoby: TypOsoby.Adult,
          paszport: { numer: 'EA1234567', dataWystawienia: null, dataWaznosci: null },
        },
      ],
    });
    render(
      <>
        <FormProbe />
        <WycieczkiReservationUczestnicy />
      </>,
      { wrapper: Wrapper },
    );
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Both helpers are functions so that each use reads the current tree and the latest form
    // values, not those from before a press.
    const toggle = () => screen.getByLabelText('Rezerwacja:Touchable:Dokument');
    const passport = () => seenForm.mock.lastCall?.[0].methods.getValues('klienci.0.paszport');
    expect(screen.getByDisplayValue('EA1234567')).toBeTruthy();

    await act(async () => fireEvent.press(toggle()));
    // Closing leaves an empty string for the number and null for both dates. The object itself
    // stays in the form, so its fields have values to bind to when the section reopens.
    expect(passport()).toEqual({ numer: '', dataWystawienia: null, dataWaznosci: null });
    expect(screen.queryByText('Numer paszportu')).toBeNull();

    await act(async () => fireEvent.press(toggle()));
    expect(screen.getByText('Numer paszportu')).toBeTruthy();
    expect(screen.queryByDisplayValue('EA1234567')).toBeNull();
  });
});

describe('consents', () => {
  it('ticks every consent with the select-all box and shows the empty payer fields at once', async () => {
    await renderForm();
    // The form starts without messages although required payer fields are empty. That makes the
    // messages after the press an effect of the select-all box.
    expect(screen.queryAllByText('To pole jest wymagane')).toHaveLength(0);
    const selectAll = () => screen.getByLabelText('Rezerwacja:CheckBox:Regulamin');
    expect(selectAll()).not.toBeChecked();
    await act(async () => fireEvent.press(selectAll()));
    expect(seenForm.mock.lastCall?.[0].methods.getValues('zgody.0.wartosc')).toBe(true);
    expect(selectAll()).toBeChecked();
    // More than one message is required, since a single one could come from just one field being
    // checked.
    expect(screen.getAllByText('To pole jest wymagane').length).toBeGreaterThan(1);
  });
});

describe('the hold form', () => {
  it('marks the required consent left empty when it is sent', async () => {
    store.set(reservationAtom, record);
    render(
      <>
        <FormProbe />
        <ReservationPayerSmall testId={['Rezerwacja']} />
      </>,
      { wrapper: Wrapper },
    );
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The style may be a nested array, so it is flattened before the colour is read. The colour is
    // the only sign of the error that this test looks at, which is why it is also checked before
    // sending.
    const consentColor = () => StyleSheet.flatten(screen.getByText('Regulamin').props.style).color;
    expect(consentColor()).not.toBe('#D72567');
    const onValid = jest.fn();
    // handleSubmit returns the function that does the sending, hence the second pair of brackets.
    // With the mandatory consent still unticked, validation must stop before onValid.
    await act(() => seenForm.mock.lastCall![0].handleSubmit(onValid)());
    expect(onValid).not.toHaveBeenCalled();
    expect(consentColor()).toBe('#D72567');
  });
});

describe('a failed save', () => {
  // Runs the same course for both statuses: type a name, let a payer save fail, then store a newer
  // record. The typed name survives that one reload, and the following reload replaces it again.
  it.each([409, 424])(
    'keeps what was typed through the reload a %p answer asks for',
    async (status) => {
      expectRequestError(/RESERVATION .*\/platnik[ ?]/);
      await renderForm();
      fireEvent.changeText(input('Rezerwacja:Input:Imie'), 'Anna');
      service.onPost('/ZamowienieUpdate/platnik').reply(status, 'PAYER');
      // The request goes straight through the API client and not through a submit, so the failed
      // answer alone has to make the form keep its values.
      await act(() => expect(ReservationAPI.post('/ZamowienieUpdate/platnik')).rejects.toThrow());
      await act(async () => {
        // The higher wersja marks this as a newer record. It has no payer name, so a plain refill
        // would wipe "Anna".
        storeReservation({ ...record, wersja: 2 });
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(seenForm.mock.lastCall?.[0].methods.getValues('platnik.imie')).toBe('Anna');

      await act(async () => {
        storeReservation({ ...record, wersja: 3 });
        await jest.advanceTimersByTimeAsync(200);
      });
      // Keeping the typed values is good for one reload. With no new failure in between, version 3
      // fills the form as usual and the name becomes undefined, as in the record.
      expect(seenForm.mock.lastCall?.[0].methods.getValues('platnik.imie')).toBeUndefined();
    },
  );
});

describe('gender lookup', () => {
  it('asks for three letters after 500 ms of quiet and keeps only the answer for the latest name', async () => {
    // Logs the names sent to the lookup, so the test can prove that no request went out and not
    // merely that no answer was shown.
    const asked: string[] = [];
    service.onGet('/Automat/plec').reply((config) => {
      asked.push(config.params.imie);
      return [200, config.params.imie === 'Jan' ? 1 : 0];
    });
    await renderForm();
    const firstName = input('Rezerwacja:Input:Imie:0');

    fireEvent.changeText(firstName, 'Ja');
    // 600 ms is past the quiet period of 500 ms, so only the length of "Ja" can be holding the
    // request back.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(asked).toEqual([]);

    fireEvent.changeText(firstName, 'Jan');
    // At 400 ms the quiet period is still running. The next 200 ms bring it to 600 ms, and exactly
    // one request goes out.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(asked).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(asked).toEqual(['Jan']);
    expect(screen.queryByText('Płeć')).toBeNull();
    expect(heldGender()).toBe(1);
  });

  // Measured from typing "Jan": its request leaves at 500 ms and is answered at 1400 ms. "Anna" is
  // typed at 500 ms, asked for at 1000 ms and answered immediately with 2. The late 1 for "Jan"
  // arrives before the final check at 2000 ms and must not replace the 2.
  it('drops an answer for a name that is no longer the latest', async () => {
    service
      .onGet('/Automat/plec')
      .reply(
        (config) =>
          new Promise((resolve) =>
            config.params.imie === 'Jan'
              ? setTimeout(() => resolve([200, 1]), 900)
              : resolve([200, 2]),
          ),
      );
    await renderForm();
    const firstName = input('Rezerwacja:Input:Imie:0');
    fireEvent.changeText(firstName, 'Jan');
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.changeText(firstName, 'Anna');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(heldGender()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(heldGender()).toBe(2);
  });
});

describe('reservation type choice', () => {
  // The down-payment sentence needs both a percentage above zero and a required advance. Of the
  // three rows only 30 with true shows it; 0 with true and 30 with false fall back to the short
  // text.
  it.each([
    [
      30,
      true,
      'Uzupełnij dane i wybierz usługi dodatkowe. Dziś płacisz tylko zaliczkę 30% całości',
    ],
    [0, true, 'Uzupełnij dane i wybierz usługi dodatkowe. '],
    [30, false, 'Uzupełnij dane i wybierz usługi dodatkowe. '],
  ])('an advance of %p%% (required: %p) reads %p', (procent, wymagana, text) => {
    render(
      <ReservationTypeChanger
        dostepnaRezerwacjaUproszczona
        czyWymaganaZaliczka={wymagana}
        procentZaliczki={procent}
      />,
      { wrapper: appDataWrapper },
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Szybko i bez kosztów.')).toBeTruthy();
  });

  it('reports the type on placing and on each switch, and shows the hold deadline', async () => {
    await store.set(consentDataAtom, acceptAllConsents(consentInitData));
    // Cleared after consent is granted and before the render, so the list compared below starts
    // with the component's own events.
    analyticsCalls.clear();
    render(
      <ReservationTypeChanger
        dostepnaRezerwacjaUproszczona
        dataMaxZarezerwowaneDo="2025-07-01T14:30:00"
      />,
      { wrapper: appDataWrapper },
    );
    expect(screen.getByText(/Twoje miejsca będą czekać do 01.07.2025 godz. 14:30/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Rezerwacja:Button:Uproszczona'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Other events may be logged as well, so only reservation_type is kept and reduced to its
    // payload. The first entry comes from placing the component, the second from the press.
    const types = analyticsCalls.calls
      .filter((call) => call.name === 'logEvent' && call.args[0] === 'reservation_type')
      .map((call) => call.args[1]);
    expect(types).toEqual([{ type: 'Rezerwacja pełna' }, { type: 'Rezerwacja wstępna' }]);
    // The press switched the shared atom to the preliminary booking, and later tests expect the
    // full one.
    store.set(isWstepnaSelectedAtom, false);
  });

  it('shows nothing while no preliminary booking is offered', () => {
    render(<ReservationTypeChanger dostepnaRezerwacjaUproszczona={false} />, {
      wrapper: appDataWrapper,
    });
    expect(screen.queryByText('Wybierz sposób rezerwacji')).toBeNull();
  });
});
