import { checked, expectList } from '@/core/services/api/answerShape';
import { InneAPI } from '@/core/services/api/clients';

import type { TypNaduzycia, ZgloszenieNaduzycia } from './types';

export const getTypeReportsOpinionRequest = () =>
  InneAPI.get<unknown>('/pobierz-typy-naduzyc').then(
    checked('/pobierz-typy-naduzyc', expectList<TypNaduzycia>),
  );

export const reportsOpinionRequest = (report: ZgloszenieNaduzycia) =>
  InneAPI.post<unknown>('/dodaj-naduzycie', report);
