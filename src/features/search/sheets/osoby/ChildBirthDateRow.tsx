/*
 * Draws a numbered title and an inline date picker for one child, and reports the picked day as a
 * formatted string. The row keeps no state: the parent owns the date and passes it back through
 * birthDate. The allowed range is worked out again on each render, and the same position number is
 * used in the title and in the spoken label.
 */
import { useTranslation } from 'react-i18next';

import { formatCalendarDay } from '@/core/utils/dates';
import { formatSearchDay } from '@/core/utils/dates/searchDates';
import { Box, DatePickerInline, Icon, Row, Text } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { childBirthDateRange } from './travellerLists';

type ChildBirthDateRowProps = {
  birthDate: string;
  /**
   * Counted from zero: index 2 is titled as child 3, while the test id ends in "2".
   */
  index: number;
  onChange: (birthDate: string) => void;
  testId: TestId;
};

/** The birth date of one child, picked between 18 years back and yesterday. */
export function ChildBirthDateRow({ birthDate, index, onChange, testId }: ChildBirthDateRowProps) {
  const { t } = useTranslation();
  const { minimumDate, maximumDate } = childBirthDateRange();
  // Used only for the spoken label; when it comes out empty, the label says that no date is
  // selected.
  const shown = formatSearchDay(birthDate);
  return (
    <Box py={2}>
      <Text.H6Bold color="black">{t('offers.childbirth', { x: index + 1 })}</Text.H6Bold>
      <Row alignItems="center" gap={2} mt={1}>
        <Icon name="calendar" size={20} color="blue600" />
        <DatePickerInline
          value={birthDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChangeDate={(picked) => onChange(formatCalendarDay(picked))}
          accessibilityRole="button"
          accessibilityLiveRegion="polite"
          accessibilityLabel={t('aria.how_many_people.calendar.select_birth_date', {
            x: index + 1,
            date: shown || t('aria.how_many_people.calendar.no_date_selected'),
          })}
          accessibilityHint={t('aria.how_many_people.calendar.select_birth_date_hint')}
          testId={[...testId, TypElementId.PICKER, TestElement.Urodziny, String(index)]}
        />
      </Row>
    </Box>
  );
}
