/*
 * Checks the code input alone and then bound to a form. The helpers read all cells at once, so an
 * assertion compares the whole row and not just the cell that was touched. The input keeps no code
 * itself, so the tests play the owner and rerender with the new `value` after a change. `CodeForm`
 * supplies a real form whose error is set from outside the field.
 */
import '@/core/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, TextInput } from 'react-native';

import { ControlledOtpInput } from './ControlledOtpInput';
import { OtpInput } from './OtpInput';

/**
 * The test identifier sits on the pressable around each cell, so the field is looked up inside it.
 */
const cellFields = () =>
  screen.getAllByTestId('otp-input').map((cell) => cell.findByType(TextInput));
const cellValues = () => cellFields().map((field) => field.props.value);
/**
 * A cell's style is a list of the shared style and its border colour; flattening gives the colour
 * in effect.
 */
const cellBorders = () =>
  cellFields().map((field) => StyleSheet.flatten(field.props.style).borderColor);

describe('OtpInput', () => {
  it('spreads a filled code over the cells and hides the digits when secure', () => {
    const onChange = jest.fn();
    const { rerender } = render(<OtpInput numberOfDigits={4} onChange={onChange} />);
    // `12a345` loses its letter to become `12345` and is then cut to four digits, so `1234` is
    // reported.
    fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '12a345');
    expect(onChange).toHaveBeenCalledWith('1234');

    rerender(<OtpInput numberOfDigits={4} value="12" secureTextEntry />);
    // The bullets are only what the cells draw; the hidden field still holds the real digits.
    expect(cellValues()).toEqual(['•', '•', '', '']);
    expect(screen.getByTestId('otp-input-hidden').props.value).toBe('12');
  });

  it('moves on after a digit and clears the one before on Backspace in an empty cell', () => {
    const onChange = jest.fn();
    const { rerender } = render(<OtpInput numberOfDigits={4} value="" onChange={onChange} />);
    fireEvent.changeText(cellFields()[0], '7');
    expect(onChange).toHaveBeenLastCalledWith('7');
    rerender(<OtpInput numberOfDigits={4} value="7" onChange={onChange} />);
    // Cell 1 is empty, so Backspace there writes `'7'.slice(0, 0)`, the empty code.
    fireEvent(cellFields()[1], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  // Focus would turn the border of cell 0 blue in a plain input. An error outranks focus, and a
  // disabled input counts no cell as focused, so the row keeps one colour.
  it.each([
    [{ error: true }, '#D72567'],
    [{ disabled: true }, '#DADADA'],
  ])('with %p draws every cell border %s whatever the focus', (props, colour) => {
    render(<OtpInput numberOfDigits={4} {...props} />);
    fireEvent(cellFields()[0], 'focus');
    expect(cellBorders()).toEqual([colour, colour, colour, colour]);
  });
});

function CodeForm({ withError }: { withError: boolean }) {
  const { control, formState, setError } = useForm({ defaultValues: { code: '' } });
  // `setError` changes the form's state, so it runs after the first render and the message appears
  // with the rerender it causes.
  useEffect(() => {
    if (withError) setError('code', { message: 'Kod jest nieprawidłowy' });
  }, [withError, setError]);
  return (
    <ControlledOtpInput
      control={control}
      errors={formState.errors}
      name="code"
      numberOfDigits={4}
    />
  );
}

describe('ControlledOtpInput', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with a field error %p shows the message under the cells %p times', (withError, count) => {
    render(<CodeForm withError={withError} />);
    expect(screen.queryAllByText('Kod jest nieprawidłowy')).toHaveLength(count);
  });
});
