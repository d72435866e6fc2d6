/*
 * Runs the booking summary's saves end to end against a mocked `ReservationAPI`: voucher codes,
 * regular-customer cards, suggested loyalty vouchers and customer requests. A test puts local
 * edits into the atoms, registers a reply, calls the save, then compares the returned result, the
 * posted body and the atoms left behind. All of them share the one `store`, so the reset and the
 * fresh `storeReservation(record)` before each test are what keep them independent. The posted
 * version, guid and held codes come from that stored record.
 */
import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { ReservationAPI } from '@/core/services/api/clients';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import {
  addFilledKsk,
  handleSaveKodyBonow,
  handleSaveKodyBonowVireta,
  changeCheckedStateKodVireta,
  removeKodBonow,
  removeKskInstance,
  startViretaKodyBonow,
  viretaKodyBonowAtom,
  viretaKodyBonowErrorsAtom,
  isKskEditedAtom,
  kodyBonowAtom,
  kodyBonowErrorsAtom,
  localKodyBonowAtom,
  prosbyKlientaAtom,
  reservationWersjaAtom,
  resetReservation,
  saveKsk,
  saveProsbyKlienta,
  selectedKskAtom,
  type KskInstance,
} from './index';
import { storeReservation } from './storeReservation';

// Jest hoists these mocks above the imports, so modules loaded there already get the stubs and no
// real token or work-in-progress request is made.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const service = new MockAdapter(ReservationAPI, { delayResponse: 0 });

/**
 * The second `bony` entry has a value but no `kod`; it is posted as an empty string, which is why
 * the expected bodies below contain `''` after `HELD`.
 */
const record: Rezerwacja = {
  rezerwacjaGuid: 'g-1',
  wersja: 4,
  kroki: {},
  platnik: {},
  zamowienie: { guid: 'z-1' },
  bony: [{ kod: 'HELD' }, { wartosc: 50 }],
  bonyVireta: [{ kod: 'VIR-1' }],
  podsumowanieOferty: {},
  analityka: {},
  wymaganyDokument: {},
};

/**
 * `index` has to match the card's position when several are passed, as in `card('KSK-9', [2], 1)`.
 */
const card = (numerKSK: string, uczestnicyIds: number[], index = 0): KskInstance => ({
  index,
  numerKSK,
  uczestnicyIds,
  errorMessage: '',
  dropdownError: false,
});

/**
 * The edited flag is set by hand because writing the atom directly bypasses the actions, and
 * `saveKsk` posts nothing for unedited cards.
 */
const editCards = (...kartyKsk: KskInstance[]) => {
  store.set(selectedKskAtom, { kartyKsk, nextIndex: kartyKsk.length });
  store.set(isKskEditedAtom, true);
};

/**
 * Reads the first post of the test only; a test that saves twice has to take `history.post[1]`
 * itself.
 */
const postedBody = () => JSON.parse(String(service.history.post[0].data));

// The reset must come before `storeReservation`, or it would clear the guid, version and record
// just seeded. Emptying the request history lets `history.post[0]` and the length checks count
// from zero in each test.
beforeEach(() => {
  resetReservation();
  service.reset();
  store.set(headerErrorMessageAtom, null);
  storeReservation(record);
});

describe('vouchers', () => {
  // Version 4 goes out and version 5 from the reply replaces it, so a following save would send
  // the new one. `bonyVireta` is posted along although only codes were typed.
  it('sends the held codes first, then the typed rows, and keeps the loyalty vouchers', async () => {
    store.set(localKodyBonowAtom, ['A1', 'B2']);
    service.onPost('/Podsumowanie/bony').reply(200, { ...record, wersja: 5 });
    expect(await handleSaveKodyBonow()).toEqual({ isSuccess: true, showAlert: true });
    expect(postedBody()).toEqual({
      rezerwacja: { rezerwacjaGuid: 'g-1', wersja: 4 },
      kodyBonow: ['HELD', '', 'A1', 'B2'],
      bonyVireta: ['VIR-1'],
    });
    expect(store.get(kodyBonowAtom)).toEqual([]);
    expect(store.get(reservationWersjaAtom)).toBe(5);
  });

  // A rejection with details belongs to its row, so the header banner stays null and the result
  // carries no `showAlert`.
  it('puts rejected codes on their rows and keeps the typed texts', async () => {
    expectRequestError(/RESERVATION .*\/bony[ ?]/);
    store.set(localKodyBonowAtom, ['A1']);
    const details = [{ detail: 'A1', detailMessage: 'Bon wygasł' }];
    service.onPost('/Podsumowanie/bony').reply(400, { details });
    expect(await handleSaveKodyBonow()).toEqual({ isSuccess: false });
    expect(store.get(kodyBonowErrorsAtom)).toEqual(details);
    expect(store.get(localKodyBonowAtom)).toEqual(['A1']);
    expect(store.get(headerErrorMessageAtom)).toBeNull();
  });

  // `A1` is both held by the record and typed in a row; held plus typed would be A1, A1, B2, and
  // the duplicate is dropped before posting.
  it('sends a confirmed code still in the rows once', async () => {
    storeReservation({ ...record, bony: [{ kod: 'A1' }] });
    store.set(localKodyBonowAtom, ['A1', 'B2']);
    service.onPost('/Podsumowanie/bony').reply(200, record);
    await handleSaveKodyBonow();
    expect(postedBody().kodyBonow).toEqual(['A1', 'B2']);
  });

  // Taking `HELD` out of the held list leaves only the entry without a code, hence `['']`. The
  // typed `NEW` is not sent, since a removal must not apply a code the customer has not saved yet.
  it('removes an applied code by sending the other applied ones only', async () => {
    store.set(localKodyBonowAtom, ['NEW']);
    service.onPost('/Podsumowanie/bony').reply(200, record);
    await removeKodBonow('HELD');
    expect(postedBody().kodyBonow).toEqual(['']);
  });

  // Without a body `rejectionDetailsOf` gives null, so the failure takes the banner path and
  // returns `showAlert: false` instead of the row path's result.
  it('shows the general text for a conflict without details', async () => {
    expectRequestError(/RESERVATION .*\/bony[ ?]/);
    service.onPost('/Podsumowanie/bony').reply(409);
    expect(await handleSaveKodyBonow()).toEqual({ isSuccess: false, showAlert: false });
    expect(store.get(headerErrorMessageAtom)).toBe('Coś poszło nie tak. Spróbuj ponownie.');
  });
});

describe('regular-customer cards', () => {
  it('sends nothing for unedited cards', async () => {
    expect(await saveKsk()).toEqual({ isSuccess: true, showAlert: false });
    expect(service.history.post).toHaveLength(0);
  });

  // Missing participants win over a blank number when both apply, and only they set
  // `dropdownError`. A single space counts as blank. The refusal comes before any request, so the
  // history stays empty.
  it.each([
    ['a blank number', card(' ', [1]), 'Nie podano numeru karty', false],
    ['no participants', card('KSK-1', []), 'Nie podano uczestników', true],
    ['neither', card(' ', []), 'Nie podano uczestników', true],
  ])('refuses a card with %s', async (_, incomplete, message, dropdownError) => {
    editCards(incomplete);
    expect(await saveKsk()).toEqual({ isSuccess: false, showAlert: false });
    expect(store.get(selectedKskAtom).kartyKsk[0]).toMatchObject({
      errorMessage: message,
      dropdownError,
    });
    expect(service.history.post).toHaveLength(0);
  });

  // The rejection has no `detailMessage`, so the cards get the fallback text, and both rows are
  // marked because they share the number.
  it('marks every card with a rejected number and sends again next time', async () => {
    expectRequestError(/RESERVATION .*\/ksk[ ?]/);
    editCards(card('KSK-9', [1], 0), card('KSK-9', [2], 1));
    service.onPost('/Podsumowanie/ksk').replyOnce(400, { details: [{ detail: 'KSK-9' }] });
    expect(await saveKsk()).toEqual({ isSuccess: false });
    expect(store.get(selectedKskAtom).kartyKsk.map((entry) => entry.errorMessage)).toEqual([
      'Brak karty o podanym numerze dla podanych uczestników',
      'Brak karty o podanym numerze dla podanych uczestników',
    ]);
    // The flag has to survive a failure: were it cleared, the second `saveKsk` would count as
    // nothing to save and post nothing.
    expect(store.get(isKskEditedAtom)).toBe(true);
    service.onPost('/Podsumowanie/ksk').reply(200, { ...record, wersja: 5 });
    expect(await saveKsk()).toEqual({ isSuccess: true, showAlert: true });
    expect(JSON.parse(String(service.history.post[1].data)).kartyKSK).toEqual([
      { numerKSK: 'KSK-9', uczestnicyIds: [1] },
      { numerKSK: 'KSK-9', uczestnicyIds: [2] },
    ]);
    expect(store.get(isKskEditedAtom)).toBe(false);
  });
});

describe('removing a card', () => {
  // The booking already holds KSK-1, so dropping the row locally is not enough; the empty
  // `kartyKSK` list is what removes it there.
  it('saves the remaining cards at once when the booking held it, and ends empty', async () => {
    storeReservation({
      ...record,
      kartyStalegoKlienta: [{ numerKSK: 'KSK-1', uczestnicyIds: [1] }],
    });
    addFilledKsk({ kskNumber: 'KSK-1', uczestnicyIds: [1] });
    service.onPost('/Podsumowanie/ksk').reply(200, record);
    await removeKskInstance({ index: 0 });
    expect(postedBody().kartyKSK).toEqual([]);
    expect(store.get(selectedKskAtom)).toEqual({ kartyKsk: [], nextIndex: 0 });
    expect(store.get(isKskEditedAtom)).toBe(false);
  });

  // Card B moves from index 1 to 0 and `nextIndex` falls from 2 to 1, keeping indexes equal to
  // positions.
  it('renumbers the others and sends nothing for a card never saved', async () => {
    addFilledKsk({ kskNumber: 'A', uczestnicyIds: [1] });
    addFilledKsk({ kskNumber: 'B', uczestnicyIds: [2] });
    await removeKskInstance({ index: 0 });
    expect(store.get(selectedKskAtom)).toEqual({ kartyKsk: [card('B', [2], 0)], nextIndex: 1 });
    expect(service.history.post).toHaveLength(0);
  });
});

describe('suggested loyalty vouchers', () => {
  const checks = () => store.get(viretaKodyBonowAtom).map((entry) => entry.isChecked);

  // The reply lists the vouchers in the opposite order to the posted one and still counts as
  // success, so the comparison must not depend on order. The held codes are posted too, as both
  // lists share one endpoint.
  it('starts with the vouchers the booking holds checked, and sends exactly the checked set', async () => {
    startViretaKodyBonow(['VIR-1', 'VIR-2']);
    expect(checks()).toEqual([true, false]);
    changeCheckedStateKodVireta({ kodBonu: 'VIR-2', newIsCheckedValue: true });
    service
      .onPost('/Podsumowanie/bony')
      .reply(200, { ...record, bonyVireta: [{ kod: 'VIR-2' }, { kod: 'VIR-1' }] });
    expect(await handleSaveKodyBonowVireta()).toEqual({ isSuccess: true, showAlert: true });
    expect(postedBody()).toMatchObject({ kodyBonow: ['HELD', ''], bonyVireta: ['VIR-1', 'VIR-2'] });
  });

  // The request succeeds but the reply holds only VIR-1, so the check on VIR-2 is taken back and
  // the result is a failure with `notAllSaved`.
  it('unchecks a voucher the booking did not take', async () => {
    startViretaKodyBonow(['VIR-1', 'VIR-2']);
    changeCheckedStateKodVireta({ kodBonu: 'VIR-2', newIsCheckedValue: true });
    service.onPost('/Podsumowanie/bony').reply(200, record);
    expect(await handleSaveKodyBonowVireta()).toEqual({
      isSuccess: false,
      showAlert: true,
      reason: 'notAllSaved',
    });
    expect(checks()).toEqual([true, false]);
  });

  // VIR-1 was unchecked locally, yet ends checked again because the booking still holds it.
  it('puts the checks back and keeps the rejections when the save fails', async () => {
    expectRequestError(/RESERVATION .*\/bony[ ?]/);
    startViretaKodyBonow(['VIR-1', 'VIR-2']);
    changeCheckedStateKodVireta({ kodBonu: 'VIR-1', newIsCheckedValue: false });
    const details = [{ detail: 'VIR-1', detailMessage: 'Bon wykorzystany' }];
    service.onPost('/Podsumowanie/bony').reply(400, { details });
    expect(await handleSaveKodyBonowVireta()).toMatchObject({
      isSuccess: false,
      reason: 'apiError',
    });
    expect(checks()).toEqual([true, false]);
    expect(store.get(viretaKodyBonowErrorsAtom)).toEqual(details);
  });
});

describe('customer requests', () => {
  // With nothing typed the text equals the saved one, so the unforced call posts nothing, while
  // the forced one posts `''`.
  it('sends an unchanged text only when forced, an empty one too', async () => {
    service.onPost('/Podsumowanie/prosbyKlienta').reply(200, record);
    expect(await saveProsbyKlienta(false)).toEqual({ isSuccess: true, showAlert: false });
    expect(service.history.post).toHaveLength(0);
    expect(await saveProsbyKlienta(true)).toEqual({ isSuccess: true, showAlert: true });
    expect(postedBody().prosbyKlienta).toBe('');
  });

  // The same text is saved before and after the reset; if the saved text outlived the reset, the
  // second save would look unchanged and the count would stay at 1.
  it('clears the saved text with the booking', async () => {
    store.set(prosbyKlientaAtom, 'Łóżeczko dla dziecka');
    service.onPost('/Podsumowanie/prosbyKlienta').reply(200, record);
    await saveProsbyKlienta(false);
    resetReservation();
    storeReservation(record);
    store.set(prosbyKlientaAtom, 'Łóżeczko dla dziecka');
    await saveProsbyKlienta(false);
    expect(service.history.post).toHaveLength(2);
  });
});
