/*
 * Renders the month calendar and the month picker and checks what a user would see or press: grid
 * order, labels, colours and the arguments passed to callbacks. The clock is set to 3 March 2025
 * before each test, because the calendar treats the current day specially. The bottom-sheet
 * library is replaced by a mock, which supplies the scroll view the picker renders into. The
 * colouring of the band is tested apart from rendering, through the pure bandHalves.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Calendar } from './Calendar';
import { CalendarMonths } from './CalendarMonths';
import { bandHalves } from './PeriodDay';

// Jest hoists this call above the imports, so the factory fetches its mock itself instead of using
// an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

/**
 * Month 2 is March, as Date counts months from zero.
 */
const TODAY = new Date(2025, 2, 3, 12, 0);

// Fixes Date as well as the timers, so 3 March counts as today whenever the suite runs.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

describe('Calendar', () => {
  it('starts June 2025 with six empty cells from Monday, the 1st under "Nd"', () => {
    render(<Calendar testID="cal" current="2025-06-10" firstDay={1} hideExtraDays />);
    // The pattern takes empty and day cells alike in document order, and the first seven form the
    // top row. 1 June 2025 is a Sunday, the last column of a week starting on Monday, so six empty
    // cells precede it.
    const firstWeek = screen
      .getAllByTestId(/^cal\.(empty|day_)/)
      .slice(0, 7)
      .map((cell) => cell.props.testID);
    expect(firstWeek).toEqual([...Array(6).fill('cal.empty'), 'cal.day_2025-06-01']);
    expect(screen.getByTestId('cal.header.title')).toHaveTextContent('Czerwiec 2025');
    const names = screen
      .getAllByLabelText(/^Dzień tygodnia/)
      .map((node) => node.props.accessibilityLabel);
    expect(names).toEqual(
      ['Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'Sb', 'Nd'].map((name) => `Dzień tygodnia ${name}`),
    );
    expect(screen.getByLabelText('Dzień tygodnia Nd')).toHaveStyle({ color: '#D72567' });
  });

  it('disables days before minDate but keeps today pressable', () => {
    const onDayPress = jest.fn();
    render(
      <Calendar
        testID="cal"
        current="2025-03-01"
        minDate="2025-03-05"
        firstDay={1}
        hideExtraDays
        onDayPress={onDayPress}
      />,
    );
    // The 4th lies between today and minDate, so it is disabled. The 3rd is earlier still, but the
    // today state is decided before the range check.
    const fourth = screen.getByTestId('cal.day_2025-03-04');
    expect(within(fourth).getByLabelText('Niedostępny dzień 4')).toHaveStyle({ color: '#B3B3B3' });
    fireEvent.press(fourth);
    fireEvent.press(screen.getByTestId('cal.day_2025-03-05'));
    fireEvent.press(screen.getByTestId('cal.day_2025-03-03'));
    // Comparing the whole call list also proves that pressing the 4th left no entry.
    expect(onDayPress.mock.calls).toEqual([['2025-03-05'], ['2025-03-03']]);
    expect(within(screen.getByTestId('cal.day_2025-03-05')).getByLabelText('Dostępny dzień 5'));
  });

  it('greys unmarked days with activeOnlyMarker yet lets them be pressed, unlike disableTouchEvent', () => {
    const onDayPress = jest.fn();
    render(
      <Calendar
        testID="cal"
        current="2025-03-01"
        activeOnlyMarker
        markedDates={{
          '2025-03-12': { startingDay: true, endingDay: true, disableTouchEvent: true },
        }}
        onDayPress={onDayPress}
      />,
    );
    // With no mark of its own the 10th is inactive, which greys the text without disabling the
    // cell. The 12th is marked, and its marking is what blocks the press.
    const tenth = screen.getByTestId('cal.day_2025-03-10');
    expect(within(tenth).getByText('10')).toHaveStyle({ color: '#B3B3B3' });
    fireEvent.press(tenth);
    fireEvent.press(screen.getByTestId('cal.day_2025-03-12'));
    expect(onDayPress.mock.calls).toEqual([['2025-03-10']]);
  });

  it('draws a marking text and the confirmed-departure badge', () => {
    render(
      <Calendar
        testID="cal"
        current="2025-03-01"
        markedDates={{
          '2025-03-20': { startingDay: true, endingDay: true, text: '2 199', confirmDay: true },
        }}
      />,
    );
    const day = screen.getByTestId('cal.day_2025-03-20');
    expect(within(day).getByText('2 199')).toBeTruthy();
    // Nodes hidden from accessibility are included, as the query could otherwise pass over the
    // icon.
    expect(
      within(day).getByLabelText('IkonaTouchable:Check', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('bandHalves', () => {
  // Each expected pair reads left half, then right half.
  it.each([
    ['the first day colours the right half', { startingDay: true }, [false, true]],
    ['the last day colours the left half', { endingDay: true }, [true, false]],
    ['a day between colours both halves', {}, [true, true]],
    ['a single day has only its circle', { startingDay: true, endingDay: true }, [false, false]],
  ])('%s', (_, marking, halves) => {
    expect(bandHalves(marking)).toEqual(halves);
  });
});

describe('CalendarMonths', () => {
  const renderMonths = (date: string[], setMonth = jest.fn()) =>
    render(
      <CalendarMonths
        terminMin="2025-05-20"
        terminMax="2026-02-10"
        date={date}
        setMonth={setMonth}
      />,
    );

  // Tiles come in year order, twelve to a year, so position 12 * n + m is month m of year n, both
  // counted from zero.
  const tiles = () => screen.getAllByLabelText(/^Kalendarz:Miesiac:/);

  it('shows the bookable years and enables May 2025 to February 2026', () => {
    renderMonths([]);
    expect(screen.getByText('2025')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
    const enabled = tiles()
      .map((tile, position) => ({ position, disabled: tile.props.accessibilityState.disabled }))
      .filter(({ disabled }) => !disabled)
      .map(({ position }) => position);
    // Positions 4 to 11 are May to December 2025; 12 and 13 are January and February 2026. May and
    // February are enabled although the bounds fall in the middle of them.
    expect(enabled).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(tiles()[4].props.accessibilityLabel).toBe('Kalendarz:Miesiac:4');
    expect(tiles()[4].props.accessibilityHint).toBe('Kliknij, aby wybrać Maj');
    expect(tiles()[3].props.accessibilityHint).toBe('Miesiąc Kwiecień jest niedostępny');
  });

  it('highlights May 2025 for 20 to 31 May and clears the choice for one day', () => {
    // 20 May is not the 1st, but it equals terminMin, so the pair counts as the whole of May.
    const { rerender } = renderMonths(['2025-05-20', '2025-05-31']);
    expect(tiles()[4].props.accessibilityState.selected).toBe(true);
    expect(within(tiles()[4]).getByText('Maj')).toHaveStyle({ color: '#FFD92D' });
    // A rerender keeps the component's state, so this shows the stored May choice being cleared,
    // not merely missing after a fresh mount.
    rerender(
      <CalendarMonths
        terminMin="2025-05-20"
        terminMax="2026-02-10"
        date={['2025-06-01']}
        setMonth={jest.fn()}
      />,
    );
    expect(tiles().some((tile) => tile.props.accessibilityState.selected)).toBe(false);
  });

  it('hands the first day of the pressed month to setMonth', () => {
    const setMonth = jest.fn();
    renderMonths([], setMonth);
    // Twelve tiles of 2025 plus one lead to February 2026.
    fireEvent.press(tiles()[12 + 1]);
    expect(setMonth).toHaveBeenCalledWith(new Date(2026, 1, 1));
    // January 2025 precedes the range, so its tile is disabled and the call count stays at one.
    fireEvent.press(tiles()[0]);
    expect(setMonth).toHaveBeenCalledTimes(1);
  });
});
