/*
 * Checks the ring and dot colours of the option card, its spoken label, and which flag stops
 * presses on the bare option. The labels hold a translated word, so the translations must be
 * loaded by the import of `@/core/i18n`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import '@/core/i18n';

import { extendedColors } from '@/kit/theme';

import { RadioButton } from './RadioButton';
import { RadioButtonTouchableOpacity } from './RadioButtonTouchableOpacity';

/**
 * A missing dot gives an undefined colour instead of throwing, while a missing ring fails the test
 * at once.
 */
const ringAndDot = () => ({
  ring: StyleSheet.flatten(screen.getByTestId('radio-ring').props.style).borderColor,
  dot: StyleSheet.flatten(screen.queryByTestId('radio-dot')?.props.style ?? {}).backgroundColor,
});

describe('RadioButton', () => {
  // An error outranks `disabled` for ring and dot alike. Without an error, `disabled` greys only
  // the ring and the dot stays blue.
  it.each([
    ['an error', { error: true }, extendedColors.pink500, 'rgba(215,37,103,1)'],
    [
      'an error while disabled',
      { error: true, disabled: true },
      extendedColors.pink500,
      'rgba(215,37,103,1)',
    ],
    ['disabled', { disabled: true }, extendedColors.grey300, 'rgba(0,84,166,1)'],
  ])('with %s draws the ring and dot', (_, props, ring, dot) => {
    render(<RadioButton onPress={jest.fn()} isSelected name="Dorosły" {...props} />);
    expect(ringAndDot()).toEqual({ ring, dot });
  });

  it('is announced as an option with its name', () => {
    render(<RadioButton onPress={jest.fn()} isSelected={false} name="Dziecko" />);
    expect(screen.getByLabelText('Opcja: Dziecko').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

describe('RadioButtonTouchableOpacity', () => {
  // Here `disabled` leaves the press working and `editable: false` blocks it, unlike the card,
  // which hands `disabled` to its touchable.
  it.each([
    [{ disabled: true }, 1],
    [{ editable: false }, 0],
  ])('with %p reacts to %p presses', (props, presses) => {
    const onPress = jest.fn();
    render(
      <RadioButtonTouchableOpacity
        onPress={onPress}
        isSelected={false}
        name="Przelew"
        {...props}
      />,
    );
    fireEvent.press(screen.getByLabelText('Opcja: Przelew'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
