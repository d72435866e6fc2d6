import type { RecentlyJudgedItem } from '@/core/domain/card';
import type { OcenyUsera } from '@/core/domain/opinions/likesTypes';
import type { GalleryImage } from '@/core/store/galleryViewer';

/** Only photos with an id and a like count can be liked. */
export const canBeLiked = (
  photo?: GalleryImage,
): photo is GalleryImage & { id: number | string; likes: number } =>
  photo !== undefined &&
  photo.id !== undefined &&
  String(photo.id) !== '' &&
  typeof photo.likes === 'number' &&
  photo.likes >= 0;

type PhotoLikeState = { liked: boolean; count: number };

/** What the like button shows: this visit's mark wins over the server's. */
export function photoLikeState(
  photo: { id: number | string; likes: number },
  judged: readonly RecentlyJudgedItem[],
  oceny?: OcenyUsera,
): PhotoLikeState {
  const guid = String(photo.id);
  const local = judged.find((entry) => entry.guid === guid);
  const serverLiked = oceny?.zdjecie !== undefined && Object.hasOwn(oceny.zdjecie, guid);
  const delta = local === undefined ? 0 : local.positive ? 1 : -1;
  return { liked: local ? local.positive : serverLiked, count: photo.likes + delta };
}
