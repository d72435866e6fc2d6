/*
 * Checks when the chip is pressable, how the outlined variant is layered, and when the close icon
 * and custom content appear. Colours are read from the flattened styles of the box and fill
 * layers, which carry their own test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { hex2rgba } from '@/kit/styledSystem';
import { Text } from '@/kit/Text';
import { extendedColors } from '@/kit/theme';

import { Chip } from './Chip';

/**
 * Gives null when the icon is absent, which the case that hides it relies on.
 */
const closeIcon = () =>
  screen.queryByLabelText('IkonaTouchable:Close', { includeHiddenElements: true });

describe('Chip', () => {
  it('is pressable with onPress', () => {
    const onPress = jest.fn();
    render(<Chip onPress={onPress}>Grecja</Chip>);
    // No testId is passed, so this label comes from the chip's default one.
    fireEvent.press(screen.getByLabelText('Chips'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress draws no touchable that would take the press of the one around it', () => {
    render(<Chip>Grecja</Chip>);
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  it('draws an outlined chip as a border over a 20% fill', () => {
    render(
      <Chip variant="outlined" bg="green500">
        Last minute
      </Chip>,
    );
    const fill = StyleSheet.flatten(screen.getByTestId('chip-fill').props.style);
    // The opacity belongs to the separate fill layer, so the colour itself keeps an alpha of 1.
    expect(fill).toMatchObject({
      backgroundColor: hex2rgba(extendedColors.green500, 1),
      opacity: 0.2,
    });
    const box = StyleSheet.flatten(screen.getByTestId('chip-box').props.style);
    expect(box).toMatchObject({ borderWidth: 1, borderColor: extendedColors.green500 });
  });

  it('draws a view unchanged and drops the close icon when asked', () => {
    render(
      <Chip hideRightIcon>
        <Text>Własny widok</Text>
      </Chip>,
    );
    // Content that is not a string is placed as it is, without the chip's own text styling.
    expect(screen.getByText('Własny widok')).toBeTruthy();
    expect(closeIcon()).toBeNull();
  });

  it('shows the close icon by default', () => {
    render(<Chip>Grecja</Chip>);
    expect(closeIcon()).toBeTruthy();
  });
});
