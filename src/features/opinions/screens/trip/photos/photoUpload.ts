import i18n from '@/core/i18n';
import { isRequestError } from '@/core/utils/requestError';
import type { LocalFilePart } from '@/platform/photoLibrary';

/** At most this many photos per section and visit. */
export const MAX_PHOTOS = 25;
/** A photo must be strictly smaller than this many bytes (10 MB counted in decimal). */
const MAX_PHOTO_BYTES = 10_000_000;
/** The multipart part the service reads the photo from. */
export const PHOTO_PART = 'formFile';

const afterLast = (text: string, separator: string) => text.slice(text.lastIndexOf(separator) + 1);

/** The upload part of a local photo: named after its address, typed "image/" and its extension. */
export const photoFilePart = (uri: string): LocalFilePart => ({
  uri,
  name: afterLast(uri, '/'),
  type: `image/${afterLast(uri, '.')}`,
});

/** Whether a picked file may be uploaded: it exists and is below the size limit. */
export const isUploadable = ({ exists, size }: { exists: boolean; size?: number }) =>
  exists && size !== undefined && size < MAX_PHOTO_BYTES;

/** The banner text of a failed upload: the service's own text answer, else the general one. */
export function uploadFailureText(failure: unknown): string {
  const body: unknown = isRequestError(failure) ? failure.response?.data : undefined;
  return typeof body === 'string' && body.trim() !== ''
    ? body
    : i18n.t('zamowienie_add_image_opinion.error');
}
