/*
 * Builds the calls to one service client and gives their answers a type. Bodies arrive as
 * `unknown`; where a concrete type is promised, the body first passes through `checked`, so a
 * wrong shape rejects the promise instead of reaching a caller. The remaining calls hand the body
 * on as `unknown`.
 */
import { SETTINGS } from '@/config';
import { InneAPI } from '@/services/api/clients';
import { serializeRepeatedParams } from '@/services/api/generateApiService';

import type {
  FaqGroup,
  Komunikat,
  KomunikatSg,
  KomunikatyInput,
  KomunikatyOfert,
  KonwersjaParametrow,
  LatestVersions,
  RuleDocument,
  TypNaduzycia,
  ZgloszenieNaduzycia,
} from './types';
import { expectBoolean, expectList, expectRecord } from '../api/answerShape';

/**
 * A check either returns the answer as `T` or throws; the path serves to name the request in the
 * error.
 */
type ShapeCheck<T> = (path: string, answer: unknown) => T;

/**
 * Binds the path and the check first and takes the answer later, so the result fits straight into
 * `then`. For example, the FAQ request answered with an object instead of a list rejects with
 * "Unexpected answer of /pobierz-faqs". The path is written twice in each call, so change both
 * places together.
 */
const checked =
  <T>(path: string, check: ShapeCheck<T>) =>
  (answer: unknown): T =>
    check(path, answer);

export const getFAQViretaRequest = () =>
  InneAPI.get<unknown>('/pobierz-faqs', { params: { strona: 'vireta' } }).then(
    checked('/pobierz-faqs', expectList<FaqGroup>),
  );

/** Whether the results of the search request may be shown on the map. */
export const sprawdzMapaRequest = (filter: object) =>
  InneAPI.post<unknown>('/sprawdz-czy-mapa', filter).then(
    checked('/sprawdz-czy-mapa', expectBoolean),
  );

/** The hotel card's messages; a list member goes out as its key repeated once per element. */
export const getKomunikatyRequest = (input: KomunikatyInput) =>
  InneAPI.get<unknown>('/pobierz-komunikaty', {
    params: input,
    paramsSerializer: { serialize: serializeRepeatedParams },
  }).then(checked('/pobierz-komunikaty', expectList<Komunikat>));

/**
 * Sends the inputs of several offers in one post; the answer is checked as a single record, not as
 * a list.
 */
export const messegesKodPorduktowRequest = (inputs: KomunikatyInput[]) =>
  InneAPI.post<unknown>('/pobierz-wiele-komunikatow', inputs).then(
    checked('/pobierz-wiele-komunikatow', expectRecord<KomunikatyOfert>),
  );

export const getTypeReportsOpinionRequest = () =>
  InneAPI.get<unknown>('/pobierz-typy-naduzyc').then(
    checked('/pobierz-typy-naduzyc', expectList<TypNaduzycia>),
  );

/**
 * The answer is not checked, so callers can rely on the call resolving or rejecting but not on
 * what the body holds.
 */
export const reportsOpinionRequest = (report: ZgloszenieNaduzycia) =>
  InneAPI.post<unknown>('/dodaj-naduzycie', report);

export const getUpdateVersionRequest = () =>
  InneAPI.get<unknown>('/mobile-latest').then(
    checked('/mobile-latest', expectRecord<LatestVersions>),
  );

export const getKomunikatSgRequest = () =>
  InneAPI.get<unknown>('/pobierz-komunikat-sg').then(
    checked('/pobierz-komunikat-sg', expectRecord<KomunikatSg>),
  );

/** Turns an old offer address into calculator parameters, on the website's own misc API. */
export const postKonwertujParametryKalkulatoraRequest = (body: { Url: string }) =>
  InneAPI.post<unknown>('/konwertuj-parametry', body, {
    baseURL: SETTINGS.API_URL_STRONA_INNE,
  }).then(checked('/konwertuj-parametry', expectList<KonwersjaParametrow>));

/**
 * The section is sent as a query parameter, and the same path answers for different sections.
 */
export const getRegulaminyRequest = (sekcja: string) =>
  InneAPI.get<unknown>('/pobierz-regulaminy-po-kategorii', { params: { sekcja } }).then(
    checked('/pobierz-regulaminy-po-kategorii', expectList<RuleDocument>),
  );

export const reportChatbotExperienceToKalveroRequest = (body: object) =>
  InneAPI.post<unknown>('/odpowiedz-chatbot', body);

/**
 * No shape is checked or promised here, so the count reaches the hook as `unknown`.
 */
export const getNumberOfOpinionsRequest = () => InneAPI.get<unknown>('/pobierz-ilosc-opinii-ai');

export const getLPKKalendarzAdwenturystycznyRequest = () =>
  InneAPI.get<unknown>('/pobierz-kalendarz-adwenturystyczny');
