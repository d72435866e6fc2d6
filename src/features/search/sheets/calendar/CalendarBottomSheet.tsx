/*
 * Lets the user pick a span of days or a whole month as a draft and copies the draft to the
 * caller's dates atom when the sheet is dismissed. Draft days and active tab live together in one
 * state object, seeded from the atom and seeded again whenever the atom's value changes. Day and
 * month presses go through the pure functions of calendarSelection, which return new pending days,
 * and the markings and the footer are derived from them. Nothing reaches the atom or the analytics
 * before the dismissal.
 */
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useAtom, type WritableAtom } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { trackDateSelected } from '@/core/analytics/broker/trackers';
import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import type { EBigQueryDateSelectDataMode } from '@/core/analytics/stats/statsModule';
import type { SearchDates } from '@/core/domain/search/mainFilters/types';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';
import {
  BottomSheetFooterWrapper,
  BottomSheetModalWrapperStatic,
  Box,
  CalendarList,
  CalendarMonths,
  TabBar,
  type BottomSheetModalRef,
} from '@/kit';
import { TestScreen, TestSection } from '@/kit/testIds';

import { CalendarFooter } from './CalendarFooter';
import {
  chooseMonth,
  datesToCommit,
  futureScrollRange,
  pendingFromDates,
  pressDay,
  spanMarkings,
  type PendingDates,
} from './calendarSelection';

/**
 * Null stands for no dates chosen, both when read and when written.
 */
type DatesAtom = WritableAtom<SearchDates | null, [SearchDates | null], void>;

type CalendarBottomSheetProps = {
  calendarRef: BottomSheetModalRef;
  strona: EBigQueryStrona;
  datesAtom: DatesAtom;
  /**
   * Both limits are yyyy-MM-dd texts. The month choice compares them as plain strings, which
   * matches calendar order just because year, month and day are zero-padded and in that order.
   */
  terminMin: string;
  terminMax: string;
  endDateTranslation: string;
};

/** The sheet's header, tabs and footer: the month list takes the rest of the window. */
const SHEET_CHROME = 300;

/** "Kiedy?": a month or a span of days, written to the dates cell whenever the sheet closes. */
export function CalendarBottomSheet({
  calendarRef,
  strona,
  datesAtom,
  terminMin,
  terminMax,
  endDateTranslation,
}: CalendarBottomSheetProps) {
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const [dates, setDates] = useAtom(datesAtom);
  // Holds the atom value the draft was last built from, so a change made elsewhere can be told
  // from a plain re-render.
  const [followed, setFollowed] = useState(dates);
  const [selection, setSelection] = useState(() => pendingFromDates(dates));
  // Setting state during render makes React run this component again before it draws the children,
  // so the old draft is not shown beside new dates. Updating followed in the same step ends the
  // loop: on the next pass both sides are equal. The comparison is by reference, so a new object
  // with the same days also rebuilds the draft.
  if (followed !== dates) {
    setFollowed(dates);
    setSelection(pendingFromDates(dates));
  }
  const { pending, tab } = selection;
  // Changes the days and leaves the tab alone. The updater form works on the latest state, and the
  // empty dependency list keeps one function for the component's life, so it never causes the
  // footer to be rebuilt.
  const setPending = useCallback(
    (next: (previous: PendingDates) => PendingDates) =>
      setSelection((current) => ({ ...current, pending: next(current.pending) })),
    [],
  );

  const markings = useMemo(() => spanMarkings(pending, tab), [pending, tab]);

  const commit = () => {
    const value = datesToCommit(pending, tab);
    // Undefined means the pending start is no valid date, and the atom then keeps what it had.
    // Null goes on, because it is how a cleared choice is stored.
    if (value === undefined) return;
    setDates(value);
    // An unchanged cell (empty written again) is not followed above.
    setSelection(pendingFromDates(value));
    // An emptied choice is stored but not reported. The analytics mode is one above the stored
    // mode, so a span, stored as 1, is sent as 2.
    if (value)
      trackDateSelected({
        strona,
        mode: (value.mode + 1) as EBigQueryDateSelectDataMode,
        terminOd: value.dataStart as Date,
        terminDo: value.dataKoniec as Date | undefined,
      });
  };

  // The pending days are a dependency because the footer prints them; without it the footer would
  // go on showing the days of an earlier render. Its choose button just closes the sheet and
  // leaves the writing to onDismiss.
  const renderFooter = useCallback(
    ({ animatedFooterPosition }: BottomSheetFooterProps) => (
      <BottomSheetFooterWrapper animatedFooterPosition={animatedFooterPosition}>
        <CalendarFooter
          pending={pending}
          endDateTranslation={endDateTranslation}
          onClear={() => setPending(() => [])}
          onChoose={() => calendarRef.current?.close()}
        />
      </BottomSheetFooterWrapper>
    ),
    [pending, endDateTranslation, setPending, calendarRef],
  );

  return (
    <BottomSheetModalWrapperStatic
      bottomSheetRef={calendarRef}
      title={t('calendar_bottom.header')}
      testId={[TestScreen.KARTA_HOTELU, TestSection.Kalendarz]}
      accessibilityLabel={t('aria.calendar_bottomsheet.selection_trip_date')}
      enableContentPanningGesture={false}
      footerComponent={renderFooter}
      onDismiss={commit}
    >
      <TabBar
        values={t('calendar_bottom.type', { returnObjects: true }) as string[]}
        activeIndex={tab}
        setValue={(index: number) => setSelection((current) => ({ ...current, tab: index }))}
      />
      <Box style={{ height: windowHeight - SHEET_CHROME }}>
        {tab === ESelectedDateMode.RANGE ? (
          <CalendarList
            minDate={terminMin}
            maxDate={terminMax}
            pastScrollRange={0}
            futureScrollRange={futureScrollRange(terminMin, terminMax)}
            current={pending[0] ?? terminMin}
            firstDay={1}
            markingType="period"
            markedDates={markings}
            onDayPress={(day) => setPending((previous) => pressDay(previous, day))}
            testID="CalendarList"
          />
        ) : (
          <CalendarMonths
            terminMin={terminMin}
            terminMax={terminMax}
            date={pending}
            setMonth={(firstDay) => setPending(() => chooseMonth(firstDay, terminMin, terminMax))}
          />
        )}
      </Box>
    </BottomSheetModalWrapperStatic>
  );
}
