import type {
  DostepneKombinacje,
  KombinacjaPokoi,
  TypPokoju,
} from '@/core/domain/search/offers/types';
import type { InformacjeOPokojach, OpisPokoju } from '@/core/domain/tripDetails/types';
import i18n from '@/core/i18n';

/** How a room type is booked: rented whole, or a place in a room shared with others. */
export const WHOLE_ROOM = 'wynajem-calego-pokoju';
export const SHARED_ROOM = 'dokwaterowanie-do-pokoju';
export type Zakwaterowanie = typeof WHOLE_ROOM | typeof SHARED_ROOM;

/** The key of a room choice: the product of its masks, 1 for no room. */
export const combinationKey = (masks: readonly number[]): number =>
  masks.reduce((product, mask) => product * mask, 1);

export function combinationOf(
  masks: readonly number[],
  kombinacje?: DostepneKombinacje,
): KombinacjaPokoi | undefined {
  const key = String(combinationKey(masks));
  return kombinacje && Object.hasOwn(kombinacje, key) ? kombinacje[key] : undefined;
}

/** Masks that may be added to the choice as one more room. */
export const addableMasks = (masks: readonly number[], kombinacje?: DostepneKombinacje): number[] =>
  combinationOf(masks, kombinacje)?.DostepneDoWyboruMaski ?? [];

/** A choice of every room that the calculator offers an alternative for. */
export const isPricedChoice = (
  masks: readonly number[],
  liczbaPokoi: number,
  kombinacje?: DostepneKombinacje,
): boolean =>
  masks.length === liczbaPokoi && Boolean(combinationOf(masks, kombinacje)?.UnikalnyKluczOferty);

const recordOf = (mask: number, records?: readonly TypPokoju[]) =>
  records?.find((record) => record.MaskaTypuPokoju === mask);

export function getPokojeZTymSamymId(mask: number, records?: readonly TypPokoju[]): TypPokoju[] {
  if (!records) return [];
  const typeId = recordOf(mask, records)?.TypPokojuId;
  return records.filter((record) => record.TypPokojuId === typeId);
}

export function czyMozliweDokwaterowanie(mask: number, records?: readonly TypPokoju[]): boolean {
  const sameType = getPokojeZTymSamymId(mask, records);
  return (
    sameType.some((record) => record.CzyDokwaterowanie) &&
    sameType.some((record) => !record.CzyDokwaterowanie)
  );
}

export const getMaskaPokojuNaDokwaterowanie = (
  mask: number,
  records?: readonly TypPokoju[],
): number | undefined =>
  getPokojeZTymSamymId(mask, records).find((record) => record.CzyDokwaterowanie)?.MaskaTypuPokoju;

/** The whole-room mask of a shared placement's type; 0 when the type has none. */
function wholeRoomTwin(record: TypPokoju, records: readonly TypPokoju[]): number {
  const twin = records.find(
    (other) => other.TypPokojuId === record.TypPokojuId && !other.CzyDokwaterowanie,
  );
  return twin?.MaskaTypuPokoju ?? 0;
}

const MIN_LISTED = 2;

/** Room types to list: chosen ones first, then by starting price, each type under its whole-room mask. */
export function getMaskiPokoiDoWyswietlenia(
  all: readonly number[],
  chosen: readonly number[],
  records: readonly TypPokoju[] = [],
  showAll = false,
): number[] {
  const distinctChosen = new Set(chosen).size;
  const price = (mask: number) => recordOf(mask, records)?.CenaPokojuOd ?? 0;
  const sorted = all
    .map((mask, position) => ({ mask, position, isChosen: chosen.includes(mask) }))
    .sort(
      (a, b) =>
        Number(b.isChosen) - Number(a.isChosen) ||
        price(a.mask) - price(b.mask) ||
        a.position - b.position,
    )
    .map(({ mask }) => {
      const record = recordOf(mask, records);
      return record?.CzyDokwaterowanie ? wholeRoomTwin(record, records) : mask;
    });
  const listed = [...new Set(sorted)];
  if (showAll) return listed;
  return listed.slice(0, distinctChosen < MIN_LISTED ? MIN_LISTED : distinctChosen);
}

export const opisPokojuOf = (
  record: TypPokoju | undefined,
  informacje?: InformacjeOPokojach,
): OpisPokoju | undefined =>
  record
    ? informacje?.OpisyPokoiDlaDaty?.find((opis) => opis.TypPokojuId === record.TypPokojuId)
    : undefined;

/** One line per chosen mask, lowest mask first: "2x Pokój rodzinny". */
export function getNazwyILiczbeWybranychPokoi(
  chosen: readonly number[],
  records?: readonly TypPokoju[],
  informacje?: InformacjeOPokojach,
): string[] {
  if (!records || !informacje) return [];
  return countMasks(chosen).map(({ mask, count }) => {
    const record = recordOf(mask, records);
    const name = opisPokojuOf(record, informacje)?.Nazwa ?? '';
    const shared = record?.CzyDokwaterowanie
      ? ` (${i18n.t('offer_rooms.with_dokwaterowanie')})`
      : '';
    return `${count}x ${name}${shared}`;
  });
}

/** Each distinct mask with how often it was chosen, in ascending order of the mask. */
export function countMasks(chosen: readonly number[]): { mask: number; count: number }[] {
  const counts = new Map<number, number>();
  for (const mask of chosen) counts.set(mask, (counts.get(mask) ?? 0) + 1);
  return [...counts.entries()].sort(([a], [b]) => a - b).map(([mask, count]) => ({ mask, count }));
}

/**
 * The mask a control of a listed type counts, adds and removes: the chosen placement of the
 * type, else the one the control last picked.
 */
export function effectiveMask(
  chosen: readonly number[],
  wholeRoom: number,
  shared: number | undefined,
  remembered: number,
): number {
  if (shared === undefined || chosen.includes(wholeRoom)) return wholeRoom;
  if (chosen.includes(shared)) return shared;
  return remembered;
}

/** Every room of the type moved to the picked placement, positions kept. */
export function switchPlacement(
  chosen: readonly number[],
  placement: Zakwaterowanie,
  wholeRoom: number,
  shared: number,
): number[] {
  const [from, to] = placement === SHARED_ROOM ? [wholeRoom, shared] : [shared, wholeRoom];
  return chosen.map((mask) => (mask === from ? to : mask));
}

/** The chosen list without the first occurrence of the mask. */
export function withoutFirst(chosen: readonly number[], mask: number): number[] {
  const index = chosen.indexOf(mask);
  return index === -1 ? [...chosen] : [...chosen.slice(0, index), ...chosen.slice(index + 1)];
}

export const occurrences = (chosen: readonly number[], mask: number): number =>
  chosen.filter((entry) => entry === mask).length;
