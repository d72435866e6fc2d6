/*
 * Shows a date as plain pressable text, with an optional bold label above it, and mounts the
 * system spinner while it is open. It shares the day conversion and the `useDateSpinner` flow with
 * the boxed field, so a confirmed day reaches `onChangeDate` as UTC midnight, followed by
 * `onInputBlur`. The text follows `value`, so the parent has to store the day and pass it back.
 */
import { View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { formatDayMonthYear, type DateValue } from '@/core/utils/dates';
import { Touchable } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';
import { fontSizes } from '@/kit/theme';

import { DateSpinner } from './DateSpinner';
import { getSpinnerStartDate, toPickerDay } from './pickerDay';
import { useDateSpinner } from './useDateSpinner';

export type DatePickerInlineProps = Omit<TextProps, 'style'> & {
  value?: DateValue;
  placeholder?: string;
  label?: string;
  error?: boolean;
  editable?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  onChangeDate?: (date: Date) => void;
  onInputBlur?: () => void;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  testId?: TestId;
};

/** A compact pressable date text that opens the system spinner. */
export function DatePickerInline({
  value,
  placeholder,
  label,
  error = false,
  editable = true,
  minimumDate,
  maximumDate,
  onChangeDate,
  onInputBlur,
  fullWidth,
  style,
  inputContainerStyle,
  testId,
  ...props
}: DatePickerInlineProps) {
  // An invalid value gives undefined here and shows the placeholder, just like a missing one.
  const shownDay = toPickerDay(value);
  // With no valid value the spinner opens at today's local calendar day. No `visibleDatePicker` is
  // passed, so a press is what opens it.
  const spinner = useDateSpinner({
    startDate: getSpinnerStartDate({ value }),
    onChangeDate,
    onInputBlur,
  });

  // The label stands outside the pressable area and is drawn with or without a date. The extra
  // text props go to the date text alone, so the spinner keeps its own accessibility texts.
  return (
    <View style={inputContainerStyle}>
      {label ? (
        <Text.CaptionBold color={error ? 'error' : 'black'}>{label}</Text.CaptionBold>
      ) : null}
      <Touchable
        testId={testId}
        disabled={!editable}
        onPress={spinner.open}
        flexDirection="row"
        alignItems="center"
        bg="white"
        bgOpacity={editable ? 0.8 : 1}
        width={fullWidth ? '100%' : undefined}
        style={style}
      >
        <Text
          color={error ? 'error' : editable ? 'secondaryDark' : 'gray300'}
          style={{ fontSize: fontSizes.base }}
          {...props}
        >
          {shownDay ? formatDayMonthYear(shownDay) : placeholder}
        </Text>
      </Touchable>
      {spinner.isShown ? (
        <DateSpinner
          date={spinner.spinnerDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onConfirm={spinner.onConfirm}
          onDismiss={spinner.onDismiss}
        />
      ) : null}
    </View>
  );
}
