/*
 * Draws one month as rows of seven day cells under a header. The shown month lives in state,
 * seeded from the props and moved when initialDate changes; page turns it into a flat list of
 * days, which is cut into weeks. Each day's key in marking format links it to its marking, its
 * press callback and its test id.
 */
import { startOfToday } from 'date-fns/startOfToday';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { calendarWidth } from '@/core/config';

import { CalendarHeader } from './CalendarHeader';
import { getState, page, parseDate, sameMonth, toMarkingFormat } from './dateFunctions';
import { Day } from './Day';
import { areMarkedDatesEqual } from './markingEquality';
import type { CalendarDateInput, DayKey, MarkedDates } from './types';

const WEEK_LENGTH = 7;

export type CalendarProps = {
  current?: CalendarDateInput;
  initialDate?: CalendarDateInput;
  markedDates?: MarkedDates;
  minDate?: DayKey;
  maxDate?: DayKey;
  firstDay?: number;
  hideExtraDays?: boolean;
  showSixWeeks?: boolean;
  activeOnlyMarker?: boolean;
  onDayPress?: (dateString: DayKey) => void;
  testID?: string;
  headerStyle?: StyleProp<ViewStyle>;
  hideDayNames?: boolean;
  monthFormat?: string;
  /** Given by callers; every calendar draws period markings. */
  markingType?: string;
};

/**
 * current is preferred before parsing, so a current that fails to parse leads to today, not to
 * initialDate.
 */
const shownMonthOf = (current: CalendarDateInput, initialDate: CalendarDateInput): Date =>
  parseDate(current ?? initialDate) ?? startOfToday();

/**
 * Expects whole weeks: 42 days give 6 rows, while 10 days would give one row and drop the last 3,
 * because Array.from truncates a fractional length.
 */
const toWeeks = (days: Date[]): Date[][] =>
  Array.from({ length: days.length / WEEK_LENGTH }, (_, week) =>
    days.slice(week * WEEK_LENGTH, (week + 1) * WEEK_LENGTH),
  );

function CalendarMonth({
  current,
  initialDate,
  markedDates,
  minDate,
  maxDate,
  firstDay = 0,
  hideExtraDays,
  showSixWeeks = true,
  activeOnlyMarker,
  onDayPress,
  testID,
  headerStyle,
  hideDayNames,
  monthFormat,
}: CalendarProps) {
  // A timestamp compares by value, so an equal date in a new Date object doesn't count as a
  // change.
  const initialKey = parseDate(initialDate)?.getTime();
  const [shown, setShown] = useState(() => ({
    initialKey,
    month: shownMonthOf(current, initialDate),
  }));
  // Setting state during render makes React render again at once, before the old month's children
  // are drawn. Storing the new key ends the loop, since the next pass finds it equal. If
  // initialDate is cleared, the month stays where it was. A later change to current doesn't move
  // the month.
  if (shown.initialKey !== initialKey) {
    setShown({ initialKey, month: parseDate(initialDate) ?? shown.month });
  }
  const month = shown.month;

  // Hiding the extra days also turns off the six-week filling, which would add rows of blanks.
  const weeks = useMemo(
    () => toWeeks(page(month, firstDay, Boolean(showSixWeeks && !hideExtraDays))),
    [month, firstDay, showSixWeeks, hideExtraDays],
  );

  return (
    <View testID={testID}>
      <CalendarHeader
        month={month}
        firstDay={firstDay}
        hideDayNames={hideDayNames}
        monthFormat={monthFormat}
        testID={testID ? `${testID}.header` : undefined}
        style={headerStyle}
      />
      {weeks.map((week) => (
        <View key={toMarkingFormat(week[0])} style={styles.week}>
          {week.map((day) => {
            const key = toMarkingFormat(day);
            // An empty cell is still drawn, so the other days of the week keep their columns.
            if (hideExtraDays && !sameMonth(day, month)) {
              return (
                <View
                  key={key}
                  testID={testID ? `${testID}.empty` : undefined}
                  style={styles.cell}
                />
              );
            }
            return (
              <View key={key} style={styles.cell}>
                <Day
                  date={day}
                  dateString={key}
                  state={getState(day, month, maxDate, minDate, activeOnlyMarker)}
                  marking={markedDates?.[key]}
                  onDayPress={onDayPress}
                  testID={testID ? `${testID}.day_${key}` : undefined}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** One month; drawn again only for new markings or a new initial date. */
export const Calendar = memo(
  CalendarMonth,
  (previous, next) =>
    areMarkedDatesEqual(previous.markedDates, next.markedDates) &&
    parseDate(previous.initialDate)?.getTime() === parseDate(next.initialDate)?.getTime(),
);

const styles = StyleSheet.create({
  week: {
    width: calendarWidth,
    height: 36,
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  cell: { flex: 1, alignItems: 'center' },
});
