import { checked, expectList } from '@/core/services/api/answerShape';
import { InneAPI } from '@/core/services/api/clients';

import type { RuleDocument } from './types';

export const getRegulaminyRequest = (sekcja: string) =>
  InneAPI.get<unknown>('/pobierz-regulaminy-po-kategorii', { params: { sekcja } }).then(
    checked('/pobierz-regulaminy-po-kategorii', expectList<RuleDocument>),
  );
