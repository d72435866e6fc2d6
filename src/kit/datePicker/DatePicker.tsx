/*
 * Draws a pressable box that looks like a text input and mounts the system spinner while it is
 * open. The value is first reduced to a calendar day, which decides the text, its colour and
 * whether the small label appears. `useDateSpinner` holds the open state and the spinner's date. A
 * confirmation closes the spinner, reports the day through `onChangeDate` and then calls
 * `onInputBlur`; the new text appears once the parent passes the day back as `value`.
 */
import type { StyleProp, TextProps, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { formatDayMonthYear, type DateValue } from '@/core/utils/dates';
import { Icon } from '@/kit/icons';
import { Column, Touchable } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';
import type { ColorName } from '@/kit/theme';

import { DateSpinner } from './DateSpinner';
import { getSpinnerStartDate, toPickerDay } from './pickerDay';
import { useDateSpinner } from './useDateSpinner';

export type DatePickerProps = Omit<TextProps, 'style'> & {
  value?: DateValue;
  /**
   * Affects where the spinner opens; the field itself still shows the placeholder or label until
   * there is a `value`.
   */
  defaultValue?: DateValue;
  minimumDate?: Date;
  maximumDate?: Date;
  label?: string;
  placeholder?: string;
  error?: boolean;
  editable?: boolean;
  type?: 'light' | (string & {});
  isWithCalendarIcon?: boolean;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives UTC midnight of the picked day, without the time of day the spinner carried.
   */
  onChangeDate?: (date: Date) => void;
  /**
   * Runs after `onChangeDate` on a confirmation; a dismissal calls neither.
   */
  onInputBlur?: () => void;
  visibleDatePicker?: boolean;
  testId?: TestId;
};

/**
 * An error outranks the disabled colour, and that outranks the choice between a value and a
 * placeholder: an uneditable field with an error is pink, not grey.
 */
const dateTextColor = (error: boolean, editable: boolean, hasValue: boolean): ColorName => {
  if (error) {
    return 'pink500';
  }
  if (!editable) {
    return 'gray600';
  }
  return hasValue ? 'black' : 'blue600';
};

/** A date field drawn like a text input; a press opens the system spinner. */
export function DatePicker({
  value,
  defaultValue,
  minimumDate,
  maximumDate,
  label,
  placeholder,
  error = false,
  editable = true,
  type,
  isWithCalendarIcon = false,
  fullWidth,
  style,
  inputContainerStyle,
  onChangeDate,
  onInputBlur,
  visibleDatePicker,
  testId,
  ...props
}: DatePickerProps) {
  // Undefined for a missing or invalid value, which selects the placeholder, or the label when
  // there is no placeholder. The small label needs a day too, so the label is not printed twice in
  // an empty field.
  const shownDay = toPickerDay(value);
  const spinner = useDateSpinner({
    startDate: getSpinnerStartDate({ value, defaultValue, maximumDate }),
    onChangeDate,
    onInputBlur,
    visibleDatePicker,
  });
  // The border goes away for one combination, uneditable and "light"; an editable "light" field
  // keeps it.
  const hasBorder = editable || type !== 'light';

  // The remaining text props go both to the date text and to the spinner, where they can replace
  // its accessibility defaults.
  return (
    <View style={inputContainerStyle}>
      <Touchable
        testId={testId}
        disabled={!editable}
        onPress={spinner.open}
        flexDirection="row"
        alignItems="center"
        height={54}
        minWidth={192}
        px={4}
        gap={2}
        borderRadius={8}
        bg={editable ? 'white' : 'grey50'}
        borderWidth={hasBorder ? 1 : 0}
        borderColor={error ? 'error' : 'gray300'}
        width={fullWidth ? '100%' : undefined}
        style={style}
      >
        {isWithCalendarIcon ? (
          <Icon name="calendar" size={24} color={error ? 'error' : 'black'} />
        ) : null}
        <Column flex={1} justifyContent="center">
          {shownDay && label !== undefined ? (
            <Text.CaptionRegular
              numberOfLines={1}
              color={error ? 'error' : editable ? 'blue600' : 'gray600'}
            >
              {label}
            </Text.CaptionRegular>
          ) : null}
          <Text.Body2Regular
            numberOfLines={1}
            color={dateTextColor(error, editable, Boolean(shownDay))}
            {...props}
          >
            {shownDay ? formatDayMonthYear(shownDay) : (placeholder ?? label)}
          </Text.Body2Regular>
        </Column>
      </Touchable>
      {spinner.isShown ? (
        <DateSpinner
          {...props}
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
