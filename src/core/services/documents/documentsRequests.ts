/*
 * Fetches the rule documents of a section and passes the answer through the list check, labelled
 * with the request path, before callers see it as `RuleDocument[]`.
 */
import { checked, expectList } from '@/core/services/api/answerShape';
import { InneAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';

import type { RuleDocument } from './types';

export const getRegulaminyRequest = (sekcja: string, { signal }: Abortable = {}) =>
  InneAPI.get<unknown>('/pobierz-regulaminy-po-kategorii', { params: { sekcja }, signal }).then(
    checked('/pobierz-regulaminy-po-kategorii', expectList<RuleDocument>),
  );
