/*
 * Tests the info sheets that open from an offer tile: prices, departures, boards, information
 * tags, sun rating and extended stay. Most tests call a sheet's present handler first, which
 * stores what to show, then render the sheet and look for the Polish texts. Handlers and sheets
 * meet in the one shared store, so state carries over between tests and each test presents its own
 * data. The sun-rating test goes the other way round, because it checks that nothing is mounted
 * before the first opening.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ComponentRef, ReactElement } from 'react';

import '@/core/i18n';
import type { HotelNaPrzedluzenie } from '@/core/domain/search/tiles/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { handlePresentCenyBottomSheet } from '@/core/sheets/cenyBottomSheetLogic';
import { handlePresentExtendedStayBottomSheet } from '@/core/sheets/extendedStayBottomSheetLogic';
import { handlePresentFiszkiBottomSheet } from '@/core/sheets/fiszkiBottomSheetLogic';
import {
  handlePresentSloneczkaBottomSheet,
  sloneczkaBottomSheetRef,
} from '@/core/sheets/sloneczkaBottomSheetLogic';
import { handlePresentWylotyBottomSheet } from '@/core/sheets/wylotyBottomSheetLogic';
import { handlePresentWyzywienieBottomSheet } from '@/core/sheets/wyzywienieBottomSheetLogic';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { CenyBottomSheet } from './cenyBottomSheet/CenyBottomSheet';
import { ExtendedStayBottomSheet } from './extendedStayBottomSheet/ExtendedStayBottomSheet';
import { FiszkiBottomSheet } from './fiszkiBottomSheet/FiszkiBottomSheet';
import { SloneczkaBottomSheet } from './sloneczkaBottomSheet/SloneczkaBottomSheet';
import { WylotyBottomSheet } from './wylotyBottomSheet/WylotyBottomSheet';
import { WyzywienieBottomSheet } from './wyzywienieBottomSheet/WyzywienieBottomSheet';

// Jest lifts this call above the imports, so the factory has to fetch the mock itself; an imported
// binding would not be ready yet.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

/**
 * The provider gets the same store the present handlers write to. With a store of its own the
 * sheets would not see what was presented.
 */
const renderSheet = (sheet: ReactElement) =>
  renderWithInsets(<Provider store={store}>{sheet}</Provider>);

/**
 * The order matters: the table below cuts this list from the front, so slice(1) drops the regular
 * price and slice(2) leaves just the closing remark.
 */
const LEAD_INS = ['Cena regularna:', 'Najniższa cena z 30 dni:', 'Wszystkie ceny, które widzisz,'];

describe('the price sheet', () => {
  // Covers the four combinations of the flags. The short text wins: once the second flag is true,
  // the first makes no difference and one paragraph remains.
  it.each([
    [false, false, LEAD_INS],
    [true, false, LEAD_INS.slice(1)],
    [false, true, LEAD_INS.slice(2)],
    [true, true, LEAD_INS.slice(2)],
  ])('with flags %p and %p explains %j', (withoutRegular, shortText, shown) => {
    act(() => handlePresentCenyBottomSheet(withoutRegular, shortText));
    renderSheet(<CenyBottomSheet />);
    expect(screen.getByText('Szczegóły ceny')).toBeTruthy();
    // Checks absence as well as presence. The queryAll form returns an empty array for a text that
    // is not there, where a getBy query would throw.
    for (const leadIn of LEAD_INS)
      expect(screen.queryAllByText(leadIn)).toHaveLength(shown.includes(leadIn) ? 1 : 0);
  });
});

describe('the departures and boards sheets', () => {
  // Only 'BUS' has a title of its own; the other kinds, 'SELF' and 'other' included, share the
  // general one.
  it.each([
    ['BUS', 'Wyjazd'],
    ['AIR', 'Wyloty'],
    ['dreamliner', 'Wyloty'],
    ['SELF', 'Wyloty'],
    ['other', 'Wyloty'],
  ] as const)('titles the departures of %p "%s"', (kind, title) => {
    act(() => handlePresentWylotyBottomSheet(kind, [{ Nazwa: 'Katowice', MiastoUrl: 'katowice' }]));
    renderSheet(<WylotyBottomSheet />);
    expect(screen.getByLabelText('Przystanki:Text:Tytul')).toHaveTextContent(title);
    expect(screen.getByText('Katowice')).toBeTruthy();
  });

  it('lists every board by name', () => {
    act(() =>
      handlePresentWyzywienieBottomSheet([
        { Nazwa: 'All inclusive', Url: 'all-inclusive' },
        { Nazwa: 'Śniadania', Url: 'bb' },
      ]),
    );
    renderSheet(<WyzywienieBottomSheet />);
    expect(screen.getByText('Wyżywienie')).toBeTruthy();
    expect(screen.getByText('All inclusive')).toBeTruthy();
    expect(screen.getByText('Śniadania')).toBeTruthy();
  });
});

describe('the information tag sheet', () => {
  it('shows the stored tag, titled by its name', () => {
    act(() =>
      handlePresentFiszkiBottomSheet({ Nazwa: 'Last minute', Opis: 'Wylot w 3 tygodnie.' }),
    );
    renderSheet(<FiszkiBottomSheet />);
    expect(screen.getByLabelText('Fiszka:Text:Tytul')).toHaveTextContent('Last minute');
    expect(screen.getByText('Wylot w 3 tygodnie.')).toBeTruthy();
  });
});

describe('the sun-rating sheet', () => {
  // The ref belongs to a module and outlives the test, so the fake sheet is taken out again, and
  // later tests get real timers back.
  afterEach(() => {
    sloneczkaBottomSheetRef.current = null;
    jest.useRealTimers();
  });

  it('mounts at its first opening and opens 1 ms after the present', async () => {
    // The clock is faked before the handler runs, so that its delay of 1 ms passes only when the
    // test moves the time on.
    jest.useFakeTimers();
    renderSheet(<SloneczkaBottomSheet />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    const sheet = { present: jest.fn(), close: jest.fn() };
    await act(async () => {
      const presenting = handlePresentSloneczkaBottomSheet();
      sloneczkaBottomSheetRef.current = sheet as unknown as ComponentRef<typeof BottomSheetModal>;
      expect(sheet.present).not.toHaveBeenCalled();
      // Time has to move before the handler's promise is awaited; awaited first, it would wait for
      // a timer that nobody advances.
      await jest.advanceTimersByTimeAsync(1);
      await presenting;
    });
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/„słoneczka”/)).toBeTruthy();
  });
});

describe('the extended-stay sheet', () => {
  // The first hotel has a surcharge and a full offer URL for the navigation test. The second has a
  // surcharge of 0, which the sheet words as included in the price, and leaves out the optional
  // stars, price and offer key.
  const hotels: HotelNaPrzedluzenie[] = [
    {
      Nazwa: 'Aelia Beach Resort',
      Gwiazdki: 5,
      Doplata: 120,
      DlugoscPrzedluzenia: 3,
      OfertaUrl: '/wakacje/grecja/kreta?termin=2025-07-12&dataUrodzenia[]=1990-01-01',
      Cena: 3120,
      UnikalnyKluczOferty: 'uko-1',
    },
    { Nazwa: 'Villa Thalassa', Doplata: 0, DlugoscPrzedluzenia: 4, OfertaUrl: '/a/b' },
  ];

  // Undoes the spies on the shared navigation ref, which would otherwise stay in force for later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows a surcharge per person and extra days, or that the extension is in the price', () => {
    act(() => handlePresentExtendedStayBottomSheet(hotels, true));
    renderSheet(<ExtendedStayBottomSheet />);
    expect(screen.getByText('Przedłuż wakacje o pobyt w hotelu')).toBeTruthy();
    expect(screen.getByText('+ 120 zł')).toBeTruthy();
    expect(screen.getByText('za os. / 3 dni')).toBeTruthy();
    expect(screen.getByText('w cenie')).toBeTruthy();
  });

  it('says the hotels are unavailable for an empty answer', () => {
    act(() => handlePresentExtendedStayBottomSheet([], true));
    renderSheet(<ExtendedStayBottomSheet />);
    expect(
      screen.getByText(/hotele, w których można przedłużyć wakacje, są niedostępne/),
    ).toBeTruthy();
  });

  it('opens the chosen hotel offer in the hotel card', () => {
    // No navigation container is mounted here, so the ref is made to report itself ready, and
    // navigate is replaced to record the call without acting on it.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    act(() => handlePresentExtendedStayBottomSheet(hotels, false));
    renderSheet(<ExtendedStayBottomSheet />);
    fireEvent.press(screen.getByLabelText('Touchable:HoteleNP:0'));
    // Traces how the offer URL is taken apart: the first path segment 'wakacje' becomes produktUrl
    // and the second, 'grecja', hotelUrl, while 'kreta' survives only in _ofertaUrl. The query
    // adds termin, and 'dataUrodzenia[]' loses its brackets and becomes an array even with one
    // value. The false passed to the present handler comes back as czyCenaZaOsobe.
    expect(navigate).toHaveBeenCalledWith('KartaHoteluStack', {
      screen: 'KartaHotelu',
      params: {
        termin: '2025-07-12',
        dataUrodzenia: ['1990-01-01'],
        produktUrl: 'wakacje',
        hotelUrl: 'grecja',
        _ofertaUrl: hotels[0].OfertaUrl,
        _sekcje: ['Ofera', 'Hotele na przedluzenie', 'Bottom sheet'],
        cenaInfo: { cena: 3120, UKO: 'uko-1', czyCenaZaOsobe: false },
      },
    });
  });
});
