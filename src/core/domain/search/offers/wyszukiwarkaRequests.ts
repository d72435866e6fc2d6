import { expectList, expectRecord, UnexpectedAnswerError } from '@/core/services/api/answerShape';
import { WyszukiwarkaAPI } from '@/core/services/api/clients';
import { serializeRepeatedParams, type Abortable } from '@/core/services/api/generateApiService';
import { crashReporter } from '@/platform/crashReporter';

import type {
  CenaTermin,
  KalkulatorNajtanszy,
  KalkulatorNajtanszyQuery,
  SearchRequest,
  WynikWyszukiwania,
} from './types';

const NO_RESULTS: WynikWyszukiwania = { Wynik: [], Count: 0, CzyCenaZaOsobe: false };

const isEmptyBody = (answer: unknown) => answer === '' || answer === null || answer === undefined;

/** A body-less answer finds nothing; a body is a record whose `Wynik` is a list. */
function readSearchAnswer(answer: unknown): WynikWyszukiwania {
  if (isEmptyBody(answer)) return { ...NO_RESULTS };
  const record = expectRecord<Partial<WynikWyszukiwania>>('/wyszukaj', answer);
  if (!Array.isArray(record.Wynik)) throw new UnexpectedAnswerError('/wyszukaj');
  return { ...NO_RESULTS, ...record };
}

export const postWyszukajRequest = (request: SearchRequest, { signal }: Abortable = {}) =>
  WyszukiwarkaAPI.post<unknown>('/wyszukaj', request, { signal }).then(readSearchAnswer);

const isCenaTermin = (entry: unknown): entry is CenaTermin =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as Partial<Record<keyof CenaTermin, unknown>>).Termin === 'string';

/**
 * Lowest price of each departure day; `DataWylotu` of the request holds [first day, "360"].
 * An entry without a day text is left out.
 */
export const postWyszukajCenyTerminRequest = (request: SearchRequest, { signal }: Abortable = {}) =>
  WyszukiwarkaAPI.post<unknown>('/wyszukaj-ceny-termin', request, { signal }).then((answer) =>
    expectList<unknown>('/wyszukaj-ceny-termin', answer).filter(isCenaTermin),
  );

/** The offer card's calculator; its input and answer are kept as the crash-report context. */
export async function postWyszukajKalkulatorRequest<Input, Answer extends object>(
  input: Input,
  { signal }: Abortable = {},
): Promise<Answer> {
  const answer = await WyszukiwarkaAPI.post<Answer>('/wyszukaj-kalkulator', input, { signal });
  crashReporter.setContext({
    name: 'kalkulator',
    data: { _input: input ? JSON.stringify(input, null, 2) : 'no_input', ...answer },
  });
  return answer;
}

export const getWyszukajKalkulatorNajtanszyRequest = (
  query: KalkulatorNajtanszyQuery,
  { signal }: Abortable = {},
) =>
  WyszukiwarkaAPI.get<KalkulatorNajtanszy>('/wyszukaj-kalkulator-najtanszy', {
    params: query,
    paramsSerializer: { serialize: serializeRepeatedParams },
    signal,
  });

/** Extension hotels' calculator; an empty body is an empty list. */
export const postWyszukajKalkulatorPrzedluzeniaRequest = async <Input, Answer>(
  input: Input,
  { signal }: Abortable = {},
) =>
  (await WyszukiwarkaAPI.post<Answer[] | ''>('/wyszukaj-kalkulator-przedluzenia', input, {
    signal,
  })) || [];
