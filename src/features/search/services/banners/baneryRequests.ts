/*
 * Fetches the banners and the landing-page widgets through one API client and passes each untyped
 * answer through a shape check before it reaches the query hooks.
 */
import { expectList, expectRecord } from '@/core/services/api/answerShape';
import { BaneryAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';

import type { Baner, BaneryWidgetLP } from './types';

export const getBaneryRequest = ({ signal }: Abortable = {}) =>
  BaneryAPI.get<unknown>('/pobierz', { signal }).then((answer) =>
    expectList<Baner>('/pobierz', answer),
  );

/** One "podstrona[]" pair per name, in the caller's order. */
const widgetQueryString = (podstrona: readonly string[]): string =>
  podstrona.map((name) => `podstrona%5B%5D=${encodeURIComponent(name)}`).join('&');

/**
 * Names are encoded one by one: ['a b'] asks for podstrona%5B%5D=a%20b, and an empty list leaves
 * nothing after the question mark.
 */
export const getBaneryWidgetLPRequest = (
  podstrona: readonly string[],
  { signal }: Abortable = {},
) =>
  BaneryAPI.get<unknown>(`/pobierz-widget-lp?${widgetQueryString(podstrona)}`, { signal }).then(
    (answer) => expectRecord<BaneryWidgetLP>('/pobierz-widget-lp', answer),
  );
