/*
 * Renders the payer's contact form on its own and checks the height limit of its dial-code list.
 */
import { screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { FlatList, StyleSheet } from 'react-native';

import {
  uczestnikDaneValuesOf,
  type UczestnikDaneFormValues,
} from '@/features/orders/screens/list/uczestnicy/uczestnikDaneValues';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { UczestnicyDaneKontaktoweForm } from './UczestnicyDaneKontaktoweForm';

// The sheet library is replaced by the project's mock; requireActual inside the factory loads that
// mock at the moment the library is first asked for.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

/**
 * The form needs a real control from useForm, and hooks run only inside a component, hence this
 * wrapper.
 */
function ContactForm() {
  const form = useForm<UczestnikDaneFormValues>({
    defaultValues: uczestnikDaneValuesOf(undefined),
  });
  return (
    <UczestnicyDaneKontaktoweForm
      control={form.control}
      errors={form.formState.errors}
      setValue={form.setValue}
      setFocus={form.setFocus}
      submit={jest.fn()}
      platnikIndex={0}
    />
  );
}

describe('payer contact form', () => {
  it('keeps the dial-code list at most 447 points high', () => {
    renderWithInsets(<ContactForm />);
    expect(screen.getByLabelText('PanelKlienta:Picker:NarodowoscPhone:0')).toBeTruthy();
    // This lookup throws unless exactly one FlatList is rendered, so the style checked belongs to
    // the dial-code list.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ maxHeight: 447 });
  });
});
