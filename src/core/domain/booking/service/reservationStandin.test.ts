import {
  reservationRecaptchaTokenAtom,
  reservationUslugiInputAtom,
  resetReservation,
  selectedServicesAtom,
  shouldReloadReservationAtom,
} from '@/core/domain/booking/state';
import { storeReservation } from '@/core/domain/booking/state/storeReservation';
import { postKalkulatorRequest } from '@/core/domain/search/offers/kalkulatorQueries';
import { getWyszukajKalkulatorNajtanszyRequest } from '@/core/domain/search/offers/wyszukiwarkaRequests';
import { ReservationAPI, WyszukiwarkaAPI } from '@/core/services/api/clients';
import { store } from '@/core/store/store';
import { defaultAdultBirthDate, defaultChildBirthDate } from '@/core/utils/dates';
import { buildReservationParams } from '@/features/card/components/reservation/reservationParams';
import { STANDIN_START_LIMIT_MS, standinProcess } from '@/testing/standinProcess';

import { loadReservation } from './reservationQueries';
import {
  getRezerwacjaRequest,
  obliczCeneRequest,
  updateZamowieniePlatnikRequest,
  updateZamowienieUpselleRequest,
  zrobZamowienieRequest,
} from './reservationRequests';
import type { Rezerwacja } from './types';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const standin = standinProcess();
/**
 * One adult, then one child. The order matters: the first test expects the participants'
 * `typOsoby` to come back as [0, 1].
 */
const PARTY = [defaultAdultBirthDate, defaultChildBirthDate];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standin.pointAt(WyszukiwarkaAPI, '/svc/wyszukiwarka');
  standin.pointAt(ReservationAPI, '/svc/reservation');
  await standin.start();
}, STANDIN_START_LIMIT_MS);
afterAll(() => standin.stop());
// The store is one object for the whole file; without the reset, selected services, the reload
// flag or the token of one test would leak into the next.
beforeEach(resetReservation);

/** The booking parameters the hotel card hands over for the cheapest term of a hotel. */
async function bookingParamsOfCard() {
  // The calculator needs the offer key found here. The party, hotel and product are repeated
  // unchanged in both calls, so the key and the configuration agree.
  const cheapest = await getWyszukajKalkulatorNajtanszyRequest({
    dataUrodzenia: PARTY,
    hotelUrl: 'aelia-beach-resort',
    liczbaPokoi: 1,
    produktUrl: 'kreta',
  });
  const kalkulator = await postKalkulatorRequest({
    LiczbaPokoi: 1,
    DatyUrodzenia: PARTY,
    HotelUrl: 'aelia-beach-resort',
    ProduktUrl: 'kreta',
    UnikalnyKluczOferty: cheapest.UnikalnyKluczOferty ?? '',
    CzyZmienionaKonfiguracjaOsobowa: false,
  });
  // Returned beside the parameters so that tests can compare the reservation's price with what the
  // card showed.
  const total = kalkulator.Wybrana?.CenaSum;
  return {
    total,
    params: buildReservationParams({
      rezerwujParametry: kalkulator.Wybrana?.RezerwujParametry,
      priceTogether: total,
      priceShownAt: new Date().toISOString(),
      czyWstepna: false,
    }),
  };
}

// A simple reservation taken now would be held from now: its deadline moves with each answer.
const holdDeadline = (record: Rezerwacja) => Date.parse(record.uproszczona?.doKiedy ?? '');
/**
 * Setting `doKiedy` to undefined is enough, because `toEqual` treats an undefined property like a
 * missing one. The rest of `uproszczona` stays in the comparison.
 */
const withoutHoldDeadline = (record: Rezerwacja) => ({
  ...record,
  uproszczona: { ...record.uproszczona, doKiedy: undefined },
});

describe('a booking against the stand-in reservation service', () => {
  it('creates the reservation at the card price and loads it again by its guid', async () => {
    const { params, total } = await bookingParamsOfCard();
    const created = await loadReservation(params);
    expect(created.podsumowanieCeny?.cenaRazem?.wartoscLiczbowa).toBe(total);
    expect(created.uczestnicy?.map((uczestnik) => uczestnik.typOsoby)).toEqual([0, 1]);
    const loaded = await getRezerwacjaRequest({ rezerwacjaGuid: created.rezerwacjaGuid });
    expect(withoutHoldDeadline(loaded)).toEqual(withoutHoldDeadline(created));
    // A missing deadline parses as NaN, and this comparison fails for NaN, so the line also proves
    // that both answers carry a readable date.
    expect(holdDeadline(loaded)).toBeGreaterThanOrEqual(holdDeadline(created));
  });

  it('saves the services body, and a stale version asks for a reload by guid', async () => {
    // The default of 0 only satisfies the type: with no total from the card, the price check below
    // would expect 240.
    const { params, total = 0 } = await bookingParamsOfCard();
    const created = await loadReservation(params);
    storeReservation(created);
    store.set(selectedServicesAtom, [{ nazwa: 'Dodatki do podróży', uslugiIds: [211] }]);
    // The body is derived from the stored reservation and the selected services, so both must be
    // set first. It carries the version of `created`.
    const body = store.get(reservationUslugiInputAtom)!;
    const saved = await updateZamowienieUpselleRequest(body);
    // `wersja` may be text or a number, hence the conversion: a created version of "1" must be
    // followed by the number 2.
    expect(saved.wersja).toBe(Number(created.wersja) + 1);
    // Service 211 adds 240 to the total, so a card price of 3000 would have to become 3240.
    expect(saved.podsumowanieCeny?.cenaRazem?.wartoscLiczbowa).toBe(total + 240);

    await expect(obliczCeneRequest(body)).rejects.toMatchObject({ response: { status: 409 } });
    expect(store.get(shouldReloadReservationAtom)).toBe(true);
    // The parameters are those of the first load, yet the expected record is `saved`: the reload
    // must return the existing reservation with its services, not create a new one.
    const reloaded = await loadReservation(params);
    expect(withoutHoldDeadline(reloaded)).toEqual(withoutHoldDeadline(saved));
    expect(holdDeadline(reloaded)).toBeGreaterThanOrEqual(holdDeadline(saved));
  });

  it('creates the order with the reCAPTCHA token and then updates the payer', async () => {
    const created = await loadReservation((await bookingParamsOfCard()).params);
    const payer = {
      imie: 'Anna',
      nazwisko: 'Nowak',
      email: 'anna.nowak@example.pl',
      telefon: '601234567',
      numerKierunkowy: '+48',
    };
    const zgody = [{ zgodaId: 1, wartosc: true }];
    // Must be set before the order request, which reads the token from the store as it starts.
    store.set(reservationRecaptchaTokenAtom, 'standin-recaptcha-token');
    const ordered = await zrobZamowienieRequest({
      platnik: payer,
      rezerwacja: { rezerwacjaGuid: created.rezerwacjaGuid, wersja: created.wersja ?? '' },
      typZamowienia: 2,
      zgody,
      kanalZamowieniaId: 11,
    });
    expect(ordered.zamowienie?.guid).toEqual(expect.any(String));
    // The phone number is left out of the update to show, in the last check, that the service
    // keeps the one given with the order.
    const { telefon: _telefon, ...withoutPhone } = payer;
    // Guid and version come from `ordered`, the latest answer, and no longer from `created`.
    const updated = await updateZamowieniePlatnikRequest({
      platnik: { ...withoutPhone, nazwisko: 'Nowak-Kowalska' },
      rezerwacja: { rezerwacjaGuid: ordered.rezerwacjaGuid, wersja: ordered.wersja ?? '' },
      zgody,
    });
    expect(updated.platnik).toMatchObject({ nazwisko: 'Nowak-Kowalska', telefon: '601234567' });
  });
});
