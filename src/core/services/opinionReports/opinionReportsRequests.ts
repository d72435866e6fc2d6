/*
 * The report types are read and checked to be a list, while a new report is posted as it is given.
 */
import { checked, expectList } from '@/core/services/api/answerShape';
import { InneAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';

import type { TypNaduzycia, ZgloszenieNaduzycia } from './types';

export const getTypeReportsOpinionRequest = ({ signal }: Abortable = {}) =>
  InneAPI.get<unknown>('/pobierz-typy-naduzyc', { signal }).then(
    checked('/pobierz-typy-naduzyc', expectList<TypNaduzycia>),
  );

/**
 * The answer stays unknown and unchecked, so callers can rely on success or failure but not on its
 * content.
 */
export const reportsOpinionRequest = (report: ZgloszenieNaduzycia) =>
  InneAPI.post<unknown>('/dodaj-naduzycie', report);
