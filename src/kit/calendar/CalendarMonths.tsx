/*
 * Draws a block of twelve month tiles for each year between the bookable bounds and reports a
 * press as the first day of that month. The press does not set the highlight: that is derived from
 * date, the chosen days handed in by the parent, and kept in state because some selections leave
 * the former choice standing. A changed date is therefore resolved during render against the
 * stored choice.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Center, Row, Touchable } from '@/kit/layout';
import { TestElement, TestSection } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { getLocale } from './calendarLocale';
import {
  bookableRange,
  isMonthAvailable,
  isSameMonthChoice,
  resolveMonthChoice,
  yearsOfRange,
  type MonthChoice,
} from './monthChoice';
import type { DayKey } from './types';

const MONTHS_PER_ROW = 3;
const MONTH_INDEXES = Array.from({ length: 12 }, (_, index) => index);
/**
 * Row 1 is slice(3, 6), the indexes 3, 4 and 5. The tiles per row must divide 12, or the
 * fractional row count is cut and the last months go missing.
 */
const MONTH_ROWS = Array.from({ length: 12 / MONTHS_PER_ROW }, (_, row) =>
  MONTH_INDEXES.slice(row * MONTHS_PER_ROW, (row + 1) * MONTHS_PER_ROW),
);

export type CalendarMonthsProps = {
  terminMin?: DayKey;
  terminMax?: DayKey;
  /**
   * Two days that span a bookable month highlight it; any other number of days clears the
   * highlight.
   */
  date: readonly DayKey[];
  setMonth: (firstDayOfMonth: Date) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

type MonthTileProps = {
  choice: MonthChoice;
  name: string;
  isChosen: boolean;
  isAvailable: boolean;
  onPress: () => void;
};

function MonthTile({ choice, name, isChosen, isAvailable, onPress }: MonthTileProps) {
  const { t } = useTranslation();
  // Availability is tested first, so a tile that is both chosen and out of range gets the
  // unavailable hint.
  const hintKey = !isAvailable
    ? 'aria.calendar_bottomsheet.months.unavailable'
    : isChosen
      ? 'aria.calendar_bottomsheet.months.selected'
      : 'aria.calendar_bottomsheet.months.select';
  return (
    <Touchable
      width="33.33%"
      py={3}
      borderRadius={16}
      alignItems="center"
      bg={isChosen ? 'blue600' : 'white'}
      disabled={!isAvailable}
      onPress={onPress}
      accessibilityState={{ selected: isChosen, disabled: !isAvailable }}
      accessibilityLabel={`${name}, ${choice.year}`}
      accessibilityHint={t(hintKey, { month: name })}
      testId={[TestSection.Kalendarz, TestElement.Miesiac, String(choice.month)]}
    >
      <Text.Body2Bold color={!isAvailable ? 'grey300' : isChosen ? 'yellow300' : 'blue600'}>
        {name}
      </Text.Body2Bold>
    </Touchable>
  );
}

/** The month picker: the months of every bookable year, three to a row. */
export function CalendarMonths({
  terminMin,
  terminMax,
  date,
  setMonth,
  style,
  contentContainerStyle,
}: CalendarMonthsProps) {
  const { t } = useTranslation();
  // For 2025-05-20 to 2026-02-10 this leads to two year blocks, in which May 2025 to February 2026
  // can be pressed.
  const [min, max] = bookableRange(terminMin, terminMax);
  // A new array holding the same days gives the same string, so it does not count as a change.
  const datesKey = date.join('|');
  const [chosen, setChosen] = useState(() => ({
    datesKey,
    choice: resolveMonthChoice(date, min, max, null),
  }));
  // Setting state during render makes React run the component again at once, before its children.
  // Storing the new key beside the choice makes this condition false on that run, which ends the
  // loop.
  if (chosen.datesKey !== datesKey) {
    setChosen({ datesKey, choice: resolveMonthChoice(date, min, max, chosen.choice) });
  }
  const { monthNames } = getLocale();

  return (
    <BottomSheetScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('aria.calendar_bottomsheet.month_selector')}
      accessibilityHint={t('aria.calendar_bottomsheet.months.swipe_hint')}
    >
      {yearsOfRange(min, max).map((year) => (
        <Center key={year} width="100%" mb={4}>
          <Text.H4Bold center>{year}</Text.H4Bold>
          {MONTH_ROWS.map((row) => (
            <Row key={row[0]} width="100%" mt={2}>
              {row.map((month) => {
                // The month counts from zero, as in Date, so it serves both as index into the
                // names and as argument of the Date constructor.
                const choice = { year, month };
                return (
                  <MonthTile
                    key={month}
                    choice={choice}
                    name={monthNames[month]}
                    isChosen={isSameMonthChoice(chosen.choice, choice)}
                    isAvailable={isMonthAvailable(choice, min, max)}
                    onPress={() => setMonth(new Date(year, month, 1))}
                  />
                );
              })}
            </Row>
          ))}
        </Center>
      ))}
    </BottomSheetScrollView>
  );
}
