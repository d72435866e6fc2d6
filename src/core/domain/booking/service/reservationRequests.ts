/*
 * Sends the booking's calls to the reservation service and checks each answer before giving it a
 * type, except the answer to a posted analytics event. Answers arrive as `unknown`; most that
 * carry a whole reservation pass through `expectRezerwacja`, and the others get a check suited to
 * their own form. A failed check throws `UnexpectedAnswerError` with the path, so callers see a
 * rejected promise instead of a half-filled record. The functions keep no state; the one outside
 * value they read is the reCAPTCHA token in the shared store.
 */
import { reservationRecaptchaTokenAtom } from '@/core/domain/booking/state/reservationAtoms';
import { expectList, expectRecord, UnexpectedAnswerError } from '@/core/services/api/answerShape';
import { ReservationAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';
import { store } from '@/core/store/store';
import { wait } from '@/core/utils/wait';
import { getDeviceIpAddress } from '@/platform/networkAddress';

import { rezerwujBodyOf } from './reservationUrlBody';
import type {
  AnalitykaInput,
  BonyInput,
  KskInput,
  LiczenieCeny,
  PaymentHandOff,
  PlatnikUpdateInput,
  PotwierdzZamowienieInput,
  ProsbyKlientaInput,
  ReservationHeaders,
  ReservationUslugiInput,
  Rezerwacja,
  RozkladLotuRezerwacji,
  UczestnicyUpdateInput,
  Umowa,
  UmowaInput,
  UpsellThankYouSummary,
  ZamowienieZrobInput,
} from './types';

const CONTRACT_TIMEOUT_MS = 60000;
const GENDER_TIMEOUT_MS = 1000;
const THANK_YOU_PAGE_DELAY_MS = 1000;
const NO_ADDRESS = '0.0.0.0';

/**
 * Beyond being a record, the answer is tested here only for a text `rezerwacjaGuid`. The remaining
 * fields of `Rezerwacja`, including required ones such as `platnik` and `kroki`, are claimed by
 * the type and not verified here.
 */
function expectRezerwacja(path: string, answer: unknown): Rezerwacja {
  const record = expectRecord<Rezerwacja>(path, answer);
  if (typeof record.rezerwacjaGuid !== 'string') throw new UnexpectedAnswerError(path);
  return record;
}

/**
 * The path serves twice, as the address of the call and as the name in the error, so a wrong
 * answer can be traced to its endpoint. Suits endpoints that reply with the whole updated
 * reservation, whose new `wersja` the next update needs.
 */
const postForRezerwacja = (path: string, body: unknown) =>
  ReservationAPI.post<unknown>(path, body).then((answer) => expectRezerwacja(path, answer));

/** Creates a reservation from the offer's booking parameters and the card's price headers. */
export const rezerwujRequest = ({
  reservationUrl,
  headers,
}: {
  reservationUrl: string;
  headers?: ReservationHeaders;
}) =>
  ReservationAPI.post<unknown>('/Rezerwacja/rezerwuj', rezerwujBodyOf(reservationUrl), {
    headers: headers && {
      cenanawww: headers.cenanawww,
      khpricegendate: headers.khpricegendate,
      khreferer: headers.khreferer,
    },
  }).then((answer) => expectRezerwacja('/Rezerwacja/rezerwuj', answer));

/**
 * Takes one of the two guids. Even when asked by `zamowienieGuid`, the answer must carry a
 * `rezerwacjaGuid`, or the check rejects it.
 */
export const getRezerwacjaRequest = (
  params: { rezerwacjaGuid: string } | { zamowienieGuid: string },
  { signal }: Abortable = {},
) =>
  ReservationAPI.get<unknown>('/Rezerwacja', { params, signal }).then((answer) =>
    expectRezerwacja('/Rezerwacja', answer),
  );

export const getZamowienieReservationPodsumowanieRequest = (
  {
    zamowienieGuid,
  }: {
    zamowienieGuid: string;
  },
  { signal }: Abortable = {},
) =>
  ReservationAPI.get<unknown>('/Podsumowanie/zamowienie', {
    params: { zamowienieGuid },
    signal,
  }).then((answer) => expectRezerwacja('/Podsumowanie/zamowienie', answer));

/** Creates the order; the reCAPTCHA token held when the call starts goes along. */
export function zrobZamowienieRequest(body: ZamowienieZrobInput) {
  // Read before the request is built, so a token stored later does not reach this call. An empty
  // or absent token leaves the header out instead of sending it blank.
  const token = store.get(reservationRecaptchaTokenAtom);
  return ReservationAPI.post<unknown>('/ZamowienieZrob', body, {
    headers: token ? { 'Recaptcha-Token': token } : undefined,
  }).then((answer) => {
    const record = expectRezerwacja('/ZamowienieZrob', answer);
    // `zamowienie` may be absent or null in a `Rezerwacja`, which is fine before ordering but not
    // here. The optional chaining turns both cases into the same error as a guid that is not text.
    if (typeof record.zamowienie?.guid !== 'string')
      throw new UnexpectedAnswerError('/ZamowienieZrob');
    return record;
  });
}

export const updateZamowieniePlatnikRequest = (body: PlatnikUpdateInput) =>
  postForRezerwacja('/ZamowienieUpdate/platnik', body);

export const updateZamowienieUpselleRequest = (body: ReservationUslugiInput) =>
  postForRezerwacja('/ZamowienieUpdate/upselle', body);

export const updateZamowienieUczestnicyRequest = (body: UczestnicyUpdateInput) =>
  postForRezerwacja('/ZamowienieUpdate/uczestnicy', body);

export const obliczCeneRequest = (body?: ReservationUslugiInput, { signal }: Abortable = {}) =>
  ReservationAPI.post<unknown>('/LiczenieCen/obliczCene', body, { signal }).then((answer) => {
    const record = expectRecord<LiczenieCeny>('/LiczenieCen/obliczCene', answer);
    // Called only for its throw. The price arrives under `podsumowanie`, not `podsumowanieCeny` as
    // in the full record, so `expectRezerwacja` would not fit this answer.
    expectRecord('/LiczenieCen/obliczCene', record.podsumowanie);
    return record;
  });

export const setKskRequest = (body: KskInput) => postForRezerwacja('/Podsumowanie/ksk', body);

export const setBonyRequest = (body: BonyInput) => postForRezerwacja('/Podsumowanie/bony', body);

export const setProsbyKlientaRequest = (body: ProsbyKlientaInput) =>
  postForRezerwacja('/Podsumowanie/prosbyKlienta', body);

/**
 * Has its own, longer time limit of 60000 ms; the answer's fields are all optional, so callers
 * must test `hash` and the id before using them.
 */
export const pobierzUmoweZPDFRequest = (body: UmowaInput) =>
  ReservationAPI.post<unknown>('/Umowa/pobierzZPDF', body, { timeout: CONTRACT_TIMEOUT_MS }).then(
    (answer) => expectRecord<Umowa>('/Umowa/pobierzZPDF', answer),
  );

export const potwierdzZamowienieRequest = (body: PotwierdzZamowienieInput) =>
  ReservationAPI.post<unknown>('/Podsumowanie/potwierdzZamowienie', body).then((answer) => {
    const handOff = expectRecord<PaymentHandOff>('/Podsumowanie/potwierdzZamowienie', answer);
    // Tested by type and not by truth, because `false` is a valid answer that a plain truthiness
    // test would reject.
    if (typeof handOff.czyPrzekierowacDoPlatnosci !== 'boolean')
      throw new UnexpectedAnswerError('/Podsumowanie/potwierdzZamowienie');
    return handOff;
  });

/** The analytics events already recorded for the reservation. */
export const getInfoPurchaseAnalyticsRequest = ({ rezerwacjaGuid }: { rezerwacjaGuid: string }) =>
  ReservationAPI.get<unknown>('/Analityka', { params: { rezerwacjaGuid } }).then((answer) => {
    const events = expectList<unknown>('/Analityka', answer);
    // One entry that is not text rejects the whole list, while an empty list passes, since `every`
    // holds for no elements. This test is what justifies the cast below.
    if (!events.every((event) => typeof event === 'string'))
      throw new UnexpectedAnswerError('/Analityka');
    return events as string[];
  });

export const infoPurchaseAnalyticsRequest = (body: AnalitykaInput) =>
  ReservationAPI.post<unknown>('/Analityka', body);

/** The thank-you page of an order, asked a second after the call. */
export async function getThankYouPageRequest(
  { zamowienieGuid }: { zamowienieGuid: string },
  { signal }: Abortable = {},
) {
  // The delay runs to its end before the request goes out, as the signal is handed only to the
  // request.
  await wait(THANK_YOU_PAGE_DELAY_MS);
  const answer = await ReservationAPI.get<unknown>('/ThankYouPage', {
    params: { zamowienieGuid },
    signal,
  });
  return expectRecord<UpsellThankYouSummary>('/ThankYouPage', answer);
}

/**
 * Either route may be missing or null in the accepted answer, so callers must handle a timetable
 * with one direction or none.
 */
export const getRozkladLotu = (
  { rezerwacjaGuid }: { rezerwacjaGuid: string },
  { signal }: Abortable = {},
) =>
  ReservationAPI.get<unknown>('/RozkladyLotu', { params: { rezerwacjaGuid }, signal }).then(
    (answer) => expectRecord<RozkladLotuRezerwacji>('/RozkladyLotu', answer),
  );

/** The gender of a first name (`KlientGender`), 0 when the service cannot tell. */
export const getRezerwacjaPlecRequest = ({ imie }: { imie: string }) =>
  ReservationAPI.get<unknown>('/Automat/plec', {
    params: { imie },
    timeout: GENDER_TIMEOUT_MS,
  }).then((answer) => {
    // A type test keeps 0, which is a meaningful answer. The call gives up after 1000 ms, so
    // callers need a path for a rejection as well.
    if (typeof answer !== 'number') throw new UnexpectedAnswerError('/Automat/plec');
    return answer;
  });

/** The device's current IP address, or null when it has none or cannot tell. */
export async function getIpAddress(): Promise<string | null> {
  try {
    // Awaited inside the `try` so that a rejected promise, and not only a direct throw, ends as
    // null.
    const address = await getDeviceIpAddress();
    return address && address !== NO_ADDRESS ? address : null;
  } catch {
    return null;
  }
}
