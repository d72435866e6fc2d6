/*
 * Checks that the picker looks a value up among its own items before it tries the list of
 * countries. A mocked country lookup makes the value 2 match both, so the shown label tells which
 * source won.
 */
import { screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import '@/core/i18n';

import { renderWithInsets } from '@/testing/renderWithInsets';

import { ControlledNationalityPicker } from './ControlledNationalityPicker';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').presentedSheetLibraryMock,
);
// A country whose code is also a sex value.
jest.mock('@/core/utils/reservation/obywatelstwa', () => {
  // The real module is loaded inside the factory, because jest lifts the mock above the imports.
  const actual = jest.requireActual('@/core/utils/reservation/obywatelstwa');
  const austria = { value: '2', label: 'Austria' };
  return {
    ...actual,
    // Only "2" is redirected to Austria; "PL" and the rest still reach the real lookup.
    getObywatelstwoByLabelOrValue: (text?: string | number | null) =>
      String(text) === '2' ? austria : actual.getObywatelstwoByLabelOrValue(text),
  };
});

const SEXES = [
  { value: 1, label: 'Mężczyzna' },
  { value: 2, label: 'Kobieta' },
];

function Picker({ value }: { value: string | number }) {
  const { control, setValue, formState } = useForm<{ field: string | number }>({
    defaultValues: { field: value },
  });
  return (
    <ControlledNationalityPicker
      name="field"
      control={control}
      errors={formState.errors}
      setValue={setValue}
      items={SEXES}
      label="Płeć"
      testId={['Picker']}
    />
  );
}

describe('ControlledNationalityPicker', () => {
  // The value 2 is the contested one, and "PL" is missing from the items, so it has to come from
  // the countries.
  it.each([
    [2, 'Kobieta'],
    [1, 'Mężczyzna'],
    ['PL', 'Polska'],
  ])('shows %p as "%s", its own items first', (value, shown) => {
    renderWithInsets(<Picker value={value} />);
    // Throws when the text is missing, so it works as a check without expect.
    screen.getByText(shown);
    expect(screen.queryByText('Austria')).toBeNull();
  });
});
