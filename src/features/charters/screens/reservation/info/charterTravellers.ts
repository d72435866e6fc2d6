import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { checkIfIsAdult } from '@/core/utils/dates/ages';

/** The charter travellers' line: adults, then "+ " and the children; a missing date is a child. */
export function charterTravellersText(wiek: readonly (string | null | undefined)[] = []) {
  const adults = wiek.filter((birthDate) => checkIfIsAdult(birthDate) === true).length;
  const children = wiek.length - adults;
  const childrenText = children ? `+ ${getTranslationByQuantity('common.children', children)}` : '';
  return `${getTranslationByQuantity('common.adults', adults) ?? ''} ${childrenText}`;
}
