/*
 * Checks the carousel's cards, price text and map synchronisation. The card tests render through
 * the real store and query client, with the hotel's sights seeded into the atom first. The price
 * tests call the function directly, and the synchronisation tests run the hook on fake timers,
 * since its behaviour depends on delays of 10 and 200 ms.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { InteractionManager } from 'react-native';
import '@/core/i18n';

import { produktoHotelAtom } from '@/core/domain/card';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';

import { fakultetCarouselPrice } from './fakultetCarouselPrice';
import { OfferDestinationCarouselCard } from './OfferDestinationCarouselCard';
import { pageOfItem, useCarouselMapSync } from './useCarouselMapSync';
import type { PunktMapy } from '../destinationMap/punktMapy';

/**
 * Coordinates are the same for each id, so the cases differ only by id and by what they override.
 */
const atrakcja = (id: number): PunktMapy => ({
  id,
  type: 'atrakcja',
  SzerokoscGeo: 10,
  DlugoscGeo: 20,
  markerType: 'single',
  showOnCarousel: true,
});

describe('OfferDestinationCarouselCard', () => {
  // The second sight has no Odleglosc on purpose: the single-place case relies on it to show that
  // the distance line is left out.
  beforeEach(() =>
    store.set(produktoHotelAtom, {
      Hotel: {
        Atrakcje: [
          { Id: 1, Nazwa: 'Muzeum', Odleglosc: 4 },
          { Id: 2, Nazwa: 'Targ' },
        ],
      },
    }),
  );
  // The Provider must get the same store that beforeEach fills, or the card would read an empty
  // atom.
  const renderCard = (item: PunktMapy[]) =>
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <OfferDestinationCarouselCard
            item={item}
            itemHeight={110}
            testId={['KartaHoteluDrawer']}
          />
        </QueryClientProvider>
      </Provider>,
    );

  it('lists two places of one spot under its caption', () => {
    renderCard([atrakcja(1), atrakcja(2)]);
    expect(screen.getByText('Ofert w tej lokalizacji: 2')).toBeOnTheScreen();
    expect(screen.getByText('Muzeum')).toBeOnTheScreen();
    expect(screen.getByText('4 km od hotelu')).toBeOnTheScreen();
    expect(screen.getByText('Targ')).toBeOnTheScreen();
  });

  it('shows one place alone, without a distance it has not got', () => {
    renderCard([atrakcja(2)]);
    expect(screen.queryByText(/Ofert w tej lokalizacji/)).toBeNull();
    expect(screen.getByText('Targ')).toBeOnTheScreen();
    expect(screen.queryByText(/km od hotelu/)).toBeNull();
  });

  it('draws nothing for the card hotel off the strip', () => {
    renderCard([{ ...atrakcja(3), type: 'activeHotel', showOnCarousel: false }]);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('fakultetCarouselPrice', () => {
  // The lead follows the currency as well as the unit: 1180 reads with "ok.", while 150 given with
  // the code PLN reads with "od" although both end in złoty. The last row has a currency but no
  // amount, so it yields no text.
  it.each([
    [{ CzySprzedazOnline: true, CenaZaOsobe: 1180 }, 'ok. 1 180 zł/os.'],
    [{ CenaZaOsobeWWalucie: 40, KodWaluty: 'EUR' }, 'od 40 EUR/os.'],
    [{ CenaZaOsobeWWalucie: 150, KodWaluty: 'PLN' }, 'od 150 zł/os.'],
    [{ KodWaluty: 'EUR' }, undefined],
  ])('%j reads %s', (fakultet, text) => {
    expect(fakultetCarouselPrice(fakultet)).toBe(text);
  });
});

describe('useCarouselMapSync', () => {
  const groups = [[atrakcja(1)], [atrakcja(2), atrakcja(3)], [atrakcja(4)]];
  beforeEach(() => {
    jest.useFakeTimers();
    // Runs the task at once, leaving the fake timers as the only delay. The returned object needs
    // cancel because the hook calls it on unmount.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      if (typeof task === 'function') task();
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
    });
  });
  afterEach(() => jest.useRealTimers());

  // Place 3 is second in the group at index 1, so any member finds its page; 99 is in no group and
  // falls back to 0.
  it('finds the page of a place, else the first', () => {
    expect(pageOfItem(groups, 3)).toBe(1);
    expect(pageOfItem(groups, 99)).toBe(0);
  });

  it('reports a swipe after 10 ms and ignores the echo for 200 ms', () => {
    const scrollTo = jest.fn();
    const setActive = jest.fn();
    const { result, rerender } = renderHook(
      ({ active }: { active: number }) =>
        useCarouselMapSync({ current: { scrollTo } }, groups, 4, active, setActive),
      { initialProps: { active: 4 } },
    );
    // Place 4 sits in the third group, so the first positioning goes to index 2.
    expect(scrollTo).toHaveBeenLastCalledWith({ index: 2, animated: false });
    scrollTo.mockClear();
    act(() => result.current.onSwipeEnd(1));
    act(() => jest.advanceTimersByTime(9));
    expect(setActive).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setActive).toHaveBeenCalledWith(2);
    // The new active place is the hook's own report coming back, so the strip must not be moved
    // again.
    rerender({ active: 2 });
    expect(scrollTo).not.toHaveBeenCalled();
    // Once the 200 ms have passed, a change to place 1 counts as a map selection and moves the
    // strip to index 0.
    act(() => jest.advanceTimersByTime(200));
    rerender({ active: 1 });
    expect(scrollTo).toHaveBeenCalledWith({ index: 0, animated: false });
  });
});
