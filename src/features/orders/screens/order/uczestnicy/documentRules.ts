import { requiredRule } from '@/core/domain/contact/payerRules';
import i18n from '@/core/i18n';
import { formatCalendarDay, minExpirationDocumentDate, type DateValue } from '@/core/utils/dates';

type DocumentValues = {
  numerDokumentu?: string;
  dataWydania?: DateValue;
  dataWaznosci?: DateValue;
};

/** Once any document value is given, all three are required. */
export const documentRequired = ({ numerDokumentu, dataWydania, dataWaznosci }: DocumentValues) =>
  numerDokumentu || dataWydania || dataWaznosci ? requiredRule() : undefined;

type ExpiryNeed = { mustComplete?: boolean; minimum?: Date };

/**
 * A document that must be completed, with an issue date, has to stay valid past the trip's
 * minimum expiry date; without one from the order, past the earliest day the picker allows.
 */
export function expiryDateCheck(
  expiry: DateValue,
  issue: DateValue,
  { mustComplete, minimum }: ExpiryNeed,
): true | string {
  const expiryDay = formatCalendarDay(expiry);
  if (!mustComplete || !formatCalendarDay(issue) || !expiryDay) return true;
  return expiryDay > formatCalendarDay(minimum ?? minExpirationDocumentDate)
    ? true
    : i18n.t('uczestnik_tile.incorrect_data.expiration_date_too_soon');
}
