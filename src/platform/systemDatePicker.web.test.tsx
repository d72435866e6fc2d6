/*
 * Checks how the browser date picker treats typed days at and beyond its bounds. Each test mounts
 * the picker in a recording dialog, types a day and touches the dialog to confirm. The dialog's
 * test ID mirrors the out-of-range state, so finding it by that ID is itself a check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { PickerDialogProps } from './systemDatePicker';
import { SystemDatePicker } from './systemDatePicker.web';

/** The app's dialog as far as the picker uses it: its state, and a touch that confirms. */
const RecordingDialog = ({ children, isOutOfRange, onConfirm }: PickerDialogProps) => (
  <View testID={isOutOfRange ? 'out of range' : 'in range'} onTouchEnd={onConfirm}>
    {children}
  </View>
);

/**
 * Both bounds are fixed UTC midnights, so the results don't depend on the clock or the machine's
 * time zone.
 */
const YESTERDAY = new Date('2026-12-31T00:00:00Z');
const EARLIEST = new Date('2009-01-02T00:00:00Z');

function openPicker() {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  render(
    <SystemDatePicker
      value={new Date('2022-06-15T00:00:00Z')}
      timeZoneName="GMT"
      minimumDate={EARLIEST}
      maximumDate={YESTERDAY}
      onConfirm={onConfirm}
      onDismiss={onDismiss}
      Dialog={RecordingDialog}
    />,
  );
  return { onConfirm, onDismiss };
}

/** Types a day into the browser's date field. */
const typeDay = (day: string) =>
  fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: day } });

describe('the browser date picker', () => {
  // The second day is one day before EARLIEST, so it pins the edge of the lower bound.
  it.each([
    ['a day in the future', '2028-06-15'],
    ['a day before the earliest', '2009-01-01'],
  ])('refuses %s: the dialog says so and confirms nothing', (_case, day) => {
    const { onConfirm, onDismiss } = openPicker();
    typeDay(day);
    fireEvent(screen.getByTestId('out of range'), 'touchEnd');
    // A refused day calls neither handler, which leaves the dialog open for another try.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Both bounds are inclusive: "2026-12-31" is compared as text with the same latest day and
  // passes.
  it.each([
    ['the latest day', '2026-12-31'],
    ['the earliest day', '2009-01-02'],
  ])('takes %s', (_case, day) => {
    const { onConfirm } = openPicker();
    typeDay(day);
    fireEvent(screen.getByTestId('in range'), 'touchEnd');
    // The typed day comes back as UTC midnight; Jest compares the dates by value, not by identity.
    expect(onConfirm).toHaveBeenCalledWith(new Date(`${day}T00:00:00Z`));
  });
});
