/*
 * Sends the coupon calls and checks the shape of what comes back. Each answer is taken as unknown
 * and passed, with its path, through an expect helper before callers get it as a typed value.
 */
import { expectList, expectRecord, expectText } from '@/core/services/api/answerShape';
import { BonyApi } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';

import type {
  BonPdfParams,
  BonyZamowienia,
  WykorzystajBonAnswer,
  WykorzystajBonBody,
} from './types';

const PATHS = {
  list: '/bony/pobierz-informacje-o-bonach',
  pdf: '/bony/pobierz-bon',
  redeem: '/bony/realizuj-bon',
} as const;

/**
 * The signal lets React Query cancel the request; the empty default allows a call with no argument
 * at all.
 */
export const getBonyRequest = ({ signal }: Abortable = {}) =>
  BonyApi.get<unknown>(PATHS.list, { signal }).then((answer) =>
    expectList<BonyZamowienia>(PATHS.list, answer),
  );

/** The coupon's PDF as base64 text. */
export const getBonPdfRequest = ({ zamowienieKlientId, typBonuId }: BonPdfParams) =>
  BonyApi.get<unknown>(PATHS.pdf, { params: { zamowienieKlientId, typBonuId } }).then((answer) =>
    expectText(PATHS.pdf, answer),
  );

/**
 * Rebuilds the body from the two named fields, so extra properties on the argument are not sent.
 */
export const wykorzystajBonRequest = ({ ZamowienieId, KodBonu }: WykorzystajBonBody) =>
  BonyApi.post<unknown>(PATHS.redeem, { ZamowienieId, KodBonu }).then((answer) =>
    expectRecord<WykorzystajBonAnswer>(PATHS.redeem, answer),
  );
