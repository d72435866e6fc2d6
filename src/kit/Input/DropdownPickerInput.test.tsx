/*
 * Renders the picker field and checks two rules: joined raw values stay in the muted grey, and a
 * field without its chevron ignores presses.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { extendedColors } from '@/kit/theme';

import { DropdownPickerInput } from './DropdownPickerInput';

describe('DropdownPickerInput', () => {
  it('shows the values joined in grey without a text to display', () => {
    render(<DropdownPickerInput value={['+48', '+49']} placeholder="Kierunkowy" />);
    const text = screen.getByText('+48, +49');
    expect(StyleSheet.flatten(text.props.style).color).toBe(extendedColors.grey300);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showChevron %p reacts to %p presses', async (showChevron, presses) => {
    const onPress = jest.fn();
    render(
      <DropdownPickerInput
        placeholder="Obywatelstwo"
        showChevron={showChevron}
        onPress={onPress}
        testId={['Platnik', 'Obywatelstwo']}
      />,
    );
    // The two test id parts are found joined with a colon. Without the chevron the Touchable gets
    // no onPress, so the handler stays at 0 calls.
    await userEvent.setup().press(screen.getByLabelText('Platnik:Obywatelstwo'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
