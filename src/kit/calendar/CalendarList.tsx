/*
 * Shows one Calendar for each month in a run built around minDate, or around initDate when that is
 * absent. The list opens at the page of initDate; when both current and minDate are given, an
 * effect then moves it to the month of current. Row layout, box height and scroll offset all use
 * calendarHeight, and a scroll lands on the top of a month only while the three agree.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/kit/layout';

import { Calendar, type CalendarProps } from './Calendar';
import { calendarPages, monthMarkings, pageIndexOf, scrollOffsetOf } from './calendarListPages';
import { toMarkingFormat } from './dateFunctions';
import type { CalendarDateInput } from './types';

export type CalendarListProps = Omit<CalendarProps, 'current' | 'testID'> & {
  /**
   * Causes a scroll only together with minDate, because the offset is counted from that day's
   * month.
   */
  current?: CalendarDateInput;
  initDate?: CalendarDateInput;
  /**
   * With both ranges at 50 the list holds 50 + 50 + 1 = 101 pages, the extra one being the base
   * month.
   */
  pastScrollRange?: number;
  futureScrollRange?: number;
  /** A stay length; a change scrolls to `current` again. */
  dlugoscWyjazdu?: number;
  calendarHeight?: number;
  animateScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  keyExtractor?: (page: Date, index: number) => string;
};

const DEFAULT_HEIGHT = 400;
const DEFAULT_RANGE = 50;

const indexKey = (_page: Date, index: number) => String(index);

/** A vertical list of month calendars with fixed page heights, scrolled to `current`'s month. */
export function CalendarList({
  current,
  initDate,
  minDate,
  pastScrollRange = DEFAULT_RANGE,
  futureScrollRange = DEFAULT_RANGE,
  dlugoscWyjazdu,
  calendarHeight = DEFAULT_HEIGHT,
  animateScroll = false,
  style,
  contentContainerStyle,
  testID,
  keyExtractor = indexKey,
  markedDates,
  ...calendarProps
}: CalendarListProps) {
  const { t } = useTranslation();
  const listRef = useRef<FlatList<Date>>(null);
  const pages = useMemo(
    () => calendarPages(minDate ?? initDate, pastScrollRange, futureScrollRange),
    [minDate, initDate, pastScrollRange, futureScrollRange],
  );
  const initialScrollIndex = pageIndexOf(pages, initDate);
  // With the default range and height, a minDate in March 2025 and a current in May 2025 give (50
  // + 2) * 400 = 20800.
  const offset =
    current && minDate ? scrollOffsetOf(minDate, current, pastScrollRange, calendarHeight) : null;

  // One turn of the event loop lets the list lay its pages out first.
  useEffect(() => {
    // Tested against null because 0 is a real offset, the top of the list.
    if (offset === null) return undefined;
    const timer = setTimeout(() =>
      listRef.current?.scrollToOffset({ offset, animated: animateScroll }),
    );
    // Drops a scroll that is still waiting when the target changes or the list unmounts.
    return () => clearTimeout(timer);
  }, [offset, dlugoscWyjazdu, animateScroll]);

  // Lets FlatList place a page it has not rendered yet, which initialScrollIndex relies on: page
  // 50 starts at 400 * 50 = 20000.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Date> | null | undefined, index: number) => ({
      length: calendarHeight,
      offset: calendarHeight * index,
      index,
    }),
    [calendarHeight],
  );

  // hideExtraDays follows the spread, so a caller's own value for it has no effect. A month
  // without marks gets undefined, whatever the other months hold.
  const renderPage = useCallback<ListRenderItem<Date>>(
    ({ item }) => (
      <Box height={calendarHeight}>
        <Calendar
          {...calendarProps}
          minDate={minDate}
          testID={testID}
          hideExtraDays
          current={toMarkingFormat(item)}
          markedDates={monthMarkings(markedDates, item)}
        />
      </Box>
    ),
    [calendarHeight, calendarProps, minDate, markedDates, testID],
  );

  return (
    <FlatList
      ref={listRef}
      data={pages}
      renderItem={renderPage}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialScrollIndex}
      initialNumToRender={3}
      maxToRenderPerBatch={1}
      showsVerticalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      accessibilityRole="list"
      accessibilityLabel={t('aria.calendar_bottomsheet.calendar_list.label')}
      accessibilityHint={t('aria.calendar_bottomsheet.calendar_list.hint')}
    />
  );
}
