/*
 * Builds alt text from the product type, the title and sometimes the photo's own description. The
 * checks run in order and the first match wins.
 */
import i18n from '@/core/i18n';

import type { PhotoItem } from './photoItem';

const HOTEL_TYPES = ['wypoczynek', 'narty'];
const TOUR_TYPES = ['objazd', 'objazd + wypoczynek'];

/** The spoken text of an offer photo, by the offer's product type. */
export const generateAltText = (
  produktType: string | undefined,
  title: string,
  item?: PhotoItem,
): string => {
  // The null check is needed because typeof null is also "object".
  const description = typeof item === 'object' && item ? item.Opis : undefined;
  if (!produktType) {
    return title;
  }
  if (HOTEL_TYPES.includes(produktType)) {
    return i18n.t('aria.images.hotel_photo', { title });
  }
  // Comes after the hotel types, which ignore descriptions, and before the tour types, which use
  // the title when there is none.
  if (description) {
    return i18n.t('aria.images.attraction_photo_description', { description });
  }
  if (TOUR_TYPES.includes(produktType)) {
    return i18n.t('aria.images.attraction_photo_description', { description: title });
  }
  if (produktType === 'czarter') {
    return i18n.t('aria.images.charters_photo', { title });
  }
  if (produktType === 'artykul') {
    return i18n.t('aria.images.article_photo', { title });
  }
  return i18n.t('aria.images.attraction_photo', { offerName: title });
};
