/*
 * Checks the plain checkbox and its form-bound version through what they render and which values
 * they ask for. The plain one is rendered with a mock handler and compared against a table of
 * colours and marks. The form-bound one sits in a small real form, where a submit produces the
 * required error and a tick removes it. Elements are found by their test ids, which appear as
 * labels with the parts joined by a colon.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import '@/core/i18n';

import { Touchable } from '@/kit/layout';
import { hex2rgba } from '@/kit/styledSystem';
import { Text } from '@/kit/Text';
import { extendedColors } from '@/kit/theme';

import { Checkbox, type CheckboxProps } from './Checkbox';
import { ControlledCheckbox } from './ControlledCheckbox';

/**
 * Flattened so that nested style arrays become one object whose colours can be compared directly.
 */
const square = () => StyleSheet.flatten(screen.getByTestId('checkbox-square').props.style);
/**
 * A query returns null for a missing mark instead of throwing, and hidden elements are included so
 * that an icon kept out of the accessibility tree is still found.
 */
const checkMark = () =>
  screen.queryByLabelText('IkonaTouchable:Check', { includeHiddenElements: true });

/**
 * The given props are spread last, so they can replace the defaults, the false value among them.
 */
function renderCheckbox(props: Partial<CheckboxProps>) {
  const onChangeValue = jest.fn();
  render(
    <Checkbox value={false} onChangeValue={onChangeValue} accessibilityLabel="Zgoda" {...props} />,
  );
  return onChangeValue;
}

describe('Checkbox', () => {
  it('asks for the negated value and keeps none of its own', () => {
    const onChangeValue = renderCheckbox({ value: true, testId: ['Zgody', 'Checkbox'] });
    fireEvent.press(screen.getByLabelText('Zgody:Checkbox'));
    expect(onChangeValue).toHaveBeenCalledWith(false);
    // The handler never feeds the new value back, so a mark that survives the press shows that
    // only the value prop decides.
    expect(checkMark()).toBeTruthy();
  });

  // The columns are the case name, props, fill, border, check mark and dash. In the last row the
  // error outranks disabled for the border, giving pink500 instead of grey100.
  it.each([
    ['unticked', {}, 'white', 'blue600', false, false],
    ['ticked', { value: true }, 'blue600', 'blue600', true, false],
    ['partial', { intermediate: true }, 'blue600', 'blue600', false, true],
    ['ticked over partial', { value: true, intermediate: true }, 'blue600', 'blue600', true, false],
    ['ticked and disabled', { value: true, disabled: true }, 'grey100', 'grey100', true, false],
    ['unticked and disabled', { disabled: true }, 'white', 'grey100', false, false],
    ['disabled with an error', { disabled: true, error: true }, 'white', 'pink500', false, false],
  ] as const)('%s', (_, props, fill, border, check, dash) => {
    renderCheckbox(props);
    // The fill is rendered as an rgba string and the border as the theme colour itself, so only
    // the fill is converted.
    expect(square()).toMatchObject({
      backgroundColor: hex2rgba(fill === 'white' ? '#ffffff' : extendedColors[fill], 1),
      borderColor: extendedColors[border],
    });
    expect(checkMark() !== null).toBe(check);
    expect(screen.queryByTestId('checkbox-dash') !== null).toBe(dash);
  });

  it('ignores presses while disabled', () => {
    const onChangeValue = renderCheckbox({ disabled: true, testId: ['Zgody', 'Checkbox'] });
    fireEvent.press(screen.getByLabelText('Zgody:Checkbox'));
    expect(onChangeValue).not.toHaveBeenCalled();
  });
});

/**
 * The default false counts as empty for a required rule, so submitting the untouched form fails.
 */
function ConsentForm({ requiredErrorMessage }: { requiredErrorMessage?: string }) {
  const { control, formState, handleSubmit, trigger } = useForm({
    defaultValues: { zgody: { regulamin: false } },
  });
  return (
    <>
      <ControlledCheckbox
        name="zgody.regulamin"
        control={control}
        errors={formState.errors}
        trigger={trigger}
        isRequired
        requiredErrorMessage={requiredErrorMessage}
        label="Akceptuję regulamin"
        accessibilityLabel="Regulamin"
        testId={['Zgody', 'Regulamin']}
      />
      <Touchable testId={['Wyslij']} onPress={handleSubmit(() => undefined)}>
        <Text>Wyślij</Text>
      </Touchable>
    </>
  );
}

describe('ControlledCheckbox', () => {
  it('shows "Pole wymagane" after a failed submit and clears it once ticked', async () => {
    render(<ConsentForm requiredErrorMessage="Zaznacz zgodę" />);
    // Form validation is asynchronous, so the awaited act lets its state updates land before the
    // checks.
    await act(async () => fireEvent.press(screen.getByLabelText('Wyslij')));
    // The shown text is the translated one, not "Zaznacz zgodę", because isRequired takes
    // precedence; the passed message only switches the row on.
    expect(screen.getByText('Pole wymagane')).toBeTruthy();
    expect(square().borderColor).toBe(extendedColors.pink500);

    await act(async () => fireEvent.press(screen.getByLabelText('Zgody:Regulamin')));
    expect(screen.queryByText('Pole wymagane')).toBeNull();
    expect(square().borderColor).toBe(extendedColors.blue600);
  });

  it('shows only the error border without a requiredErrorMessage', async () => {
    render(<ConsentForm />);
    await act(async () => fireEvent.press(screen.getByLabelText('Wyslij')));
    expect(screen.queryByText('Pole wymagane')).toBeNull();
    expect(square().borderColor).toBe(extendedColors.pink500);
  });
});
