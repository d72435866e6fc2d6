/*
 * Finds a room type's record by its mask and, through that record, its name, and prepares names
 * for display.
 */
import type { TypPokoju } from '@/core/domain/search/offers/types';
import type { InformacjeOPokojach } from '@/core/domain/tripDetails/types';
import { opisPokojuOf } from '@/core/utils/roomMasks';
import { capitalizeFirstLetter } from '@/core/utils/text';

/** A room type's name as shown: trimmed, first letter upper-case. */
export const displayRoomName = (name?: string): string => capitalizeFirstLetter(name?.trim() ?? '');

/**
 * Needs an exact match of the mask; no records or no match gives undefined.
 */
export const roomRecordOf = (mask: number, records?: readonly TypPokoju[]) =>
  records?.find((record) => record.MaskaTypuPokoju === mask);

/**
 * Returns the name as stored, without the trimming of displayRoomName.
 */
export const roomNameOf = (
  mask: number,
  records?: readonly TypPokoju[],
  informacje?: InformacjeOPokojach,
) => opisPokojuOf(roomRecordOf(mask, records), informacje)?.Nazwa;
