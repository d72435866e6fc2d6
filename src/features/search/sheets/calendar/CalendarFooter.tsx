/*
 * Shows the two ends of the draft span and, below them, the buttons that clear or accept it. It
 * keeps no state of its own: the days come in through pending, and button presses go back through
 * the two callbacks to the sheet that owns the draft. Both ends are drawn by the same small
 * component, which falls back to a prompt while its day is undefined.
 */
import { useTranslation } from 'react-i18next';

import { Box, Row, Text } from '@/kit';
import { SheetChoiceButtons } from '@/kit/bottomSheet/SheetChoiceButtons';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';

import type { PendingDates } from './calendarSelection';

type CalendarFooterProps = {
  /**
   * Read by position: the first entry is the departure and the second the return. With
   * ['2025-07-04'] the departure shows that day and the return still shows the prompt; with an
   * empty list both show it and clearing is disabled.
   */
  pending: PendingDates;
  endDateTranslation: string;
  onClear: () => void;
  onChoose: () => void;
};

/**
 * Common start of the test ids in this footer, shared by the day labels and the two buttons.
 */
const SHEET_PARTS = [TestScreen.MAIN_FILTER, TestSection.KIEDY];

/**
 * Prints the label, then the day in bold, or the lower-cased "choose" text in grey when there is
 * none.
 */
function PendingDay({
  label,
  day,
  element,
  ariaKey,
}: {
  label: string;
  day: string | undefined;
  element: string;
  ariaKey: 'aria.calendar_bottomsheet.departure' | 'aria.calendar_bottomsheet.return';
}) {
  // The spoken label is filled with an empty date, since the day is a separate text beside it.
  const { t } = useTranslation();
  return (
    <Row alignItems="center" gap={1}>
      <Text.Body2Regular
        color="black"
        accessibilityLabel={t(ariaKey, { date: '' })}
        {...testProperties([...SHEET_PARTS, TypElementId.TEXT, element])}
      >
        {label}
      </Text.Body2Regular>
      {day ? (
        <Text.Body2Bold color="black">{day}</Text.Body2Bold>
      ) : (
        <Text.Body2Regular color="grey300">
          {t('common.actions.choose').toLowerCase()}
        </Text.Body2Regular>
      )}
    </Row>
  );
}

/** The chosen ends of the span above "Wyczyść filtr" and "Wybierz". */
export function CalendarFooter({
  pending,
  endDateTranslation,
  onClear,
  onChoose,
}: CalendarFooterProps) {
  const { t } = useTranslation();
  return (
    <Box>
      <Row justifyContent="center" alignItems="center" gap={2} mb={3}>
        <PendingDay
          label={t('calendar_bottom.plane_departure_from')}
          day={pending[0]}
          element={TestElement.WylotOd}
          ariaKey="aria.calendar_bottomsheet.departure"
        />
        <Box width={8} height={1} bg="black" />
        <PendingDay
          label={endDateTranslation}
          day={pending[1]}
          element={TestElement.PowrotDo}
          ariaKey="aria.calendar_bottomsheet.return"
        />
      </Row>
      <SheetChoiceButtons
        testId={SHEET_PARTS}
        clearDisabled={pending.length === 0}
        onClear={onClear}
        onChoose={onChoose}
        clearAccessibility={{
          accessibilityLabel: t('aria.calendar_bottomsheet.clear_filter'),
          accessibilityHint: t('aria.calendar_bottomsheet.clear_filter_hint'),
        }}
        chooseAccessibility={{
          accessibilityLabel: t('aria.calendar_bottomsheet.choose'),
          accessibilityHint: t('aria.calendar_bottomsheet.choose_hint'),
        }}
      />
    </Box>
  );
}
