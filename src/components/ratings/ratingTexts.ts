import i18n from '@/i18n';
import { getTranslationByQuantity } from '@/i18n/plurals';

export const RATING_SCALE = 6;

/** A mark with exactly one decimal and a point: 4.25 → "4.3". */
export const formatRatingValue = (rating: number): string =>
  (Math.round(rating * 10) / 10).toFixed(1);

export const formatRating = (rating: number): string =>
  `${formatRatingValue(rating)}/${RATING_SCALE}`;

export const getRatingAccessibilityLabel = (rating: number, numberOfRatings: number): string =>
  [
    i18n.t('aria.rating'),
    ' ',
    formatRating(rating),
    '. ',
    i18n.t('aria.number_of_ratings'),
    ' ',
    numberOfRatings,
  ].join('');

export const getSunRatingAccessibilityLabel = (rating: number): string =>
  `${i18n.t('aria.stars')} ${getTranslationByQuantity('common.stars', rating) ?? ''}`;
