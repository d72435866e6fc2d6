import type { FakultetOferty } from '@/core/domain/tripDetails/types';
import { getImageUrl } from '@/kit/images/imageUrl';

const photosOfSize = (fakultet: FakultetOferty | undefined, size: string): string[] =>
  (fakultet?.Zdjecia ?? []).flatMap(({ UrlZdjecia }) => getImageUrl(UrlZdjecia?.[size]) ?? []);

/** The excursion's photos in the size the gallery shows. */
export const fakultetPhotos = (fakultet?: FakultetOferty): string[] =>
  photosOfSize(fakultet, '1600x1066');

/** The excursion's photos in the size of its details' carousel. */
export const fakultetCarouselPhotos = (fakultet?: FakultetOferty): string[] =>
  photosOfSize(fakultet, '600x600');
