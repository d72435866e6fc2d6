import type { KupioneZamowienia, UslugaZamowienia } from '@/core/domain/orders/types';

const NUMBER_TEXT = /^\s*-?\d+(?:[.,]\d+)?\s*$/;

/**
 * A luggage limit for display: "" when there is none (absent, 0, empty), a number or a text that
 * reads as a number unchanged, anything else absent.
 */
export function getLimitBagazu(
  value: number | string | null | undefined,
): number | string | undefined {
  if (!value) return '';
  if (typeof value === 'number') return value;
  return NUMBER_TEXT.test(value) ? value : undefined;
}

/** The bought extra, board and hotel services as one list; absent when there are none. */
export function getUslugiJoined(
  kupione: KupioneZamowienia | undefined,
): UslugaZamowienia[] | undefined {
  if (!kupione) return undefined;
  const joined = [
    ...(kupione.uslugi ?? []),
    ...(kupione.uslugiWyzywienia ?? []),
    ...(kupione.uslugiHotelowe ?? []),
  ];
  return joined.length > 0 ? joined : undefined;
}
