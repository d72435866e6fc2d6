import { expectList, expectRecord } from '@/core/services/api/answerShape';
import { BaneryAPI } from '@/core/services/api/clients';

import type { Baner, BaneryWidgetLP } from './types';

export const getBaneryRequest = () =>
  BaneryAPI.get<unknown>('/pobierz').then((answer) => expectList<Baner>('/pobierz', answer));

/** One "podstrona[]" pair per name, in the caller's order. */
const widgetQueryString = (podstrona: readonly string[]): string =>
  podstrona.map((name) => `podstrona%5B%5D=${encodeURIComponent(name)}`).join('&');

export const getBaneryWidgetLPRequest = (podstrona: readonly string[]) =>
  BaneryAPI.get<unknown>(`/pobierz-widget-lp?${widgetQueryString(podstrona)}`).then((answer) =>
    expectRecord<BaneryWidgetLP>('/pobierz-widget-lp', answer),
  );
