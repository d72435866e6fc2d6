import { KoszykAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';

import type { Koszyk, KoszykGrupa } from './types';

const PATHS = {
  pobierz: '/pobierz-koszyk',
  dodaj: '/dodaj-do-koszyka',
  usun: '/usun-z-koszyka',
} as const;

export type KluczeKoszyka = { klucze: string[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A group as the readers expect it: a record whose `elementy` is a list. */
const asGrupa = (value: unknown): KoszykGrupa[] =>
  isRecord(value) && !Array.isArray(value)
    ? [{ ...value, elementy: Array.isArray(value.elementy) ? value.elementy : [] } as KoszykGrupa]
    : [];

/**
 * The cart from the service's answer: a list keeps its groups, any other record is an empty cart,
 * and an answer that is no record at all is no cart.
 */
export function toKoszyk(answer: unknown): Koszyk | null {
  if (Array.isArray(answer)) return answer.flatMap(asGrupa);
  return isRecord(answer) ? [] : null;
}

export const pobierzKoszykRequest = async ({ signal }: Abortable = {}) =>
  toKoszyk(await KoszykAPI.get<unknown>(PATHS.pobierz, { signal }));

export const dodajDoKoszykaRequest = async ({ klucze }: KluczeKoszyka) =>
  toKoszyk(await KoszykAPI.post<unknown>(PATHS.dodaj, { klucze }));

export const usunZKoszykaRequest = async ({ klucze }: KluczeKoszyka) =>
  toKoszyk(await KoszykAPI.post<unknown>(PATHS.usun, { klucze }));
