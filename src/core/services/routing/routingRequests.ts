import type { FilterForRequest } from '@/core/domain/search/mainFilters/types';
import { expectRecord, expectText } from '@/core/services/api/answerShape';
import { RoutingAPI } from '@/core/services/api/clients';
import { serializeRepeatedParams, type Abortable } from '@/core/services/api/generateApiService';

import type { RouteInfo } from './types';

const ROUTE_INFO_FIELDS = ['Route', 'Meta', 'Cache', 'Filter', 'Redirect'];

/** Describes a web path; the path travels URL-encoded as the `route` parameter. */
export const getRouteInformationsRequest = (params: { route: string }) =>
  RoutingAPI.get<unknown>('/pobierz-info', {
    params: { dane: ROUTE_INFO_FIELDS, ...params },
    paramsSerializer: { serialize: serializeRepeatedParams },
  }).then((answer) => expectRecord<RouteInfo>('/pobierz-info', answer));

/** The web path of the results page for a search request. */
export const getRouteFromFilterRequest = (request: FilterForRequest, { signal }: Abortable = {}) =>
  RoutingAPI.post<unknown>('/dla-filtrow', request, { signal }).then((answer) =>
    expectText('/dla-filtrow', answer),
  );
