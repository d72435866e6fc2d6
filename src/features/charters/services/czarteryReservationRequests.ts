/*
 * Sends the charter order calls and checks what comes back. The answers are requested as `unknown`
 * and pass a shape check before they get a type, so an unexpected one rejects instead of
 * travelling on under a wrong type. Most calls are a single request; the order details are polled,
 * because an empty answer there means "not yet" rather than an error. The details carry the
 * order's GUID and number, which the contract and confirmation calls ask for.
 */
import { timers } from '@/core/config/constants';
import { expectRecord, expectText, UnexpectedAnswerError } from '@/core/services/api/answerShape';
import { CzarteryReservationAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';
import { sentryLoggerError } from '@/core/utils/sentry';
import { wait } from '@/core/utils/wait';

import type {
  CzarteryLiczenieCenyInput,
  CzarteryPotwierdzenieInput,
  CzarteryPotwierdzenieWynik,
  CzarterySzczegolyZamowienia,
  CzarteryUmowa,
  CzarteryZamowienieInput,
} from './types';

const PATHS = {
  zamowienie: '/rezerwacja/ZamowienieZrob',
  potwierdzenie: '/rezerwacja/PotwierdzanieZamowienia',
  szczegoly: '/rezerwacja/Podsumowanie/zgloszenie/',
  umowa: '/rezerwacja/Podsumowanie/PobierzUmowe/',
  liczenieCeny: '/rezerwacja/cenyrezerwacji/cenypakietow',
} as const;

export const SZCZEGOLY_REPORT_SOURCE = 'Czartery - podsumowanie - Fetching Szczegóły zamowienie';
/**
 * The length of this list is also the number of attempts: another entry would add a request and
 * another ten-second wait before it.
 */
const EMPTY_ANSWER_REPORTS = [
  'First fetch failed',
  'Second fetch failed',
  'Third fetch failed',
  'Fourth fetch failed',
];

export const czarteryZakladanieZamowieniaRequest = (body: CzarteryZamowienieInput) =>
  CzarteryReservationAPI.post<unknown>(PATHS.zamowienie, body).then((answer) =>
    expectText(PATHS.zamowienie, answer),
  );

export const czarteryPotwierdzanieZamowieniaRequest = (body: CzarteryPotwierdzenieInput) =>
  CzarteryReservationAPI.post<unknown>(PATHS.potwierdzenie, body).then((answer) => {
    const wynik = expectRecord<CzarteryPotwierdzenieWynik>(PATHS.potwierdzenie, answer);
    // A missing flag or a text such as `"true"` is rejected, so callers can branch on a real
    // boolean. The optional payment form is not checked here.
    if (typeof wynik.CzyPrzekierowacDoPlatnosci !== 'boolean')
      throw new UnexpectedAnswerError(PATHS.potwierdzenie);
    return wynik;
  });

/**
 * The answer is checked just for being a record, hence `Partial`: the caller has to handle a
 * contract with any field absent.
 */
export const getCzarteryReservationUmowaRequest = (zamowienieGuid: string) =>
  CzarteryReservationAPI.get<unknown>(PATHS.umowa + encodeURIComponent(zamowienieGuid)).then(
    (answer) => expectRecord<Partial<CzarteryUmowa>>(PATHS.umowa, answer),
  );

export const getCzarteryReservationLiczenieCenyRequest = (
  body: CzarteryLiczenieCenyInput,
  { signal }: Abortable = {},
) =>
  CzarteryReservationAPI.post<unknown>(PATHS.liczenieCeny, body, { signal }).then((answer) => {
    // Zero passes as a valid price, while a numeric text such as `"1200"` is refused.
    if (typeof answer !== 'number') throw new UnexpectedAnswerError(PATHS.liczenieCeny);
    return answer;
  });

/** The service registers a new order a while after creating it and answers nothing meanwhile. */
const isEmptyAnswer = (answer: unknown) =>
  answer === null ||
  answer === undefined ||
  answer === '' ||
  (typeof answer === 'object' && Object.keys(answer).length === 0);

/**
 * The order's details: asked 2 s after the start and again every 10 s while the answer is
 * empty, four times at most; the last empty answer is the result. A failed request ends it.
 */
export async function getCzarterySzczegolyZamowieniaRequest(
  {
    hash,
  }: {
    hash: string;
  },
  { signal }: Abortable = {},
): Promise<CzarterySzczegolyZamowienia | null> {
  const path = PATHS.szczegoly + encodeURIComponent(hash);
  await wait(timers.TWO_SECONDS);
  for (const [attempt, report] of EMPTY_ANSWER_REPORTS.entries()) {
    // A rejected request leaves the loop by throwing, so it is neither reported here nor tried
    // again; the retries are for empty answers.
    const answer = await CzarteryReservationAPI.get<unknown>(path, { signal });
    if (!isEmptyAnswer(answer)) return expectRecord<CzarterySzczegolyZamowienia>(path, answer);
    sentryLoggerError(SZCZEGOLY_REPORT_SOURCE, report);
    // The last attempt has index 3, and 3 < 3 is false, so `null` is returned right after the
    // fourth empty answer without ten idle seconds.
    if (attempt < EMPTY_ANSWER_REPORTS.length - 1) await wait(timers.TEN_SECONDS);
  }
  return null;
}
