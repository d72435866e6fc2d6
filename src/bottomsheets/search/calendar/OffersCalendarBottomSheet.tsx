/*
 * Wraps the shared calendar sheet for the holiday search, binding it to the search's `datesAtom`
 * and giving it a first and a last selectable day as `yyyy-MM-dd` strings.
 */
import { addDays } from 'date-fns/addDays';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';

import type { EBigQueryStrona } from '@/analytics/stats/bigQuery';
import type { BottomSheetModalRef } from '@/components';
import { useFiltryGlowneQuery } from '@/services/filtry/filtryQueries';
import { datesAtom } from '@/store/filtryGlowne/filtryGlowneAtoms';
import { toSearchDay } from '@/utils/dates/searchDates';

import { CalendarBottomSheet } from './CalendarBottomSheet';

const DAY = 'yyyy-MM-dd';

type OffersCalendarBottomSheetProps = { calendarRef: BottomSheetModalRef; strona: EBigQueryStrona };

/** The holiday dates sheet: the bookable span of the filter definitions, else tomorrow to a year on. */
export function OffersCalendarBottomSheet({ calendarRef, strona }: OffersCalendarBottomSheetProps) {
  const { t } = useTranslation();
  // Disabled here, so this sheet starts no request of its own and works with definitions that are
  // already loaded.
  const { filtryGlowne } = useFiltryGlowneQuery({ enabled: false });
  // Read anew on each render and used only for a missing bound. Each end falls back by itself: on
  // 31 January a missing start becomes 1 February and a missing end 31 January of the next year.
  const today = new Date();
  return (
    <CalendarBottomSheet
      calendarRef={calendarRef}
      strona={strona}
      datesAtom={datesAtom}
      terminMin={toSearchDay(filtryGlowne?.TerminMin) ?? format(addDays(today, 1), DAY)}
      terminMax={toSearchDay(filtryGlowne?.TerminMax) ?? format(addYears(today, 1), DAY)}
      endDateTranslation={t('calendar_bottom.return_to')}
    />
  );
}
