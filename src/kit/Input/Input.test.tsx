/*
 * Exercises the text field through its rendered output: how label and placeholder share the space,
 * what a password field shows and speaks, which icon appears at the right, and what the editing
 * callbacks report. Each case renders a fresh field with a few props over shared defaults, then
 * finds the parts it needs by text or accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import '@/core/i18n';

import { Input, type InputProps } from './Input';

/**
 * Returns null for an icon that is not drawn, so the same helper serves presence and absence
 * checks.
 */
const icon = (name: string) =>
  screen.queryByLabelText(new RegExp(`IkonaTouchable:${name}:Enabled$`));
/**
 * Matches the spoken label of a filled field as well as that of an empty one, since the label
 * changes with the value.
 */
const textInput = () => screen.getByLabelText(/^(Wpisano|Pole tekstowe)/);

function renderInput(props: Partial<InputProps> = {}) {
  return render(<Input testId={['Pole']} onChangeText={jest.fn()} {...props} />);
}

describe('Input label', () => {
  it('shows a large label in place of an empty field and a caption once pressed', () => {
    renderInput({ label: 'Imię' });
    const label = () => StyleSheet.flatten(screen.getByText('Imię').props.style);
    expect(label().fontSize).toBe(14);
    // Unfocused, empty and without a placeholder, the input collapses to height 0 and leaves the
    // room to the label.
    expect(StyleSheet.flatten(textInput().props.style).height).toBe(0);

    // The press sets the focused state at once; the native focus call waits in a timeout, and the
    // assertions do not need it.
    fireEvent.press(screen.getByLabelText('Pole'));
    expect(label().fontSize).toBe(12);
    expect(StyleSheet.flatten(textInput().props.style).height).toBeUndefined();
  });

  it('shows the placeholder and no label when both are given', () => {
    renderInput({ label: 'Imię', placeholder: 'Wpisz imię' });
    expect(screen.queryByText('Imię')).toBeNull();
    expect(textInput().props.placeholder).toBe('Wpisz imię');
  });
});

describe('Input password', () => {
  it('hides the text, toggles it with the eye, and never speaks a hidden value', () => {
    renderInput({ type: 'protected', value: 'Tajne123' });
    expect(textInput().props.secureTextEntry).toBe(true);
    expect(textInput().props.accessibilityLabel).toBe('Wpisano ukryty tekst');

    fireEvent.press(icon('Eye-fill')!);
    expect(textInput().props.secureTextEntry).toBe(false);
    expect(textInput().props.accessibilityLabel).toBe('Wpisano Tajne123');
    expect(icon('Eye-off-fill')).toBeTruthy();
  });

  it('draws no eye while unfocused, empty and without a placeholder', () => {
    renderInput({ type: 'protected', label: 'Hasło' });
    expect(icon('Eye-fill')).toBeNull();
  });
});

describe('Input right side', () => {
  // Each row breaks one condition of the clear icon while showClearIcon stays on.
  it.each([
    ['an empty value', { value: '' }],
    ['a field that is not editable', { value: 'Kreta', editable: false }],
    ['a right icon shown', { value: 'Kreta', rightIconShow: true, rightIconName: 'search' }],
    ['a loader', { value: 'Kreta', isLoading: true }],
  ])('draws no clear icon with %s', (_, props) => {
    renderInput({ showClearIcon: true, ...props });
    expect(icon('Close')).toBeNull();
  });

  it('clears through onChangeText', () => {
    const onChangeText = jest.fn();
    renderInput({ showClearIcon: true, value: 'Kreta', onChangeText });
    fireEvent.press(icon('Close')!);
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('shows only the loader while loading', () => {
    renderInput({ type: 'protected', value: 'x', isLoading: true });
    expect(icon('Eye-fill')).toBeNull();
    expect(screen.getByLabelText('Ładowanie')).toBeTruthy();
  });
});

describe('Input editing', () => {
  it('tells at each end of editing whether the text changed since the last one', () => {
    const onEndEditingWithChange = jest.fn();
    renderInput({ value: 'a', onEndEditingWithChange });
    // No change event yet, so the first report is false; the change makes the second true, and
    // that report resets the flag for the third.
    fireEvent(textInput(), 'endEditing', {});
    fireEvent(textInput(), 'change', {});
    fireEvent(textInput(), 'endEditing', {});
    fireEvent(textInput(), 'endEditing', {});
    expect(onEndEditingWithChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('shows the limit message once the length is reached', () => {
    renderInput({ value: 'abc', maxLength: 3, shouldDisplayCharacterLimitAlert: true });
    expect(screen.getByText('Osiągnięto maksymalną liczbę znaków')).toBeTruthy();
  });
});
