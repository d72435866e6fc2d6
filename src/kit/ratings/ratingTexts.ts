/*
 * Builds the visible and spoken texts of the ratings, with both forms of the customers' mark going
 * through one formatter so that they agree.
 */
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { formatOneDecimal } from '@/core/utils/oneDecimal';

export const RATING_SCALE = 6;

/** A mark with exactly one decimal and a point: 4.25 → "4.3". */
const formatRatingValue = formatOneDecimal;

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

/**
 * The fallback keeps the word "undefined" out of the label when no plural text is found.
 */
export const getSunRatingAccessibilityLabel = (rating: number): string =>
  `${i18n.t('aria.stars')} ${getTranslationByQuantity('common.stars', rating) ?? ''}`;
