import type { BlokUpdate, UslugaWGrupie, UslugiBloku } from '@/core/domain/booking/service/types';

const isWholeNumber = (id: number | string): id is number => Number.isInteger(id);

/** Whole-number block ids in rising order, then the others in the order first met. */
export function blockOrder(ids: (number | string)[]): (number | string)[] {
  const numbers = ids.filter(isWholeNumber).sort((a, b) => a - b);
  return [...numbers, ...ids.filter((id) => !isWholeNumber(id))];
}

/**
 * Per block, the ids of the obligatory and chosen services of the reservation's offers; a later
 * entry's services come before an earlier one's of the same block.
 */
export function mapUslugiHoteloweToBlokUpdate(entries?: UslugiBloku[] | null): BlokUpdate[] {
  const gathered = new Map<number | string, UslugaWGrupie[]>();
  for (const entry of entries ?? [])
    gathered.set(entry.blokId, [
      ...(entry.grupaUslug?.uslugi ?? []),
      ...(gathered.get(entry.blokId) ?? []),
    ]);
  return blockOrder([...gathered.keys()]).map((blokId) => ({
    blokId,
    uslugiIds: (gathered.get(blokId) ?? [])
      .filter((usluga) => usluga.czyObowiazkowa || usluga.czyWybrana)
      .map((usluga) => usluga.uslugaId),
  }));
}

/** The hotel choices with each block's board choice joined to its entry (ids kept as they are). */
export function mergeWyzywienieAndUslugiForHotels(
  wyzywienie?: BlokUpdate[] | null,
  uslugi?: BlokUpdate[] | null,
): BlokUpdate[] {
  const merged = [...(uslugi ?? [])];
  for (const board of wyzywienie ?? []) {
    const index = merged.findIndex((entry) => entry.blokId === board.blokId);
    if (index < 0) merged.push(board);
    else
      merged[index] = {
        blokId: board.blokId,
        uslugiIds: [...merged[index].uslugiIds, ...board.uslugiIds],
      };
  }
  return merged;
}
