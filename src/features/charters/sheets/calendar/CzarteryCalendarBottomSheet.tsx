/*
 * Sets up the shared search calendar for charter dates. The dates atom is handed on as it is, so
 * reading and writing the dates is left to the shared sheet; what this component decides is the
 * range of days and the wording of the end date.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import {
  czarteryDatesAtom,
  czarterySelectedFlightTypeAtom,
} from '@/core/domain/charters/searchAtoms';
import { searchDayBounds, CalendarBottomSheet } from '@/features/search';
import type { BottomSheetModalRef } from '@/kit';

type CzarteryCalendarBottomSheetProps = {
  calendarRef: BottomSheetModalRef;
  strona: EBigQueryStrona;
};

/** The charter dates: tomorrow to a year on; the end is the return day, or the last outbound day. */
export function CzarteryCalendarBottomSheet({
  calendarRef,
  strona,
}: CzarteryCalendarBottomSheetProps) {
  const { t } = useTranslation();
  // Subscribing here rewords the end date when the flight type changes: `BOTH_WAYS` gives
  // `calendar_bottom.return_to`, anything else `calendar_bottom.plane_departure_to`.
  const flightType = useAtomValue(czarterySelectedFlightTypeAtom);
  return (
    <CalendarBottomSheet
      calendarRef={calendarRef}
      strona={strona}
      datesAtom={czarteryDatesAtom}
      {...searchDayBounds()}
      endDateTranslation={t(
        flightType === CzarterySelectedFlightType.BOTH_WAYS
          ? 'calendar_bottom.return_to'
          : 'calendar_bottom.plane_departure_to',
      )}
    />
  );
}
