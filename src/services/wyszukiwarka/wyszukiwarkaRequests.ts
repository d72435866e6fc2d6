import { crashReporter } from '@/platform/crashReporter';
import { WyszukiwarkaAPI } from '@/services/api/clients';
import { serializeRepeatedParams } from '@/services/api/generateApiService';
import { expectList, expectRecord } from '@/services/inne/answerShape';

import type {
  CenaTermin,
  KalkulatorNajtanszy,
  KalkulatorNajtanszyQuery,
  SearchRequest,
  WynikWyszukiwania,
} from './types';

export const postWyszukajRequest = (request: SearchRequest) =>
  WyszukiwarkaAPI.post<unknown>('/wyszukaj', request).then((answer) =>
    expectRecord<WynikWyszukiwania>('/wyszukaj', answer),
  );

/** Lowest price of each departure day; `DataWylotu` of the request holds [first day, "360"]. */
export const postWyszukajCenyTerminRequest = (request: SearchRequest) =>
  WyszukiwarkaAPI.post<unknown>('/wyszukaj-ceny-termin', request).then((answer) =>
    expectList<CenaTermin>('/wyszukaj-ceny-termin', answer),
  );

/** The offer card's calculator; its input and answer are kept as the crash-report context. */
export async function postWyszukajKalkulatorRequest<Input, Answer extends object>(
  input: Input,
): Promise<Answer> {
  const answer = await WyszukiwarkaAPI.post<Answer>('/wyszukaj-kalkulator', input);
  crashReporter.setContext({
    name: 'kalkulator',
    data: { _input: input ? JSON.stringify(input, null, 2) : 'no_input', ...answer },
  });
  return answer;
}

export const getWyszukajKalkulatorNajtanszyRequest = (query: KalkulatorNajtanszyQuery) =>
  WyszukiwarkaAPI.get<KalkulatorNajtanszy>('/wyszukaj-kalkulator-najtanszy', {
    params: query,
    paramsSerializer: { serialize: serializeRepeatedParams },
  });

/** Extension hotels' calculator; an empty body is an empty list. */
export const postWyszukajKalkulatorPrzedluzeniaRequest = async <Input, Answer>(input: Input) =>
  (await WyszukiwarkaAPI.post<Answer[] | ''>('/wyszukaj-kalkulator-przedluzenia', input)) || [];
