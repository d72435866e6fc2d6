/*
 * Tests the other-dates sheet from its parts to the whole: the grouping by month, a single row's
 * texts and prices, then the sheet opened through its real present function. The sheet tests
 * render under the app's own store, because the present function and the sheet meet there. That
 * store carries its state from one test to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import '@/core/i18n';
import type { InnyTermin } from '@/core/domain/search/tiles/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { handlePresentOtherDatesBottomSheet } from '@/core/sheets/otherDatesBottomSheetLogic';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { InnyTerminItem } from './InnyTerminItem';
import { OtherDatesBottomSheet } from './OtherDatesBottomSheet';
import { groupOtherDatesByMonth } from './otherDatesGroups';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

/**
 * Builds a date of 8 days and 7 nights for 2499. The extras are spread last, so a test can also
 * remove a default by passing undefined for it.
 */
const termin = (TerminWyjazdu: string, extra: Partial<InnyTermin> = {}): InnyTermin => ({
  TerminWyjazdu,
  LiczbaDni: 8,
  LiczbaNocy: 7,
  CenaAktualna: 2499,
  OfertaUrl: `/wakacje/kreta?termin=${TerminWyjazdu}`,
  UnikalnyKluczOferty: `uko-${TerminWyjazdu}`,
  ...extra,
});

/**
 * The call is started, the fake clock moved by 1 ms, and only then is the promise awaited; awaited
 * first, a timer inside the call would never fire. Real timers come back afterwards for the
 * queries that follow.
 */
async function present(title: string, perPerson: boolean, terminy?: InnyTermin[]) {
  jest.useFakeTimers();
  await act(async () => {
    const presenting = handlePresentOtherDatesBottomSheet(title, perPerson, terminy);
    await jest.advanceTimersByTimeAsync(1);
    await presenting;
  });
  jest.useRealTimers();
}

/**
 * Without an explicit store the Provider would create its own, and the sheet would not see what
 * the present function writes to the shared one.
 */
const renderSheet = () =>
  renderWithInsets(
    <Provider store={store}>
      <OtherDatesBottomSheet />
    </Provider>,
  );

describe('groupOtherDatesByMonth', () => {
  // Four records go in and three come out: the one without a departure date is dropped. The last
  // July date joins the first group although an August date stands between them.
  it('groups by month in order of first occurrence and keeps the service order', () => {
    const groups = groupOtherDatesByMonth([
      termin('2025-07-12'),
      termin('2025-08-02'),
      { OfertaUrl: '/bez-daty' },
      termin('2025-07-26'),
    ]);
    expect(groups.map(({ title, data }) => [title, data.map((t) => t.TerminWyjazdu)])).toEqual([
      ['lipiec 2025', ['2025-07-12', '2025-07-26']],
      ['sierpień 2025', ['2025-08-02']],
    ]);
  });
});

describe('InnyTerminItem', () => {
  const renderItem = (record: InnyTermin) =>
    renderWithInsets(<InnyTerminItem termin={record} onItemPress={jest.fn()} />);

  // The departure day counts as the first day, so 8 days from 12.07 end on 12 + 8 - 1 = 19.07. A
  // one-day trip starts and ends on the same date and shows a single weekday. Without LiczbaDni
  // there is neither an end date nor a length, even though the nights are given.
  it.each([
    ['a week', termin('2025-07-12'), ['12.07 - 19.07', '(Sb - Sb)', '8 dni / 7\nnoclegów']],
    [
      'one day',
      termin('2025-07-12', { LiczbaDni: 1, LiczbaNocy: 0 }),
      ['12.07 - 12.07', '(Sb)', '1 dzień'],
    ],
    ['no length', termin('2025-07-12', { LiczbaDni: undefined }), ['12.07', '(Sb)']],
    ['no nights', termin('2025-07-12', { LiczbaNocy: undefined }), ['12.07 - 19.07', '8 dni']],
  ])('shows %s as its dates, weekdays and length', (_case, record, texts) => {
    renderItem(record);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (!record.LiczbaDni) expect(screen.queryByText(/dni|dzień/)).toBeNull();
  });

  it.each([
    [3000, true],
    [2499, false],
    [0, false],
    [undefined, false],
  ])('with an old price of %p shows it struck through: %p', (old, shown) => {
    renderItem(termin('2025-07-12', { CenaPrzedPromocja: old }));
    expect(screen.queryAllByText('3 000 zł')).toHaveLength(shown ? 1 : 0);
    expect(screen.getByText('2 499')).toBeTruthy();
  });

  it('shows 0 for a missing price and nothing without a departure date', () => {
    renderItem(termin('2025-07-12', { CenaAktualna: undefined }));
    expect(screen.getByText('0')).toBeTruthy();
    // The first row has to go before the second render, or its label would still be found by the
    // query below.
    screen.unmount();
    renderItem({ OfertaUrl: '/x' });
    expect(screen.queryByLabelText(/^Touchable-Termin/)).toBeNull();
  });
});

describe('OtherDatesBottomSheet', () => {
  // Undoes the spies on navigationRef, an object shared by the whole module graph.
  afterEach(() => jest.restoreAllMocks());

  // The render flag lives in the shared store and stays on after an opening, so this test has to
  // run before those that present the sheet.
  it('renders nothing before its first opening', () => {
    renderSheet();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // Two July dates around an August one give two headings and three rows. The headings are
  // capitalised here, while the grouping function returns them in lower case.
  it('lists the month sections under the capitalised title', async () => {
    renderSheet();
    await present('inne terminy', true, [
      termin('2025-07-12'),
      termin('2025-08-02'),
      termin('2025-07-26'),
    ]);
    expect(screen.getByLabelText('InneTerminy:Text:Tytul')).toHaveTextContent('Inne terminy');
    expect(screen.getByText('Lipiec 2025')).toBeTruthy();
    expect(screen.getByText('Sierpień 2025')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Touchable-Termin-/)).toHaveLength(3);
  });

  // The inner array is the argument list of one case, so [[]] passes one empty list and
  // [undefined] passes a missing answer.
  it.each([[[]], [undefined]])(
    'says there are no other dates for the answer %j',
    async (answer) => {
      renderSheet();
      await present('inne terminy', true, answer);
      expect(
        screen.getByText(
          'Wygląda na to, że nie mamy dla Ciebie innych terminów tego wyjazdu. Zmień kryteria poszukiwanej wycieczki i spróbuj ponownie.',
        ),
      ).toBeTruthy();
    },
  );

  it('opens the tapped date in the hotel card with the flag of the present call', async () => {
    // No navigation container is rendered, so the ref is made to report itself ready and navigate
    // is replaced by a recorder.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    renderSheet();
    // The false given here comes back as czyCenaZaOsobe in the route params, and the offer address
    // "/produkt/hotel" is split into produktUrl and hotelUrl while also being passed on whole.
    await present('inne terminy', false, [termin('2025-07-12', { OfertaUrl: '/produkt/hotel' })]);
    fireEvent.press(screen.getByLabelText('Touchable-Termin-2025-07-12'));
    expect(navigate).toHaveBeenCalledWith('KartaHoteluStack', {
      screen: 'KartaHotelu',
      params: {
        produktUrl: 'produkt',
        hotelUrl: 'hotel',
        _ofertaUrl: '/produkt/hotel',
        _sekcje: ['Inne miejsca', 'Bottom sheet'],
        cenaInfo: { cena: 2499, UKO: 'uko-2025-07-12', czyCenaZaOsobe: false },
      },
    });
  });
});
