import { expectRecord } from '@/core/services/api/answerShape';
import { MojeKAPI } from '@/core/services/api/clients';

import type { OpcjePreferencji, TypPreferencji } from './types';

const optionsPath = (typ: TypPreferencji) => `/pobierz-opcje-preferencji?typy=${typ}`;

const getOpcjePreferencji = (typ: TypPreferencji) => () =>
  MojeKAPI.get<unknown>(optionsPath(typ)).then((answer) =>
    expectRecord<OpcjePreferencji>(optionsPath(typ), answer),
  );

export const getMiejscaWylotuKontoKlientaRequest = getOpcjePreferencji('miastaWylotu');
export const getRodzajeWyjazduKontoKlientaRequest = getOpcjePreferencji('rodzajeWyjazdu');
export const getTypyHoteluKontoKlientaRequest = getOpcjePreferencji('typyHotelu');
