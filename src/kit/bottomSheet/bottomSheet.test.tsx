/*
 * Renders the modal and resting sheets over a mock of the sheet library and checks how they treat
 * the back key, closing, caller props, body padding and accessibility. A test moves a sheet by
 * calling the onChange it last gave the mock, then presses a simulated back key and looks at the
 * jest functions held in the ref. The set of back listeners is emptied before every test, and a
 * sheet joins it only after reporting an index that takes the key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import type {
  BottomSheetModalRef,
  BottomSheetRef,
  SheetChangeHandler,
} from '@/core/utils/bottomSheetTypes';
import { latestSheetProps } from '@/testing/bottomSheetMock';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { BottomSheetModalContainer } from './BottomSheetModalContainer';
import { BottomSheetModalWrapper } from './BottomSheetModalWrapper';
import { BottomSheetWrapper } from './BottomSheetWrapper';
import { SheetBackground } from './sheetParts';

// The mock is required inside the factory because Jest hoists this call above the imports, where
// an imported binding would not be ready yet.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

type BackListener = () => boolean | null | undefined;

/**
 * The back-key hook wraps its handler in a new function for each registration, so registering
 * twice would show here as two entries, not be merged by the Set.
 */
const backListeners = new Set<BackListener>();
/**
 * Asks every listener and collects the answers: [] means nobody holds the key, [true] means one
 * handler took it. The spread makes a copy, so a listener may remove itself during the loop.
 */
const pressBack = () => [...backListeners].map((listener) => listener());

beforeEach(() => {
  backListeners.clear();
  // The returned remove deletes the same listener that was added, which makes the hook's clean-up
  // visible as a smaller set.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.add(listener);
    return { remove: () => backListeners.delete(listener) };
  });
});

/**
 * A new ref for each call, so call counts start at zero. The cast goes through unknown because
 * these four functions are not a whole sheet instance.
 */
const sheetRef = () =>
  ({
    current: { close: jest.fn(), dismiss: jest.fn(), present: jest.fn(), snapToIndex: jest.fn() },
  }) as unknown as BottomSheetModalRef &
    BottomSheetRef & {
      current: { close: jest.Mock; dismiss: jest.Mock; snapToIndex: jest.Mock };
    };

/**
 * The props are read at the moment of the call, so the handler of the latest render runs. act
 * flushes the state update that a change of index causes.
 */
const changeIndex = (index: number) =>
  act(() => (latestSheetProps().onChange as SheetChangeHandler)(index, 0, 0));

describe('BottomSheetModalContainer', () => {
  it('owns the back key while open: closes the sheet and never lets the key through', () => {
    const ref = sheetRef();
    const onChange = jest.fn();
    renderWithInsets(<BottomSheetModalContainer bottomSheetRef={ref} onChange={onChange} />);

    expect(pressBack()).toEqual([]);
    // Two reports of an open index must still leave one handler; otherwise the next press would
    // give [true, true].
    changeIndex(0);
    changeIndex(0);
    expect(pressBack()).toEqual([true]);
    expect(ref.current.close).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(0, 0, 0);

    // Index -1 reports the sheet as closed, which gives the back key up again.
    changeIndex(-1);
    expect(pressBack()).toEqual([]);
  });

  it('swallows the back key without closing when told not to close on it', () => {
    const ref = sheetRef();
    renderWithInsets(
      <BottomSheetModalContainer bottomSheetRef={ref} closeOnHardwareBackPress={false} />,
    );
    // The handler is registered all the same and answers true; only the call to close is left out.
    changeIndex(0);
    expect(pressBack()).toEqual([true]);
    expect(ref.current.close).not.toHaveBeenCalled();
  });

  it('removes its back-key handler and dismisses the sheet when it unmounts', () => {
    const ref = sheetRef();
    const { unmount } = renderWithInsets(<BottomSheetModalContainer bottomSheetRef={ref} />);
    changeIndex(0);
    // Opening alone must not dismiss, so the single call counted later can come only from the
    // unmount.
    expect(ref.current.dismiss).not.toHaveBeenCalled();
    unmount();
    expect(backListeners.size).toBe(0);
    // A sheet still opening would otherwise stay over the next screen with nobody to close it.
    expect(ref.current.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes from the header button and the backdrop, unless the backdrop is disabled', () => {
    const ref = sheetRef();
    const { rerender } = renderWithInsets(
      <BottomSheetModalContainer bottomSheetRef={ref} title="Sortuj" testId={['Sort']} />,
    );
    expect(screen.getByLabelText('Sort:Text:Tytul')).toHaveTextContent('Sortuj');
    fireEvent.press(screen.getByLabelText('Sort:Touchable:Close'));
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    // One call from the header button and one from the backdrop. The count staying at two below
    // shows that the disabled backdrop did nothing.
    expect(ref.current.close).toHaveBeenCalledTimes(2);

    rerender(<BottomSheetModalContainer bottomSheetRef={ref} enabledBackdropClose={false} />);
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    expect(ref.current.close).toHaveBeenCalledTimes(2);
  });

  it('shows only the grab bar without a title and a close button', () => {
    renderWithInsets(<BottomSheetModalContainer showCloseButton={false} />);
    expect(screen.queryByLabelText(/Close/)).toBeNull();
    expect(screen.queryByLabelText(/Tytul/)).toBeNull();
  });

  it('passes the caller props on but keeps its own start index and pan offsets', () => {
    renderWithInsets(
      <BottomSheetModalContainer index={2} activeOffsetY={[-1, 1]} stackBehavior="push" />,
      { top: 47 },
    );
    // The caller's index 2 and offsets [-1, 1] give way to 0 and [-10, 10], while stackBehavior
    // comes through. The top inset of 47 arrives as topInset.
    expect(latestSheetProps()).toMatchObject({
      index: 0,
      activeOffsetY: [-10, 10],
      activeOffsetX: [-20, 20],
      stackBehavior: 'push',
      topInset: 47,
      enableOverDrag: false,
      accessible: false,
      accessibilityRole: 'alert',
    });
  });
});

describe('BottomSheetModalWrapper body padding', () => {
  // With a bottom inset of 34 the default is 34 + 16 = 50. The choice goes by type, not by
  // truthiness, so 0 stays 0 and the text '8' is not converted.
  it.each([
    ['a number is taken as given', 0, 0],
    ['a missing value is the inset + 16', undefined, 50],
    ['a text is the inset + 16', '8', 50],
  ])('%s', (_, paddingBottom, expected) => {
    renderWithInsets(
      <BottomSheetModalWrapper padding={16} paddingBottom={paddingBottom}>
        <Text>Treść</Text>
      </BottomSheetModalWrapper>,
      { bottom: 34 },
    );
    expect(StyleSheet.flatten(screen.getByTestId('sheetBody').props.style)).toEqual({
      padding: 16,
      paddingBottom: expected,
    });
  });
});

describe('BottomSheetWrapper', () => {
  it('lets the back key through at the first snap point and collapses a drawn-up sheet', () => {
    const ref = sheetRef();
    renderWithInsets(
      <BottomSheetWrapper bottomSheetRef={ref} snapPoints={[80, 400]}>
        <Text>Cena</Text>
      </BottomSheetWrapper>,
    );
    // Index 0 is the resting height of 80, where the sheet does not hold the key. At index 1 a
    // press is taken and sends the sheet back to index 0.
    changeIndex(0);
    expect(pressBack()).toEqual([]);
    changeIndex(1);
    expect(pressBack()).toEqual([true]);
    expect(ref.current.snapToIndex).toHaveBeenCalledWith(0);
    // snapToIndex is a bare jest function and moves nothing, so the test itself reports the return
    // to index 0.
    changeIndex(0);
    expect(pressBack()).toEqual([]);
  });
});

describe('sheets as assistive technology meets them', () => {
  // Each row holds a function, so the element and its ref are created inside the test that renders
  // them.
  it.each([
    [
      'the resting sheet',
      () => (
        <BottomSheetWrapper bottomSheetRef={sheetRef()} snapPoints={[80]}>
          <Text>Cena</Text>
        </BottomSheetWrapper>
      ),
    ],
    ['the modal sheet', () => <BottomSheetModalContainer bottomSheetRef={sheetRef()} />],
  ])('names %s in Polish and keeps its card silent', (_, sheet) => {
    renderWithInsets(sheet());
    expect(latestSheetProps()).toMatchObject({
      accessibilityLabel: 'Zakładka',
      backgroundComponent: SheetBackground,
    });
  });

  it("speaks the resting sheet's grab bar as a picture named in Polish", () => {
    renderWithInsets(
      <BottomSheetWrapper bottomSheetRef={sheetRef()} snapPoints={[80]}>
        <Text>Cena</Text>
      </BottomSheetWrapper>,
    );
    // The expected texts are the translations themselves, so a translation key without its Polish
    // text would fail here too.
    expect(screen.getByTestId('sheetGrabBar').props).toMatchObject({
      accessibilityRole: 'image',
      accessibilityLabel: 'Uchwyt zakładki',
      accessibilityHint: 'Przeciągnij w górę lub w dół, aby rozwinąć lub zwinąć zakładkę.',
    });
  });
});
