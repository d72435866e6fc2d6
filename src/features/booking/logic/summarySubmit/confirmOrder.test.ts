/*
 * Runs confirmOrder against a mocked reservation service and the real store, checking which
 * requests go out, in what order and with which bodies, and what the user ends up seeing. Each
 * test starts from the same stored reservation at version 4, and the mocked saves answer with
 * versions 5, 6 and 7, so a body's version tells which save came before it. Fake timers stand in
 * for the wait at the start of confirmOrder; the confirmed helper runs past it, while the first
 * test steps through it by hand.
 */
import { potwierdzZamowienieRequest } from '@/core/domain/booking/service/reservationRequests';
import type { DostepnyTypPlatnosci, Rezerwacja, Umowa } from '@/core/domain/booking/service/types';
import { isReservationSubmittingAtom } from '@/core/domain/booking/sharedBooking';
import {
  didNavigateToPlatnoscAtom,
  isKskEditedAtom,
  kodyBonowErrorsAtom,
  localKodyBonowAtom,
  prosbyKlientaAtom,
  resetReservation,
  selectedAffiliateAtom,
  selectedKskAtom,
} from '@/core/domain/booking/state';
import { storeReservation } from '@/core/domain/booking/state/storeReservation';
import { ReservationAPI } from '@/core/services/api/clients';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { PAYMENT_OPTIONS, TypOsoby } from '@/core/utils/enums';
import { getDeviceIpAddress } from '@/platform/networkAddress';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { confirmOrder, type ConfirmationNavigation } from './confirmOrder';
import { SUMMARY_FORM_DEFAULTS, type SummaryFormValues } from './summaryFormValues';

// Jest hoists these mocks above the imports, so the modules under test load with them already in
// place and no request depends on a real token.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// Left without an answer here; beforeEach gives it an address before each test.
jest.mock('@/platform/networkAddress', () => ({ getDeviceIpAddress: jest.fn() }));

const service = new MockAdapter(ReservationAPI, { delayResponse: 0 });

/**
 * One voucher of each kind is already held, and the order guid 'z-1' differs from the reservation
 * guid 'g-1', so a mix-up of the two would show in the assertions.
 */
const record: Rezerwacja = {
  rezerwacjaGuid: 'g-1',
  wersja: 4,
  kroki: {},
  platnik: {},
  uczestnicy: [{ id: 1, typOsoby: TypOsoby.Adult }],
  zamowienie: { guid: 'z-1' },
  bony: [{ kod: 'HELD' }],
  bonyVireta: [{ kod: 'VIR-1' }],
  podsumowanieOferty: {},
  podsumowanieCeny: { cenaRazem: { wartosc: '5 000,00' } },
  analityka: {},
  wymaganyDokument: {},
};

const CARD: DostepnyTypPlatnosci = {
  typPlatnosci: PAYMENT_OPTIONS.KARTA_KREDYTOWA,
  czySzybkaPlatnosc: true,
};
const OFFICE: DostepnyTypPlatnosci = { typPlatnosci: PAYMENT_OPTIONS.W_ODDZIALE };
/**
 * The only option here that requires a contract, so acceptance and the contract confirmation are
 * tested through it.
 */
const CONTRACT: DostepnyTypPlatnosci = {
  typPlatnosci: PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY,
  czyWymaganaUmowa: true,
};
const HELD_CONTRACT: Umowa = { umowa: 'JVBERi0=', umowaDlaKlientId: 77, hash: 'h-77' };
const PAYMENT_FORM = { formData: { zamowienie: '900' }, submitUrl: 'https://pay.example/form' };

const navigation: jest.Mocked<ConfirmationNavigation> = {
  openPayment: jest.fn(),
  openConfirmation: jest.fn(),
};

/**
 * Passes the real confirmation request, so its path and body are recorded by the mocked service;
 * only the navigation is a stub.
 */
const confirm = (
  option: DostepnyTypPlatnosci | undefined,
  values: Partial<SummaryFormValues> = {},
  umowa?: Umowa,
) =>
  confirmOrder({
    values: { ...SUMMARY_FORM_DEFAULTS, ...values },
    option,
    umowa,
    confirm: potwierdzZamowienieRequest,
    navigation,
  });

/** Runs a confirmation through its wait; answers are settled on every millisecond step. */
async function confirmed(...args: Parameters<typeof confirm>) {
  // Started without awaiting, because the promise cannot settle until the fake clock has moved;
  // awaiting it first would hang the test.
  const running = confirm(...args);
  await jest.advanceTimersByTimeAsync(300);
  await running;
}

const postedPaths = () => service.history.post.map((request) => request.url);
/**
 * Finds the first post to the path and parses its data; if nothing was posted there, parsing the
 * text 'undefined' throws and fails the test.
 */
const postedBody = (path: string) =>
  JSON.parse(String(service.history.post.find((request) => request.url === path)?.data));

/**
 * Each save returns the whole record with a higher version, as the next request must carry the
 * version of the latest answer.
 */
const answerSaves = () => {
  service.onPost('/Podsumowanie/ksk').reply(200, { ...record, wersja: 5 });
  service.onPost('/Podsumowanie/bony').reply(200, { ...record, wersja: 6 });
  service.onPost('/Podsumowanie/prosbyKlienta').reply(200, { ...record, wersja: 7 });
  service.onGet('/Analityka').reply(200, []);
  service.onPost('/Analityka').reply(200, { zapisano: true });
};

beforeEach(() => {
  jest.useFakeTimers();
  // The reservation state is cleared before the record is stored below; the other way round, the
  // record would be wiped as well.
  resetReservation();
  service.reset();
  jest.clearAllMocks();
  jest.mocked(getDeviceIpAddress).mockResolvedValue('10.1.2.3');
  store.set(headerErrorMessageAtom, null);
  storeReservation(record);
});

afterEach(() => jest.useRealTimers());

describe('checks before anything is sent', () => {
  it('asks for a payment method only after 300 ms, holding the submission meanwhile', async () => {
    const running = confirm(undefined);
    // One millisecond short of the delay: no message yet, but the flag is already up. The next
    // step reaches 300 and lets the check fail.
    await jest.advanceTimersByTimeAsync(299);
    expect(store.get(headerErrorMessageAtom)).toBeNull();
    expect(store.get(isReservationSubmittingAtom)).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await running;
    expect(store.get(headerErrorMessageAtom)).toBe('Musisz wybrać metodę płatności');
    expect(store.get(isReservationSubmittingAtom)).toBe(false);
    expect(service.history.post).toHaveLength(0);
  });

  it.each([
    ['no office', undefined],
    ['an office without its id', { Miasto: 'Kraków' }],
  ])('refuses payment at an office with %s', async (_, office) => {
    // The second office has a city but no BiuroId, and the check looks at the id, so it is refused
    // just like a missing office.
    store.set(selectedAffiliateAtom, office);
    await confirmed(OFFICE);
    expect(store.get(headerErrorMessageAtom)).toBe('Musisz wybrać biuro w którym chcesz zapłacić');
    expect(service.history.post).toHaveLength(0);
  });

  it('refuses an option with a contract that was not accepted', async () => {
    // The contract itself is passed in, so the refusal can come only from the missing acceptance.
    await confirmed(CONTRACT, { isUmowaAccepted: false }, HELD_CONTRACT);
    expect(store.get(headerErrorMessageAtom)).toBe('Musisz zaakceptować warunki umowy');
    expect(service.history.post).toHaveLength(0);
  });
});

describe('a confirmed order', () => {
  beforeEach(answerSaves);

  it('saves vouchers and requests, then confirms and opens the payment page', async () => {
    store.set(prosbyKlientaAtom, 'Pokój z widokiem na morze');
    // An office is selected although the payment is by card, to show that the body still sends
    // oddzialId as null.
    store.set(selectedAffiliateAtom, { BiuroId: 5, IdDoPrzypisania: 9 });
    service.onPost('/Podsumowanie/potwierdzZamowienie').reply(200, {
      czyPrzekierowacDoPlatnosci: true,
      formularzPlatnosci: PAYMENT_FORM,
    });
    await confirmed(
      CARD,
      { acceptPaymentRegulations: true, acceptDataAdministration: false, NIP: '1234567890' },
      HELD_CONTRACT,
    );
    // No post to /Podsumowanie/ksk, since the cards were not edited. The purchase event comes
    // last, after the order is confirmed.
    expect(postedPaths()).toEqual([
      '/Podsumowanie/bony',
      '/Podsumowanie/prosbyKlienta',
      '/Podsumowanie/potwierdzZamowienie',
      '/Analityka',
    ]);
    // Still version 4, as no card save ran before it; the held codes are sent along even though no
    // new voucher was typed.
    expect(postedBody('/Podsumowanie/bony')).toEqual({
      rezerwacja: { rezerwacjaGuid: 'g-1', wersja: 4 },
      kodyBonow: ['HELD'],
      bonyVireta: ['VIR-1'],
    });
    expect(postedBody('/Podsumowanie/prosbyKlienta').prosbyKlienta).toBe(
      'Pokój z widokiem na morze',
    );
    // Version 7 is the answer of the requests save, the last one before the confirmation. The held
    // contract is left out because the card option does not require one.
    expect(postedBody('/Podsumowanie/potwierdzZamowienie')).toEqual({
      rezerwacja: { rezerwacjaGuid: 'g-1', wersja: 7 },
      platnosc: {
        oddzialId: null,
        typPlatnosci: PAYMENT_OPTIONS.KARTA_KREDYTOWA,
        zgodaDotpayRegulamin: true,
        zgodaDotpayRodo: false,
      },
      umowaPotwierdzenie: null,
      NIP: '1234567890',
    });
    // The hash is the guid of the order, not of the reservation.
    expect(navigation.openPayment).toHaveBeenCalledWith({ ...PAYMENT_FORM, hash: 'z-1' });
    expect(navigation.openConfirmation).not.toHaveBeenCalled();
    expect(store.get(didNavigateToPlatnoscAtom)).toBe(true);
    expect(store.get(isReservationSubmittingAtom)).toBe(false);
  });

  it.each([
    ['its id for assignment', { BiuroId: 5, IdDoPrzypisania: 9 }, 9],
    ['its own id without one', { BiuroId: 5 }, 5],
  ])('pays at the office by %s and opens the confirmation', async (_, office, oddzialId) => {
    // With both ids present the one for assignment wins, 9 over 5; without it the office's own id
    // 5 is sent.
    store.set(selectedAffiliateAtom, office);
    // The answer asks for a redirect but brings no form, so the confirmation opens instead of the
    // payment page.
    service
      .onPost('/Podsumowanie/potwierdzZamowienie')
      .reply(200, { czyPrzekierowacDoPlatnosci: true, formularzPlatnosci: null });
    await confirmed(OFFICE);
    expect(postedBody('/Podsumowanie/potwierdzZamowienie').platnosc.oddzialId).toBe(oddzialId);
    expect(navigation.openConfirmation).toHaveBeenCalledWith('z-1');
    expect(navigation.openPayment).not.toHaveBeenCalled();
    expect(store.get(didNavigateToPlatnoscAtom)).toBe(false);
  });

  it.each([
    ['the device address', '10.1.2.3', '10.1.2.3'],
    ['an empty text without one', '0.0.0.0', ''],
  ])('confirms an accepted contract with %s', async (_, address, sent) => {
    jest.mocked(getDeviceIpAddress).mockResolvedValue(address);
    service
      .onPost('/Podsumowanie/potwierdzZamowienie')
      .reply(200, { czyPrzekierowacDoPlatnosci: false });
    await confirmed(CONTRACT, { isUmowaAccepted: true }, HELD_CONTRACT);
    expect(postedBody('/Podsumowanie/potwierdzZamowienie').umowaPotwierdzenie).toEqual({
      umowaKlientId: 77,
      hash: 'h-77',
      klient_Adres_IP: sent,
    });
  });

  it('saves edited cards first and stops at a rejected voucher without confirming', async () => {
    // Announces the failure this test provokes; the space or question mark after the path keeps
    // the pattern from matching a longer path.
    expectRequestError(/RESERVATION .*\/bony[ ?]/);
    store.set(isKskEditedAtom, true);
    store.set(selectedKskAtom, {
      kartyKsk: [
        { index: 0, numerKSK: 'KSK-1', uczestnicyIds: [1], errorMessage: '', dropdownError: false },
      ],
      nextIndex: 1,
    });
    // The typed code is added after the held one, which gives ['HELD', 'ZLY'] in the body checked
    // below.
    store.set(localKodyBonowAtom, ['ZLY']);
    // Replaces the successful answer that answerSaves registered for the same path.
    service.onPost('/Podsumowanie/bony').reply(400, {
      details: [{ detail: 'ZLY', detailMessage: 'Bon nie istnieje lub wygasł' }],
    });
    await confirmed(CARD);
    // The path of the requests save is missing as well: a rejected voucher stops everything that
    // follows it.
    expect(postedPaths()).toEqual(['/Podsumowanie/ksk', '/Podsumowanie/bony']);
    expect(postedBody('/Podsumowanie/bony').kodyBonow).toEqual(['HELD', 'ZLY']);
    expect(store.get(kodyBonowErrorsAtom)).toEqual([
      { detail: 'ZLY', detailMessage: 'Bon nie istnieje lub wygasł' },
    ]);
    expect(store.get(headerErrorMessageAtom)).toBe(
      'Błąd podczas zapisywania bonow, zweryfikuj czy podałeś poprawne dane',
    );
    expect(navigation.openPayment).not.toHaveBeenCalled();
  });

  it('keeps going when the requests cannot be saved', async () => {
    expectRequestError(/RESERVATION .*\/prosbyKlienta[ ?]/);
    // A failed save of the requests does not stop the order, unlike the cards and vouchers before
    // it.
    service.onPost('/Podsumowanie/prosbyKlienta').reply(500);
    service
      .onPost('/Podsumowanie/potwierdzZamowienie')
      .reply(200, { czyPrzekierowacDoPlatnosci: false });
    await confirmed(CARD, { acceptPaymentRegulations: true });
    expect(navigation.openConfirmation).toHaveBeenCalledWith('z-1');
  });

  it.each([
    ['a conflict shows nothing', 409, null],
    ['a failure shows the general text', 500, 'Coś poszło nie tak. Spróbuj ponownie. (500)'],
  ])('ends a refused confirmation: %s', async (_, status, banner) => {
    expectRequestError(/RESERVATION .*\/potwierdzZamowienie[ ?]/);
    service.onPost('/Podsumowanie/potwierdzZamowienie').reply(status);
    await confirmed(CARD, { acceptPaymentRegulations: true });
    // After a 409 the banner stays null, as beforeEach left it; after a 500 the text ends with the
    // status in brackets.
    expect(store.get(headerErrorMessageAtom)).toBe(banner);
    expect(navigation.openPayment).not.toHaveBeenCalled();
    expect(navigation.openConfirmation).not.toHaveBeenCalled();
    expect(store.get(isReservationSubmittingAtom)).toBe(false);
  });

  it('opens nothing for a reservation without an order', async () => {
    // Stored over the record from beforeEach, with the order removed and the rest unchanged.
    storeReservation({ ...record, zamowienie: null });
    service
      .onPost('/Podsumowanie/potwierdzZamowienie')
      .reply(200, { czyPrzekierowacDoPlatnosci: false });
    await confirmed(CARD, { acceptPaymentRegulations: true });
    // The text has no status in brackets, because the error is raised by confirmOrder and not by a
    // failed request.
    expect(store.get(headerErrorMessageAtom)).toBe('Coś poszło nie tak. Spróbuj ponownie.');
    expect(navigation.openConfirmation).not.toHaveBeenCalled();
  });
});
