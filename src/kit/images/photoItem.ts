import { getImageUrl } from './imageUrl';

export type PhotoRecord = { Url: string; Opis?: string };

/** One photo of a carousel: an address or a record with a description. */
export type PhotoItem = string | PhotoRecord | null | undefined;

export const isPhotoPresent = (item: PhotoItem): item is string | PhotoRecord =>
  typeof item === 'string' ? item !== '' : Boolean(item?.Url);

export const getPhotoUrl = (item: string | PhotoRecord): string | undefined =>
  getImageUrl(typeof item === 'string' ? item : item.Url);

/** The address of the first photo of a list, when it has one. */
export const firstPhotoUrl = (photos?: readonly PhotoItem[]): string | undefined => {
  const first = photos?.[0];
  return isPhotoPresent(first) ? getPhotoUrl(first) : undefined;
};
