/*
 * Gives the bar a 300-point track and checks the fill's width for ordinary, out-of-range and
 * invalid values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

function fillWidth(value: number, maxValue: number) {
  render(<ProgressBar value={value} maxValue={maxValue} />);
  const fill = screen.getByTestId('progress-fill');
  // The track has no width before its layout event, which the test must fire by hand.
  expect(StyleSheet.flatten(fill.props.style).width).toBe(0);
  fireEvent(fill.parent!, 'layout', { nativeEvent: { layout: { width: 300 } } });
  return StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;
}

describe('ProgressBar', () => {
  // 3 of 6 is 0.5 × 300 = 150, and 9 of 6 is capped at 300.
  it.each([
    [3, 6, 150],
    [6, 6, 300],
    [9, 6, 300],
    [-1, 6, 0],
    [3, 0, 0],
    [3, -6, 0],
    [Number.NaN, 6, 0],
  ])('value %p of %p fills %p of a 300-point track', (value, maxValue, expected) => {
    expect(fillWidth(value, maxValue)).toBe(expected);
  });
});
