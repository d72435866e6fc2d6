import { htmlToString } from '@/core/utils/htmlText';

/** The visa notes as plain text, an empty line between two of them. */
export const czarteryVisaText = (notes: readonly string[] | undefined): string =>
  (notes ?? []).map(htmlToString).join('\n\n');
