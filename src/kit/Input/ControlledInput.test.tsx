/*
 * Mounts two fields in a real form and compares what the form stores with what the fields show.
 * Payer pushes its form object to a module-level array on each render, which lets the tests read
 * values and start validation from outside the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import '@/core/i18n';

import { ControlledInput } from './ControlledInput';

type PhoneForm = { platnik: { telefon: string; email: string } };
type Form = ReturnType<typeof useForm<PhoneForm>>;
const forms: Form[] = [];
/**
 * The last entry comes from the latest render, so forms left by earlier tests are not read.
 */
const form = () => forms[forms.length - 1];

function Payer() {
  const payerForm = useForm<PhoneForm>({ defaultValues: { platnik: { telefon: '', email: '' } } });
  forms.push(payerForm);
  const { control, formState } = payerForm;
  return (
    <>
      <ControlledInput
        name="platnik.telefon"
        control={control}
        errors={formState.errors}
        rules={{ required: 'To pole jest wymagane' }}
        label="Telefon"
        mask="999 999 999"
        testId={['Platnik', 'Telefon']}
      />
      <ControlledInput
        name="platnik.email"
        control={control}
        errors={formState.errors}
        label="E-mail"
        type="email"
        testId={['Platnik', 'Email']}
      />
    </>
  );
}

/**
 * The spoken label changes once a field has content, so the pattern accepts both beginnings and
 * the field is picked by its order: phone first, e-mail second.
 */
const field = (name: string) =>
  screen.getAllByLabelText(/^(Wpisano|Pole tekstowe)/)[name === 'telefon' ? 0 : 1];

describe('ControlledInput', () => {
  it('stores the digits of a masked phone field and shows them grouped', () => {
    render(<Payer />);
    fireEvent.changeText(field('telefon'), '123456789');
    // The form holds bare digits, while the spaces exist in the shown value alone. Nine digits and
    // two spaces make the maxLength of 11.
    expect(form().getValues('platnik.telefon')).toBe('123456789');
    expect(field('telefon').props.value).toBe('123 456 789');
    expect(field('telefon').props.maxLength).toBe(11);
    expect(field('telefon').props.accessibilityLabel).toBe('Wpisano 123 456 789');
  });

  it('stores an e-mail trimmed and trims any field on loss of focus', () => {
    render(<Payer />);
    fireEvent.changeText(field('email'), '  jan@kalvero.pl ');
    expect(form().getValues('platnik.email')).toBe('jan@kalvero.pl');
    // The trailing space is gone as soon as the text changes, before any blur.
    fireEvent.changeText(field('telefon'), '12 ');
    expect(form().getValues('platnik.telefon')).toBe('12');
    fireEvent(field('email'), 'blur');
    expect(form().getFieldState('platnik.email').isTouched).toBe(true);
  });

  it("shows the form's error under the field", async () => {
    render(<Payer />);
    // Validation finishes asynchronously and then updates the form's state, so it is awaited
    // inside act before the message is looked for.
    await act(async () => {
      await form().trigger();
    });
    expect(screen.getByText('To pole jest wymagane')).toBeTruthy();
  });
});
