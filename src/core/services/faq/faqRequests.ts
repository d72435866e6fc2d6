import { checked, expectList } from '@/core/services/api/answerShape';
import { InneAPI } from '@/core/services/api/clients';

import type { FaqGroup } from './types';

export const getFAQViretaRequest = () =>
  InneAPI.get<unknown>('/pobierz-faqs', { params: { strona: 'vireta' } }).then(
    checked('/pobierz-faqs', expectList<FaqGroup>),
  );
