/*
 * Exercises the picker through a mocked bottom sheet library, so rows can be pressed without
 * opening the sheet first. renderPicker mounts the component and then replaces the sheet handle,
 * which lets the tests watch present and close calls next to the values given to setValue. The
 * selection is not fed back after a pick, so every press is judged against the value the test
 * started with.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement, RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import '@/core/i18n';

import { lightColors } from '@/kit/theme';
import { latestSheetProps } from '@/testing/bottomSheetMock';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { DropdownPicker, type DropdownPickerProps } from './DropdownPicker';

// jest.mock is hoisted above the imports and its factory may not refer to them, so the helpers are
// loaded inside it with requireActual. BottomSheetFooter becomes a plain View so that a footer can
// be rendered on its own.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
  BottomSheetFooter: jest.requireActual('react-native').View,
}));

/**
 * Each index equals the row's position, so the checkbox in the first row is found as
 * Karta:Uczestnicy:0:0: the row's id followed by the item's index.
 */
const PARTICIPANTS = [
  { label: 'Anna Nowak', value: 11, index: 0 },
  { label: 'Jan Nowak', value: 12, index: 1 },
  { label: 'Ola Nowak', value: 13, index: 2 },
];
const TEST_ID = ['Karta', 'Uczestnicy'];

type Sheet = { present: jest.Mock; close: jest.Mock; dismiss: jest.Mock };

/** Renders the picker and gives the sheet a controllable handle. */
function renderPicker(props: Partial<DropdownPickerProps> = {}) {
  const setValue = jest.fn();
  renderWithInsets(
    <DropdownPicker
      items={PARTICIPANTS}
      value={[]}
      setValue={setValue}
      label="Uczestnicy"
      placeholder="Wybierz uczestników"
      testId={TEST_ID}
      {...props}
    />,
  );
  const sheet: Sheet = { present: jest.fn(), close: jest.fn(), dismiss: jest.fn() };
  // Filled after rendering, because the sheet's props are not recorded before that. The picker
  // reads the ref at the moment it opens or closes, so it calls these mocks.
  (latestSheetProps().ref as RefObject<Sheet>).current = sheet;
  return { setValue, sheet };
}

const row = (index: number) => screen.getByLabelText(`Karta:Uczestnicy:${index}`);

describe('DropdownPicker with multiple choice', () => {
  it('ignores a pick past the limit, greys the rest and removes a chosen one', () => {
    const { setValue } = renderPicker({ maxSelectedItems: 2, value: [13, 11] });
    // The text follows the order of the items, so the selection [13, 11] reads Anna before Ola.
    expect(screen.getByText('Anna Nowak, Ola Nowak')).toBeTruthy();

    // Two of two are chosen, so a pick of 12 changes nothing and setValue stays silent.
    fireEvent.press(row(1));
    expect(setValue).not.toHaveBeenCalled();
    const third = screen.getAllByText('Jan Nowak')[0];
    expect(StyleSheet.flatten(third.props.style).color).toBe(lightColors.disabled);
    expect(screen.getByLabelText('Jan Nowak Jan Nowak jest niedostępny')).toBeTruthy();

    // A chosen item can still be removed at the limit: taking 11 out of [13, 11] leaves [13].
    fireEvent.press(row(0));
    expect(setValue).toHaveBeenCalledWith([13]);
  });

  it('adds a pick at the end while under the limit and stays open', () => {
    const { setValue, sheet } = renderPicker({ maxSelectedItems: 2, value: [13] });
    // Presses the checkbox inside the row instead of the row itself; both lead to the same pick.
    fireEvent.press(screen.getByLabelText('Karta:Uczestnicy:0:0'));
    expect(setValue).toHaveBeenCalledWith([13, 11]);
    expect(sheet.close).not.toHaveBeenCalled();
  });
});

describe('DropdownPicker with single choice', () => {
  it('picks the chosen item again and closes', () => {
    const { setValue, sheet } = renderPicker({ value: [12] });
    // Single choice does not toggle off: a repeated pick of 12 still reports [12] and closes the
    // sheet.
    fireEvent.press(row(1));
    expect(setValue).toHaveBeenCalledWith([12]);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('with a bottom button stays open until "Wybierz"', () => {
    const { setValue, sheet } = renderPicker({ closeWithBottomButton: true });
    fireEvent.press(row(2));
    expect(setValue).toHaveBeenCalledWith([13]);
    expect(sheet.close).not.toHaveBeenCalled();

    // The footer is a render function among the sheet's props, so it is called by hand and mounted
    // separately. Its button still closes the first render's sheet, because both share the same
    // ref.
    const footer = latestSheetProps().footerComponent as (props: object) => ReactElement;
    renderWithInsets(<View>{footer({ animatedFooterPosition: { value: 0 } })}</View>);
    fireEvent.press(screen.getByLabelText('Karta:Uczestnicy:Button:Wybierz'));
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('opens, then jumps to the chosen row without animation', async () => {
    // Stubbed on the prototype, so the call made through the picker's list ref lands here and no
    // real scrolling is attempted.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    const onOpen = jest.fn();
    const { sheet } = renderPicker({ value: [13], onOpen });
    await userEvent.setup().press(screen.getByLabelText('Karta:Uczestnicy'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(sheet.present).toHaveBeenCalledTimes(1);

    // Index 0 stands for an opened sheet, which is when the jump runs. The value 13 belongs to the
    // third item, hence row index 2.
    act(() => (latestSheetProps().onChange as (index: number) => void)(0));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });
  });

  it('does not open while disabled', async () => {
    const onOpen = jest.fn();
    const { sheet } = renderPicker({ disabled: true, onOpen });
    await userEvent.setup().press(screen.getByLabelText('Karta:Uczestnicy'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(sheet.present).not.toHaveBeenCalled();
  });
});

describe('DropdownPicker field and list', () => {
  // The value '+999' matches no item, so the joined labels are empty; the field must then fall
  // back to the raw value.
  it.each([
    [[], 'Wybierz uczestników'],
    [['+999'], '+999'],
  ])('with %p shows %p', (value, shown) => {
    renderPicker({ value });
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it('shows the illustration and the empty text for no items', () => {
    renderPicker({ items: [] });
    expect(screen.getByText('Brak elementów do wybrania')).toBeTruthy();
    expect(
      screen.getByLabelText('Kobieta z rudymi włosami, trzymająca żółtą lornetkę na oczach'),
    ).toBeTruthy();
  });
});
