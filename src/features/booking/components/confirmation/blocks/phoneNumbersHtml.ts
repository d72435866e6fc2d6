import i18n from '@/core/i18n';
import { escapeHtml } from '@/core/utils/htmlText';

/** One number as a bold phone link. */
export const phoneLinkHtml = (number: string) =>
  `<b><a href="tel:${escapeHtml(number)}">${escapeHtml(number)}</a></b>`;

/**
 * The invitation to call with the numbers as bold phone links, joined by ", "; with `orSeparator`
 * two numbers are joined by " bądź ". Empty for no numbers.
 */
export function phoneNumbersHtml(numbers: readonly string[], orSeparator = false): string {
  if (numbers.length === 0) return '';
  const separator =
    orSeparator && numbers.length === 2
      ? ` ${i18n.t('reservation_podsumowanie_platnosci.or_numbers_separatos')} `
      : ', ';
  return (
    `<div>${i18n.t('reservation_podsumowanie_platnosci.form_more_informations')}: ` +
    `<p>${numbers.map(phoneLinkHtml).join(separator)}</p></div>`
  );
}
