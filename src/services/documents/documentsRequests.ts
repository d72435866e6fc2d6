/*
 * Fetches the rule documents of one section, given as a query parameter, and rejects when the
 * answer is not a list.
 */
import { checked, expectList } from '@/services/api/answerShape';
import { InneAPI } from '@/services/api/clients';

import type { RuleDocument } from './types';

export const getRegulaminyRequest = (sekcja: string) =>
  InneAPI.get<unknown>('/pobierz-regulaminy-po-kategorii', { params: { sekcja } }).then(
    checked('/pobierz-regulaminy-po-kategorii', expectList<RuleDocument>),
  );
