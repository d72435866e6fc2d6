import i18n from '@/core/i18n';
import { formatDayMonthYear, formatHourMinutes } from '@/core/utils/dates';
import { formatPriceOnType } from '@/core/utils/price';

/** A total, deposit or amount left: "-" for nothing or 0, whole złoty for a number. */
export const barPriceText = (price?: number | string | null) => formatPriceOnType(price, '-');

const asGiven = { shouldTransform: false };

/** "do 01.07.2025 godz. 14:30" under the button of a preliminary booking, nothing without a deadline. */
export function bookingDeadlineText(doKiedy?: string | null): string | undefined {
  if (!doKiedy) return undefined;
  return i18n.t('reservation_bottom_sheet.maximum_booking_time', {
    formattedDayMonthYear: formatDayMonthYear(doKiedy, 'dd.MM.yyyy', asGiven),
    formattedHourMinutes: formatHourMinutes(doKiedy, asGiven),
  });
}
