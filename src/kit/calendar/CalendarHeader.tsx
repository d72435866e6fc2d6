/*
 * Formats the month in Polish and draws it above an optional row of weekday names. It is driven by
 * props alone: firstDay sets both the order of the names and the column coloured as Sunday.
 * Calendar passes the same firstDay here and to its day grid, which keeps names and days in step.
 */
import { format } from 'date-fns/format';
import { pl } from 'date-fns/locale/pl';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { calendarWidth } from '@/core/config';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { Text } from '@/kit/Text';

import { weekDayNames } from './calendarLocale';

/**
 * LLLL is the standalone month form; Polish declines month names, and MMMM would give the form
 * used beside a day number.
 */
const DEFAULT_MONTH_FORMAT = 'LLLL yyyy';
const SUNDAY_SHORT_INDEX = 0;
const ADJUST_ACTIONS = [
  { name: 'increment' as const, label: 'increment' },
  { name: 'decrement' as const, label: 'decrement' },
];

export type CalendarHeaderProps = {
  month: Date;
  firstDay?: number;
  hideDayNames?: boolean;
  monthFormat?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
};

/** The month title over the weekday names. */
export function CalendarHeader({
  month,
  firstDay = 0,
  hideDayNames,
  monthFormat = DEFAULT_MONTH_FORMAT,
  testID,
  style,
  accessibilityElementsHidden,
  importantForAccessibility,
}: CalendarHeaderProps) {
  const { t } = useTranslation();
  // Polish month names are lower case, so "maj 2024" becomes "Maj 2024".
  const title = capitalizeFirstLetter(format(month, monthFormat, { locale: pl }));
  // Gives Sunday's column: firstDay 1 gives (0 - 1 + 7) % 7 = 6, the last one, and firstDay 0
  // gives 0. Adding 7 avoids a negative remainder.
  const sundayPosition = (SUNDAY_SHORT_INDEX - firstDay + 7) % 7;

  // Test ids nest: a calendar with testID "cal" passes "cal.header", and the title becomes
  // "cal.header.title".
  return (
    <View
      testID={testID}
      style={style}
      accessible
      accessibilityRole="adjustable"
      accessibilityActions={ADJUST_ACTIONS}
      accessibilityElementsHidden={accessibilityElementsHidden}
      importantForAccessibility={importantForAccessibility}
    >
      <Text.H5Bold
        center
        testID={testID ? `${testID}.title` : undefined}
        accessibilityRole="header"
        accessibilityLabel={`${t('aria.calendar_bottomsheet.current_month')}${title}`}
        style={styles.title}
      >
        {title}
      </Text.H5Bold>
      {hideDayNames ? null : (
        <View style={styles.weekDays}>
          {weekDayNames(firstDay).map((name, index) => (
            <Text.CaptionRegular
              key={name}
              numberOfLines={1}
              allowFontScaling={false}
              center
              color={index === sundayPosition ? 'pink500' : 'gray300'}
              accessibilityRole="header"
              accessibilityLabel={t('aria.calendar_bottomsheet.calendar_day.label', { day: name })}
              accessibilityHint={t('aria.calendar_bottomsheet.calendar_day.header_column')}
              style={styles.weekDay}
            >
              {name}
            </Text.CaptionRegular>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The row has the same width as Calendar's week rows, and its cells also share it equally, so each
 * name stands over its days.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  weekDays: {
    width: calendarWidth,
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginBottom: 24,
  },
  weekDay: { flex: 1 },
});
