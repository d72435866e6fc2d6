/*
 * Drives the holiday dates sheet through a mocked bottom-sheet library and checks what lands in
 * the dates atom and in analytics. Each test seeds the filter limits in the query cache, renders
 * the sheet, presses days, tabs or footer buttons, and then dismisses it. The atom store and the
 * query client are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { trackDateSelected } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { datesAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { latestSheetFooter, latestSheetProps } from '@/testing/bottomSheetMock';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { OffersCalendarBottomSheet } from './OffersCalendarBottomSheet';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/analytics/broker/trackers', () => ({ trackDateSelected: jest.fn() }));

/**
 * The limits must be in the cache before rendering, because the sheet reads the filter query with
 * fetching turned off. They make July to October 2025 selectable.
 */
function renderSheet() {
  queryClient.setQueryData([QUERY_KEYS.OFFERS_FILTERS], {
    TerminMin: '2025-07-01',
    TerminMax: '2025-10-31',
  });
  const sheet = renderWithInsets(
    appDataWrapper({
      children: (
        <OffersCalendarBottomSheet
          calendarRef={{ current: { close, dismiss: jest.fn() } } as unknown as BottomSheetModalRef}
          strona={EBigQueryStrona.FILTRY}
        />
      ),
    }),
  );
  // Runs the timers that are already due, inside act so that the state updates they cause are
  // applied before a test looks at the screen.
  act(() => jest.advanceTimersByTime(0));
  return sheet;
}

/**
 * Calls the onDismiss of the latest sheet props, so it commits the draft as it stands after the
 * last press. The sheet's ref uses it as close too, which lets a press on "Wybierz" end in the
 * same commit.
 */
const close = () => act(() => (latestSheetProps().onDismiss as () => void)());
/**
 * Draws the footer as a separate tree. From then on screen refers to that tree, and the sheet
 * itself is reachable through the result of renderSheet.
 */
const footer = () => renderWithInsets(<View>{latestSheetFooter()}</View>);

beforeEach(() => {
  // Noon on 20 June 2025, as months count from 0; the day lies before the first selectable one.
  jest.useFakeTimers({ now: new Date(2025, 5, 20, 12) });
  jest.clearAllMocks();
  queryClient.clear();
  store.set(datesAtom, null);
});
afterEach(() => jest.useRealTimers());

describe('OffersCalendarBottomSheet', () => {
  it('a tap on 2025-07-04 and close set local midnight, mode 1, and report mode 2', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('CalendarList.day_2025-07-04'));
    close();
    expect(store.get(datesAtom)).toEqual({
      dataStart: new Date(2025, 6, 4),
      mode: ESelectedDateMode.RANGE,
    });
    expect(trackDateSelected).toHaveBeenCalledWith({
      strona: 'filtry',
      mode: 2,
      terminOd: new Date(2025, 6, 4),
      terminDo: undefined,
    });
  });

  // Each "wybierz" is the prompt of one missing end, departure and return.
  it('opens empty on "Przedział" with "wybierz" twice; closing leaves no dates and logs nothing', () => {
    renderSheet();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Przedział');
    footer();
    expect(screen.getAllByText('wybierz')).toHaveLength(2);
    expect(
      screen.getByLabelText('FiltryGorne:Kiedy:Button:Wyczysc').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    close();
    expect(store.get(datesAtom)).toBeNull();
    expect(trackDateSelected).not.toHaveBeenCalled();
  });

  // Switching tabs changes the mode and not the days: 4 to 11 July is stored as it is, not widened
  // to the whole of July.
  it('keeps a span when switched to "Miesiąc" and stores it as a month', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('CalendarList.day_2025-07-04'));
    fireEvent.press(screen.getByTestId('CalendarList.day_2025-07-11'));
    fireEvent.press(screen.getByText('Miesiąc'));
    close();
    expect(store.get(datesAtom)).toEqual({
      dataStart: new Date(2025, 6, 4),
      dataKoniec: new Date(2025, 6, 11),
      mode: ESelectedDateMode.MONTH,
    });
  });

  // The atom is null before and after, so no change of its value resets the draft. The tab goes
  // back because the commit rebuilds the draft itself.
  it('returns to "Przedział" after "Wybierz" with no dates on "Miesiąc"', () => {
    const sheet = renderSheet();
    fireEvent.press(screen.getByText('Miesiąc'));
    footer();
    fireEvent.press(screen.getByText('Wybierz'));
    expect(store.get(datesAtom)).toBeNull();
    expect(sheet.getByRole('tab', { selected: true })).toHaveTextContent('Przedział');
  });

  it('empties the dates after "Wyczyść filtr" and a close', () => {
    store.set(datesAtom, { dataStart: new Date(2025, 6, 4), mode: ESelectedDateMode.RANGE });
    renderSheet();
    footer();
    expect(screen.getByText('2025-07-04')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('FiltryGorne:Kiedy:Button:Wyczysc'));
    close();
    expect(store.get(datesAtom)).toBeNull();
  });
});
