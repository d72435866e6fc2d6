import i18n from '@/core/i18n';
import { getTranslationByQuantityWithProps } from '@/core/i18n/plurals';

type CountLineInput = { isLoading: boolean; count: number; hasEntries: boolean };

/** The line under the results title: loading, "(n ofert)", or one space for no count. */
export function countLineText({ isLoading, count, hasEntries }: CountLineInput): string {
  if (isLoading && count === 0 && !hasEntries) return i18n.t('offers.loading');
  if (count === 0) return ' ';
  return `(${getTranslationByQuantityWithProps('offers.offer', { x: count })})`;
}
