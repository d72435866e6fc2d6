import { produktoHotelAtom } from '@/core/domain/card';
import { store } from '@/core/store/store';

const PUSH_IMAGE_SIZE = 'width=1440&height=720&aspect_ratio=2:1';

/** The card hotel's first 3:2 photo sized for push messages; none without a photo. */
export function getImageUrlOneSignal(): string | undefined {
  const url = store.get(produktoHotelAtom)?.Hotel?.Zdjecia3x2?.[0]?.Url;
  if (!url) return undefined;
  return `${url}${url.includes('?') ? '&' : '?'}${PUSH_IMAGE_SIZE}`;
}
