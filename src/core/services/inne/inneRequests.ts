/*
 * Holds the calls to the misc service. Where callers depend on the answer's shape, it goes through
 * `checked` with the request path and the expected form; the others hand it on as `unknown`. The
 * two that take a `signal` can be used directly as query functions and can also be called with no
 * argument.
 */
import { SETTINGS } from '@/core/config';
import { checked, expectBoolean, expectList, expectRecord } from '@/core/services/api/answerShape';
import { InneAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';

import type { KonwersjaParametrow, LatestVersions } from './types';

/** Whether the results of the search request may be shown on the map. */
export const sprawdzMapaRequest = (filter: object) =>
  InneAPI.post<unknown>('/sprawdz-czy-mapa', filter).then(
    checked('/sprawdz-czy-mapa', expectBoolean),
  );

/**
 * Expects a single record, not a list, with one version for the usual build and one for Huawei.
 */
export const getUpdateVersionRequest = () =>
  InneAPI.get<unknown>('/mobile-latest').then(
    checked('/mobile-latest', expectRecord<LatestVersions>),
  );

/** Turns an old offer address into calculator parameters, on the website's own misc API. */
export const postKonwertujParametryKalkulatoraRequest = (body: { Url: string }) =>
  InneAPI.post<unknown>('/konwertuj-parametry', body, {
    baseURL: SETTINGS.API_URL_STRONA_INNE,
  }).then(checked('/konwertuj-parametry', expectList<KonwersjaParametrow>));

/**
 * The body is sent as given and the answer is not checked, so nothing should rely on its shape.
 */
export const reportChatbotExperienceToKalveroRequest = (body: object) =>
  InneAPI.post<unknown>('/odpowiedz-chatbot', body);

export const getNumberOfOpinionsRequest = ({ signal }: Abortable = {}) =>
  InneAPI.get<unknown>('/pobierz-ilosc-opinii-ai', { signal });

export const getLPKKalendarzAdwenturystycznyRequest = ({ signal }: Abortable = {}) =>
  InneAPI.get<unknown>('/pobierz-kalendarz-adwenturystyczny', { signal });
