/*
 * Checks the weather section with a seeded order and a mocked sheet library. `draw` writes the
 * climate list and start date into the store and renders under a provider of that same store. The
 * cases then look at the month heading, the rounded values, the sheet's state and the paths drawn
 * in the charts.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Path } from 'react-native-svg';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { asKluczZamowienia } from '@/core/domain/orders/types';
import type { PogodaMiesiac } from '@/core/domain/tripDetails/types';
import { store } from '@/core/store/store';
import { ChartLabel } from '@/features/card/components/weather/ChartLabel';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { ZamowieniePogoda } from './ZamowieniePogoda';

// Jest lifts this call above the imports, so the factory loads the mock itself rather than using
// an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').openableSheetLibraryMock,
);

const EXPAND = 'KartaHotelu:Pogoda:Touchable:Wiecej';
const MONTH: PogodaMiesiac = { Day: 24.9, Night: 17.2, Sea: 22, Sun: 9, Rain: 30 };
/**
 * Twelve references to one record: the months differ in the heading alone, and the plotted series
 * are flat.
 */
const YEAR = Array.from({ length: 12 }, () => MONTH);

/**
 * An undefined `pogoda` still stores a weather object, but one without its list; leaving out
 * `terminOd` selects January.
 */
const draw = (pogoda: PogodaMiesiac[] | undefined, terminOd?: string) => {
  store.set(szczegolyZamowieniaAtom, {
    klucz: asKluczZamowienia('K1'),
    szczegolyOferty: { terminOd },
    pogoda: pogoda ? { ZestawieniePogod: pogoda } : {},
  });
  return renderWithInsets(
    <Provider store={store}>
      <ZamowieniePogoda />
    </Provider>,
  );
};

describe('order weather section', () => {
  it.each([
    ['2027-09-12', 'Średnie temperatury we wrześniu'],
    ['2027-05-03', 'Średnie temperatury w maju'],
    [undefined, 'Średnie temperatury w styczniu'],
  ])('names the month of a trip starting %p', (terminOd, heading) => {
    draw(YEAR, terminOd);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('draws nothing, not even its sheet, for an order without a climate list', () => {
    draw(undefined, '2027-05-03');
    expect(screen.queryByText('Pogoda')).toBeNull();
    expect(screen.queryByTestId('sheet-closed')).toBeNull();
  });

  // -3.7 becomes -3, not -4, and -0.5 is cut to JavaScript's negative zero, which has to be
  // written as plain 0.
  it('cuts values toward zero and never shows a negative zero', () => {
    draw([
      { Day: -3.7, Night: -0.5, Sea: 4, Sun: 2 },
      { Day: 2, Night: 1, Sea: 5, Sun: 3 },
    ]);
    // The chart's value labels are hidden from the screen reader.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('-3°C', hidden)).toBeTruthy();
    expect(screen.getByText('0°C', hidden)).toBeTruthy();
    expect(screen.queryByText('-0°C', hidden)).toBeNull();
  });

  it('opens the yearly sheet, spoken as the weather sheet, from the expand link', () => {
    draw(YEAR, '2027-07-01');
    expect(screen.getByTestId('sheet-closed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(EXPAND));
    expect(screen.getByTestId('sheet-open')).toBeTruthy();
    expect(screen.getByText('Średnie temperatury cały rok')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      accessibilityLabel: 'Pokaż zakładkę z informacjami o pogodzie',
      accessibilityRole: 'alert',
    });
  });

  // The list holds January only, at index 0, while a May trip asks for index 4.
  it('offers no way to the sheet when the list lacks the trip month', () => {
    draw([MONTH], '2027-05-03');
    expect(screen.queryByText('Pogoda')).toBeNull();
    expect(screen.queryByLabelText(EXPAND)).toBeNull();
  });

  it('draws a single record as dots without a line', () => {
    draw([MONTH]);
    expect(screen.getByText('Średnie temperatury w styczniu')).toBeTruthy();
    const charts = screen.UNSAFE_getAllByType(ChartLabel);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(charts.length).toBeGreaterThan(0);
    for (const chart of charts) expect(chart.findAllByType(Path)).toHaveLength(0);
  });

  it('draws a line for every temperature series of a year', () => {
    draw(YEAR);
    const lines = screen
      .UNSAFE_getAllByType(ChartLabel)
      .flatMap((chart) => chart.findAllByType(Path));
    // The paths are counted over all the charts together, so the three may be spread among them.
    expect(lines).toHaveLength(3);
    // Flat series are the delicate case for scaling: a range of zero can turn into 0 / 0, which is
    // NaN.
    for (const line of lines) expect(line.props.d).not.toContain('NaN');
  });
});
