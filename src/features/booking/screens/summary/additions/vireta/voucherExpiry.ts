/*
 * Splits the time left into whole units, each rounded down, and words it by the largest one above
 * zero.
 */
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';

const SECONDS_PER_DAY = 86400;
const SECONDS_PER_HOUR = 3600;

/** The warning of a voucher that expires after this many milliseconds: days and hours, or minutes. */
export function voucherExpiryText(millisecondsLeft: number): string {
  const seconds = millisecondsLeft / 1000;
  const days = Math.floor(seconds / SECONDS_PER_DAY);
  // 93,600,000 ms are 93,600 seconds: 1 day, a rest of 7,200, so 2 hours.
  const rest = seconds - days * SECONDS_PER_DAY;
  const hours = Math.floor(rest / SECONDS_PER_HOUR);
  const minutes = Math.floor((rest - hours * SECONDS_PER_HOUR) / 60);
  if (days > 0)
    return i18n.t('vireta_screen.voucher_expires_days', {
      days: getTranslationByQuantity('common.days', days),
      hours,
    });
  if (hours > 0) return i18n.t('vireta_screen.voucher_expires_hours', { hours });
  // Less than a minute reads as 0 minutes: 59,000 ms gives floor(59 / 60) = 0.
  return i18n.t('vireta_screen.voucher_expires_minutes', { minutes });
}
