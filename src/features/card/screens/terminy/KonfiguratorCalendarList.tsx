/*
 * Shows the offered start days in a scrolling month calendar and turns a pressed day back into the
 * entry that starts on it. The range comes from the calculator atom, the entries and the selection
 * from the props, and a choice leaves only through the setter, so the selection is held by the
 * caller.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { kalkulatorAtom } from '@/core/domain/card';
import type { TerminKalkulatora } from '@/core/domain/search/offers/types';
import { formatCalendarDay } from '@/core/utils/dates/pickedDay';
import { CalendarList } from '@/kit';

import { firstBlockDate } from './shownTermin';
import { buildTerminMarks, calendarFutureMonths } from './terminyMarks';

type Props = {
  terminy?: TerminKalkulatora[];
  selectTermin?: TerminKalkulatora;
  setSelectTermin: (termin: TerminKalkulatora) => void;
  dlugoscPobytu?: number;
};

/** Months from the first offered day, each start day priced, the selected stay as a band. */
export function KonfiguratorCalendarList({
  terminy,
  selectTermin,
  setSelectTermin,
  dlugoscPobytu,
}: Props) {
  const kalkulator = useAtomValue(kalkulatorAtom);
  const terminMin = kalkulator?.TerminMin || formatCalendarDay(new Date());
  // Rebuilt only when the list or the selection changes, so other renders hand the calendar the
  // same object.
  const marks = useMemo(() => buildTerminMarks(terminy, selectTermin), [terminy, selectTermin]);
  const pressDay = (day: string) => {
    // A day on which no entry starts finds nothing, and the press is ignored.
    const termin = terminy?.find((entry) => firstBlockDate(entry) === day);
    if (termin) setSelectTermin(termin);
  };
  return (
    <CalendarList
      minDate={terminMin}
      maxDate={kalkulator?.TerminMax}
      pastScrollRange={0}
      futureScrollRange={calendarFutureMonths(kalkulator?.TerminMin, kalkulator?.TerminMax)}
      current={firstBlockDate(selectTermin) ?? terminMin}
      dlugoscWyjazdu={dlugoscPobytu}
      firstDay={1}
      markingType="period"
      activeOnlyMarker
      markedDates={marks}
      onDayPress={pressDay}
      testID="KonfiguratorCalendarList"
    />
  );
}
