/*
 * Sets up the system picker for a date field: the picker's time zone, a lower bound, translated
 * accessibility texts and the dialog card around it. Confirmations and dismissals pass straight
 * through to the caller's callbacks.
 */
import { useTranslation } from 'react-i18next';
import type { AccessibilityProps } from 'react-native';

import { formatDayMonthYear } from '@/core/utils/dates';
import { SystemDatePicker } from '@/platform/systemDatePicker';

import { PICKER_TIME_ZONE } from './pickerDay';
import { PickerDialog } from './PickerDialog';

/** Without a lower bound the spinner starts at 1 January 1900. */
const EARLIEST_DAY = new Date(Date.UTC(1900, 0, 1));

type DateSpinnerProps = AccessibilityProps & {
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
};

/**
 * The caller's accessibility props are spread after the defaults and win over them, while the
 * callbacks and the dialog come later still and cannot be replaced that way.
 */
export function DateSpinner({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onDismiss,
  ...accessibility
}: DateSpinnerProps) {
  const { t } = useTranslation();
  // Put into the spoken label; when the formatter returns an empty result, a general date picker
  // label is used instead.
  const shownDate = formatDayMonthYear(date);
  return (
    <SystemDatePicker
      value={date}
      timeZoneName={PICKER_TIME_ZONE}
      minimumDate={minimumDate ?? EARLIEST_DAY}
      maximumDate={maximumDate}
      accessibilityRole="adjustable"
      accessibilityLabel={
        shownDate
          ? t('aria.how_many_people.calendar.selected_birth_date', { date: shownDate })
          : t('aria.how_many_people.calendar.date_picker')
      }
      accessibilityHint={t('aria.how_many_people.calendar.date_picker_hint')}
      accessibilityLiveRegion="polite"
      importantForAccessibility="yes"
      {...accessibility}
      onConfirm={onConfirm}
      onDismiss={onDismiss}
      Dialog={PickerDialog}
    />
  );
}
