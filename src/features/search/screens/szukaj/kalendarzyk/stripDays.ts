import { format } from 'date-fns/format';

import i18n from '@/core/i18n';
import { dayNames } from '@/core/utils/dates';

const dayText = (termin: string) => termin.slice(0, 10);

/** Whether two strip days fall on one calendar day; never for a missing day. */
export const isSameStripDay = (
  first: string | null | undefined,
  second: string | null | undefined,
) => Boolean(first && second) && dayText(first ?? '') === dayText(second ?? '');

/** "Dzisiaj", "Jutro", else "Piątek - 04.07.2025", read from the day text as a local day. */
export function stripDayLabel(termin: string, today: Date): string {
  const day = dayText(termin);
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (day === format(today, 'yyyy-MM-dd')) return i18n.t('offers_screen.calendar.today');
  if (day === format(tomorrow, 'yyyy-MM-dd')) return i18n.t('offers_screen.calendar.tomorrow');
  const [year, month, date] = day.split('-');
  const weekday = dayNames()[new Date(Number(year), Number(month) - 1, Number(date)).getDay()];
  return `${weekday} - ${date}.${month}.${year}`;
}
