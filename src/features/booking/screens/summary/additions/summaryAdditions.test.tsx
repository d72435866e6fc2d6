/*
 * Exercises the summary's additions through the rendered screen, the real booking store and a
 * mocked HTTP client. Most tests find controls by their test id labels, press or type, then check
 * the posted body, the alert or the header message. The store and the request history are shared
 * by the whole file, so `beforeEach` puts them back to one known booking. Card offers and expiry
 * texts are also checked as plain functions.
 */
import {
  act,
  fireEvent,
  render as renderPlain,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { kodyBonowAtom, resetReservation, saveKsk } from '@/core/domain/booking/state';
import { storeReservation } from '@/core/domain/booking/state/storeReservation';
import type { ViretaVoucher } from '@/core/domain/clientProfile/types';
import { ReservationAPI } from '@/core/services/api/clients';
import { alertOff, alertStateAtom } from '@/core/store/alert';
import { isSignedInAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { TypOsoby } from '@/core/utils/enums';
import { Text } from '@/kit/Text';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { AddBonVoucher } from './AddBonVoucher';
import { ExpandableRow, type OpenableHandle } from './ExpandableRow';
import { kskDropdownItems } from './ksk/kskDropdownItems';
import { PodsumowanieNip } from './requests/PodsumowanieNip';
import { PodsumowanieProsbyKlienta } from './requests/PodsumowanieProsbyKlienta';
import { ViretaSugerowaneBony } from './vireta/ViretaSugerowaneBony';
import { voucherExpiryText } from './vireta/voucherExpiry';
import type { SummaryFormValues } from '../../../logic/summarySubmit/summaryFormValues';

// The factory loads the mock inside itself because jest hoists this call above the imports.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
// With this and the next mock, requests need neither a real token nor a real work-in-progress
// check; both answer undefined.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. The hook reads it on
 * each call, so a test sets it before rendering.
 */
let mockSuggestions: ViretaVoucher[] | undefined;
jest.mock('@/core/domain/clientProfile/profilKlientaQueries', () => ({
  useSugerowaneBonyQuery: () => ({ sugerowaneBony: mockSuggestions }),
}));

/**
 * Fixed metrics let the provider render its children at once; no native measurement arrives under
 * jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
/**
 * Shadows the library's `render`, so every test gets the app data and safe area providers.
 */
const render = (element: ReactElement) =>
  renderPlain(element, {
    wrapper: ({ children }: { children: ReactNode }) =>
      appDataWrapper({
        children: <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>,
      }),
  });

const service = new MockAdapter(ReservationAPI, { delayResponse: 0 });

const adult = (id: number, imie: string) => ({
  id,
  imie,
  nazwisko: 'Nowak',
  typOsoby: TypOsoby.Adult,
});

/**
 * Two participants allow up to two cards. Codes, cards and the payer's number start empty, so the
 * sections open only when a test acts.
 */
const record: Rezerwacja = {
  rezerwacjaGuid: 'g-1',
  wersja: 2,
  kroki: {},
  platnik: {},
  uczestnicy: [adult(1, 'Anna'), adult(2, 'Tomasz')],
  bony: [],
  bonyVireta: [],
  kartyStalegoKlienta: [],
  podsumowanieOferty: {},
  analityka: {},
  wymaganyDokument: {},
};

const VOUCHERS_HEADER = 'Rezerwacja:DodajBonVoucher:Touchable:Otworz';
const CARDS_HEADER = 'Rezerwacja:DodajKSK:Touchable:Otworz';
const postsTo = (path: string) => service.history.post.filter((post) => post.url === path);
/**
 * The label names the wrapper, which repeats for each row; `at` picks the row. Either label
 * beginning is accepted, so the field is found both before and after typing.
 */
const textField = (wrapper: string, at = 0) =>
  within(screen.getAllByLabelText(wrapper)[at]).getAllByLabelText(/^(Wpisano|Pole tekstowe)/)[0];
/** Opens the field by its wrapper, as a press does, then types. */
const typeInto = (wrapper: string, text: string, at = 0) => {
  fireEvent.press(screen.getAllByLabelText(wrapper)[at]);
  fireEvent.changeText(textField(wrapper, at), text);
};
/**
 * The async `act` lets promise work begun by the press settle before the next line runs.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

// The record is stored after the resets, so each test begins from the same booking with no alert
// and no header message.
beforeEach(() => {
  resetReservation();
  service.reset();
  alertOff();
  store.set(alertStateAtom, null);
  store.set(headerErrorMessageAtom, null);
  storeReservation(record);
});

describe('ExpandableRow', () => {
  function Row(props: { disabled?: boolean; isLoading?: boolean; onPlus: () => void }) {
    const handle = useRef<OpenableHandle>(null);
    return (
      <ExpandableRow
        openableRef={handle}
        title="Wiersz"
        onPlusButtonPress={props.onPlus}
        disabled={props.disabled}
        isLoading={props.isLoading}
        testId={['Test']}
      >
        <Text>Treść</Text>
      </ExpandableRow>
    );
  }

  // The number is how many of two presses get through. Without the flag the open state itself
  // blocks the second one.
  it.each([
    ['given false, it stays pressable while open', { disabled: false }, 2],
    ['without the flag, a second press does nothing', {}, 1],
    ['loading wins over disabled false', { disabled: false, isLoading: true }, 0],
  ])('%s', (_, flags, presses) => {
    const onPlus = jest.fn();
    render(<Row {...flags} onPlus={onPlus} />);
    fireEvent.press(screen.getByLabelText('Test:Touchable:Otworz'));
    fireEvent.press(screen.getByLabelText('Test:Touchable:Otworz'));
    expect(onPlus).toHaveBeenCalledTimes(presses);
    // The content is mounted exactly when at least one press got through.
    expect(screen.queryByText('Treść') !== null).toBe(presses > 0);
  });
});

describe('voucher codes', () => {
  const typeCode = (at: number, code: string) => typeInto('Rezerwacja:Input:Voucher', code, at);

  it('confirms two codes and tells which were added', async () => {
    render(<AddBonVoucher />);
    await press(VOUCHERS_HEADER);
    // The confirm button is absent while no code has been typed.
    expect(screen.queryByText('Zatwierdź bon')).toBeNull();
    // The header press supplied the first row, so one press of the link is enough for two codes.
    await press('Rezerwacja:Touchable:Dodaj:Voucher');
    typeCode(0, 'A1');
    typeCode(1, 'B2');
    // The answer holds both codes, and the alert below names both as added.
    service
      .onPost('/Podsumowanie/bony')
      .reply(200, { ...record, bony: [{ kod: 'A1' }, { kod: 'B2' }] });
    await press('Rezerwacja:Button:Zapisz:Voucher');
    expect(JSON.parse(postsTo('/Podsumowanie/bony')[0].data).kodyBonow).toEqual(['A1', 'B2']);
    expect(store.get(alertStateAtom)).toMatchObject({
      title: 'Dodano Bony',
      message: 'Bony A1, B2 zostały dodane pomyślnie.',
    });
  });

  it('turns a rejected code red and names it in the band, without an alert', async () => {
    // Declares the failing request as expected, as the 400 below is part of the test.
    expectRequestError(/RESERVATION .*\/bony[ ?]/);
    render(<AddBonVoucher />);
    await press(VOUCHERS_HEADER);
    typeCode(0, 'A1');
    service
      .onPost('/Podsumowanie/bony')
      .reply(400, { details: [{ detail: 'A1', detailMessage: 'Bon wygasł' }] });
    await press('Rezerwacja:Button:Zapisz:Voucher');
    // The message joins the code and the service's reason with a colon: A1 and "Bon wygasł" give
    // "A1: Bon wygasł".
    await waitFor(() => expect(store.get(headerErrorMessageAtom)).toBe('A1: Bon wygasł'));
    expect(textField('Rezerwacja:Input:Voucher').props.style).toMatchObject({ color: '#D72567' });
    expect(store.get(alertStateAtom)).toBeNull();
  });

  it('removes the middle row, moving the third text up, and sends nothing for it', async () => {
    render(<AddBonVoucher />);
    await press(VOUCHERS_HEADER);
    await press('Rezerwacja:Touchable:Dodaj:Voucher');
    await press('Rezerwacja:Touchable:Dodaj:Voucher');
    ['A', 'B', 'C'].forEach((code, at) => typeCode(at, code));
    // The suffix counts from zero, so 1 is the row holding B. A and C remain, and C now sits at
    // position 1. The stored booking has no vouchers, so there is nothing to tell the service.
    await press('Rezerwacja:Touchable:Usun:Voucher:1');
    expect(textField('Rezerwacja:Input:Voucher', 1).props.value).toBe('C');
    expect(service.history.post).toHaveLength(0);
  });

  it('stops adding rows at 20: the link goes grey and the header inert', async () => {
    // Seeds the full list directly instead of pressing the link nineteen times. Blank rows count
    // towards the limit.
    store.set(
      kodyBonowAtom,
      Array.from({ length: 20 }, () => ''),
    );
    // The link is found without pressing the header first, so a filled list opens the row by
    // itself. Both ways of adding are then tried, and the length must stay at 20.
    render(<AddBonVoucher />);
    await press('Rezerwacja:Touchable:Dodaj:Voucher');
    await press(VOUCHERS_HEADER);
    expect(store.get(kodyBonowAtom)).toHaveLength(20);
    expect(screen.getByText('Dodaj kolejny bon')).toHaveStyle({ color: '#B3B3B3' });
  });
});

describe('regular-customer cards', () => {
  const openCard = async (number: string) => {
    render(<AddBonVoucher />);
    await press(CARDS_HEADER);
    typeInto('Rezerwuj:Input:KSK', number);
  };

  it('marks a number without participants when the order saves the cards, sending nothing', async () => {
    await openCard('KSK123456');
    // A number alone does not bring up the confirm button, so the save is called directly, as it
    // would be from outside the section.
    expect(screen.queryByText('Zatwierdź kartę')).toBeNull();
    expect(await act(() => saveKsk())).toEqual({ isSuccess: false, showAlert: false });
    // The save leaves the message on the card, and the card's effect copies it to the header,
    // hence the wait.
    await waitFor(() => expect(store.get(headerErrorMessageAtom)).toBe('Nie podano uczestników'));
    expect(service.history.post).toHaveLength(0);
  });

  it('sends a complete card with the booking and its participants', async () => {
    await openCard('KSK123456');
    await press('Rezerwuj:Picker:KSK:Uczestnik');
    // The suffix is the participant's position, not the id: position 1 is Tomasz, whose id is 2,
    // and 2 is what the body carries.
    await press('Rezerwuj:Picker:KSK:Uczestnik:1');
    service.onPost('/Podsumowanie/ksk').reply(200, {
      ...record,
      kartyStalegoKlienta: [{ numerKSK: 'KSK123456', uczestnicyIds: [2] }],
    });
    await press('Rezerwacja:Button:Zapisz:KSK');
    // The booking travels as its guid and version only, not as the whole record.
    expect(JSON.parse(postsTo('/Podsumowanie/ksk')[0].data)).toEqual({
      rezerwacja: { rezerwacjaGuid: 'g-1', wersja: 2 },
      kartyKSK: [{ numerKSK: 'KSK123456', uczestnicyIds: [2] }],
    });
    expect(store.get(alertStateAtom)).toMatchObject({
      title: 'Dodano',
      message: 'Karta stałego klienta została dodana pomyślnie',
    });
  });

  it('offers a participant of another card only to cards of the same number', () => {
    const card = (index: number, numerKSK: string, uczestnicyIds: number[]) => ({
      index,
      numerKSK,
      uczestnicyIds,
      errorMessage: '',
      dropdownError: false,
    });
    // Participant 1 is held by the first card, numbered A. Card B therefore loses Anna and keeps
    // Tomasz, who is on no card. The third card is also numbered A, so it is offered both.
    const cards = [card(0, 'A', [1]), card(1, 'B', []), card(2, 'A', [])];
    const offered = (at: number) =>
      kskDropdownItems(record.uczestnicy ?? [], cards, cards[at]).map((item) => item.label);
    expect(offered(1)).toEqual(['Tomasz Nowak']);
    expect(offered(2)).toEqual(['Anna Nowak', 'Tomasz Nowak']);
  });
});

describe('requests and the tax number', () => {
  it('stops the requests at 255 characters with the limit note', async () => {
    render(<PodsumowanieProsbyKlienta />);
    await press('Rezerwacja:DodajUwagiSpecjalne:Touchable:Otworz');
    // `fireEvent` hands over all 256 characters without the native `maxLength`, so the cut to 255
    // has to happen in the handlers.
    typeInto('Rezerwacja:Input:Uwagi', 'x'.repeat(256));
    expect(screen.getByText('255/255')).toBeOnTheScreen();
    expect(screen.getByText('Osiągnięto maksymalną liczbę znaków')).toBeOnTheScreen();
  });

  // A real form, because the rules and the error text come from react-hook-form. The `onBlur` mode
  // means validation waits for the blur fired below.
  function NipForm() {
    const form = useForm<SummaryFormValues>({ mode: 'onBlur' });
    return (
      <PodsumowanieNip
        control={form.control}
        errors={form.formState.errors}
        setValue={form.setValue}
      />
    );
  }

  // The mask groups digits as 3-3-2-2. Nine digits leave the last group one short, which the rule
  // refuses.
  it.each([
    ['groups ten digits', '1234567890', '123-456-78-90', null],
    ['rejects nine', '123456789', '123-456-78-9', 'Nieprawidłowy NIP'],
  ])('%s', async (_, typed, shown, message) => {
    render(<NipForm />);
    // The record has no payer number, so the row starts closed and its input does not exist yet.
    await press('Touchable:Dokument:Touchable:Otworz');
    const field = () => textField('Input:NIP');
    typeInto('Input:NIP', typed);
    await act(async () => fireEvent(field(), 'blur'));
    expect(field().props.value).toBe(shown);
    // Validation is asynchronous, so the expected error is awaited.
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('Nieprawidłowy NIP')).toBeNull();
  });
});

describe('suggested loyalty vouchers', () => {
  // 5,400,000 ms is an hour and a half, which the text shows as one hour.
  const soon: ViretaVoucher = {
    id: 'VR-1',
    wartosc: 150,
    waznyDo: '2027-01-01',
    czasDoWygasniecia: 5_400_000,
    niedlugoWygasnie: true,
  };

  // Each case removes one condition: the first has a suggestion but no session, the second a
  // session but no suggestion.
  it.each([
    ['signed out', false, [soon]],
    ['with no suggestion', true, []],
  ])('shows no box %s', async (_, isSignedIn, suggestions) => {
    await store.set(isSignedInAtom, isSignedIn);
    mockSuggestions = suggestions;
    render(<ViretaSugerowaneBony />);
    expect(screen.queryByText('Korzyści wracają jak vireta!')).toBeNull();
  });

  it('ticks a voucher the booking holds and warns of its expiry', async () => {
    await store.set(isSignedInAtom, true);
    // Both vouchers have the same time left and differ in the flag. One warning in total shows
    // that the flag, not the time, brings it up.
    mockSuggestions = [soon, { ...soon, id: 'VR-2', niedlugoWygasnie: false }];
    storeReservation({ ...record, bonyVireta: [{ kod: 'VR-1' }] });
    render(<ViretaSugerowaneBony />);
    expect(await screen.findByLabelText('Wybrano bon VR-1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Numer: VR-2')).toBeOnTheScreen();
    expect(screen.getAllByText('Bon traci ważność za 1 godz. Wykorzystaj go!')).toHaveLength(1);
  });
});

describe('loyalty voucher expiry', () => {
  // Only the two largest fitting units appear. 90,000,000 ms is 25 hours, so one day and one hour;
  // 266,400,000 ms is 74 hours, so three days and two. Minutes show up only below an hour:
  // 1,800,000 ms reads as 30.
  it.each([
    [5_400_000, 'Bon traci ważność za 1 godz. Wykorzystaj go!'],
    [1_800_000, 'Bon traci ważność za 30 min. Wykorzystaj go!'],
    [90_000_000, 'Bon traci ważność za 1 dzień i 1 godz. Wykorzystaj go!'],
    [266_400_000, 'Bon traci ważność za 3 dni i 2 godz. Wykorzystaj go!'],
  ])('%i ms left reads "%s"', (left, text) => {
    expect(voucherExpiryText(left)).toBe(text);
  });
});
