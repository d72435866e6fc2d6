/*
 * Fetches the FAQ groups of the fixed page `vireta` and rejects when the answer is not a list.
 */
import { checked, expectList } from '@/services/api/answerShape';
import { InneAPI } from '@/services/api/clients';

import type { FaqGroup } from './types';

export const getFAQViretaRequest = () =>
  InneAPI.get<unknown>('/pobierz-faqs', { params: { strona: 'vireta' } }).then(
    checked('/pobierz-faqs', expectList<FaqGroup>),
  );
