import type { Bloczek } from '@/core/domain/search/tiles/types';
import { expectList } from '@/core/services/api/answerShape';
import { KierunkiAPI } from '@/core/services/api/clients';

import type { CzarteryKierunkiParams, Kierunek, KierunkiParams } from './types';

export const getKierunkiRequest = (params: KierunkiParams) =>
  KierunkiAPI.get<unknown>('/pobierz', { params }).then((answer) =>
    expectList<Kierunek>('/pobierz', answer),
  );

export const getPolecaneKierunkiRequest = () =>
  KierunkiAPI.get<unknown>('/pobierz-polecane').then((answer) =>
    expectList<Kierunek>('/pobierz-polecane', answer),
  );

export const getCzarteryKierunkiRequest = (params: CzarteryKierunkiParams) =>
  KierunkiAPI.get<unknown>('/pobierz-kierunek-czartery', { params }).then((answer) =>
    expectList<Bloczek>('/pobierz-kierunek-czartery', answer),
  );
