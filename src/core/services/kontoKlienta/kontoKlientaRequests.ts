/*
 * Builds one request per preference kind from a shared factory, each checked to be a record.
 */
import { expectRecord } from '@/core/services/api/answerShape';
import { MojeKAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';

import type { OpcjePreferencji, TypPreferencji } from './types';

/**
 * For `typyHotelu` this gives `/pobierz-opcje-preferencji?typy=typyHotelu`.
 */
const optionsPath = (typ: TypPreferencji) => `/pobierz-opcje-preferencji?typy=${typ}`;

/**
 * Takes the kind first and the abort signal later, so the result fits a query function. The full
 * path also labels the check, so a malformed answer names its kind.
 */
const getOpcjePreferencji =
  (typ: TypPreferencji) =>
  ({ signal }: Abortable = {}) =>
    MojeKAPI.get<unknown>(optionsPath(typ), { signal }).then((answer) =>
      expectRecord<OpcjePreferencji>(optionsPath(typ), answer),
    );

export const getMiejscaWylotuKontoKlientaRequest = getOpcjePreferencji('miastaWylotu');
export const getRodzajeWyjazduKontoKlientaRequest = getOpcjePreferencji('rodzajeWyjazdu');
export const getTypyHoteluKontoKlientaRequest = getOpcjePreferencji('typyHotelu');
