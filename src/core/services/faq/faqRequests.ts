/*
 * Fetches the FAQ groups of the `vireta` page and rejects an answer that fails the list check.
 */
import { checked, expectList } from '@/core/services/api/answerShape';
import { InneAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';

import type { FaqGroup } from './types';

export const getFAQViretaRequest = ({ signal }: Abortable = {}) =>
  InneAPI.get<unknown>('/pobierz-faqs', { params: { strona: 'vireta' }, signal }).then(
    checked('/pobierz-faqs', expectList<FaqGroup>),
  );
