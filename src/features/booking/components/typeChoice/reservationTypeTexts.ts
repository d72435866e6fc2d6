import i18n from '@/core/i18n';
import { formatDayMonthYear, formatHourMinutes } from '@/core/utils/dates';

const asGiven = { shouldTransform: false };

/** "Dziś płacisz tylko zaliczkę N% całości" when an advance is due, else empty. */
export function advanceText(
  czyWymaganaZaliczka?: boolean,
  procentZaliczki?: number | null,
): string {
  if (!czyWymaganaZaliczka || !procentZaliczki) return '';
  return i18n.t('reservation_type_changer.full_advance_info', { procentZaliczki });
}

/** " Twoje miejsca będą czekać do …" for the hold deadline, empty without one. */
export function holdDeadlineText(doKiedy?: string | null): string {
  if (!doKiedy) return '';
  return i18n.t('reservation_type_changer.initial_date_info', {
    formatedDate: formatDayMonthYear(doKiedy, 'dd.MM.yyyy', asGiven),
    formatedTime: formatHourMinutes(doKiedy, asGiven),
  });
}
