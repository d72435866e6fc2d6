/*
 * Fetches the top section, the promotion banners and the home promotions as untyped answers, and
 * passes each through a shape check, given the request's path, before it gets its type.
 */
import { expectList, expectRecord } from '@/core/services/api/answerShape';
import { SeoAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';

import type { BanerPromocyjny, Gorne, PromocjaSg } from './types';

type RouteParams = { route: string };

export const getPobierzGorne = (params: RouteParams) =>
  SeoAPI.get<unknown>('/pobierz-gorne', { params }).then((answer) =>
    expectRecord<Gorne>('/pobierz-gorne', answer),
  );

export const getBaneryPromocyjne = (params: RouteParams) =>
  SeoAPI.get<unknown>('/pobierz-bloczki-promocyjne', { params }).then((answer) =>
    expectList<BanerPromocyjny>('/pobierz-bloczki-promocyjne', answer),
  );

/**
 * The default `{}` allows a call without arguments; as a query function it receives the query's
 * own signal, which goes with the request.
 */
export const getPromocjeRequest = ({ signal }: Abortable = {}) =>
  SeoAPI.get<unknown>('/pobierz-promocje', { signal }).then((answer) =>
    expectList<PromocjaSg>('/pobierz-promocje', answer),
  );

/** Layout 4 of a top section shows the custom banner. */
export const shouldShowCustomBaner = (gorne: Gorne | null | undefined): boolean =>
  gorne?.Layout === 4;
