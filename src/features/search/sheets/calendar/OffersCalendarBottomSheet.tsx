/*
 * Connects the general calendar sheet to the holiday search by giving it that search's dates atom,
 * its selectable days and its label for the return date.
 */
import { useTranslation } from 'react-i18next';

import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { useFiltryGlowneQuery } from '@/core/domain/search/filters/filtryQueries';
import { datesAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { toSearchDay } from '@/core/utils/dates/searchDates';
import type { BottomSheetModalRef } from '@/kit';

import { CalendarBottomSheet } from './CalendarBottomSheet';
import { searchDayBounds } from './calendarBounds';

type OffersCalendarBottomSheetProps = { calendarRef: BottomSheetModalRef; strona: EBigQueryStrona };

/** The holiday dates sheet: the bookable span of the filter definitions, else tomorrow to a year on. */
export function OffersCalendarBottomSheet({ calendarRef, strona }: OffersCalendarBottomSheetProps) {
  const { t } = useTranslation();
  // Asks for the filter definitions without starting a fetch, so the limits depend on what the
  // cache already holds.
  const { filtryGlowne } = useFiltryGlowneQuery({ enabled: false });
  // Each limit falls back by itself: with just TerminMax known, the sheet runs from tomorrow to
  // that day.
  const bounds = searchDayBounds();
  return (
    <CalendarBottomSheet
      calendarRef={calendarRef}
      strona={strona}
      datesAtom={datesAtom}
      terminMin={toSearchDay(filtryGlowne?.TerminMin) ?? bounds.terminMin}
      terminMax={toSearchDay(filtryGlowne?.TerminMax) ?? bounds.terminMax}
      endDateTranslation={t('calendar_bottom.return_to')}
    />
  );
}
