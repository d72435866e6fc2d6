/*
 * Covers the chip list of the no-results views: the collapsed limit with its toggle, the drawing
 * and pressing of chips, and the order of destinations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import type { SelectedFilter } from '@/core/domain/search/mainFilters/types';

import { destinationsLast, SzukajSelectedLocations } from './SzukajSelectedLocations';

/**
 * Each name starts with 'Filtr ', so the pattern /^Filtr / counts filter chips and leaves the
 * toggle out.
 */
const chip = (Wartosc: string, type: SelectedFilter['type'] = 'filtrBoczny'): SelectedFilter => ({
  type,
  Wartosc,
  Nazwa: `Filtr ${Wartosc}`,
});

describe('SzukajSelectedLocations', () => {
  it('shows fifteen of seventeen chips and a toggle for the rest', () => {
    const filters = Array.from({ length: 17 }, (_, index) => chip(String(index)));
    render(<SzukajSelectedLocations selectedFilters={filters} onPressSelect={jest.fn()} />);
    expect(screen.getAllByText(/^Filtr /)).toHaveLength(15);
    // 17 chips less the 15 shown leave 2; the same number appears in the collapse label.
    fireEvent.press(screen.getByText('+ 2'));
    expect(screen.getAllByText(/^Filtr /)).toHaveLength(17);
    fireEvent.press(screen.getByText('Zwiń (2)'));
    expect(screen.getAllByText(/^Filtr /)).toHaveLength(15);
  });

  it('draws a star label as suns and hands the pressed chip on', () => {
    const onPressSelect = jest.fn();
    const stars = { ...chip('4'), Nazwa: '****' };
    render(
      <SzukajSelectedLocations
        selectedFilters={[stars, chip('a')]}
        onPressSelect={onPressSelect}
      />,
    );
    expect(screen.queryByText('****')).toBeNull();
    expect(screen.getByLabelText('Kategoria Kalvero 4 gwiazdki')).toBeTruthy();
    fireEvent.press(screen.getByText('Filtr a'));
    // The expected chip is a new object, so this compares by value: the handler gets the whole
    // filter, not just its name.
    expect(onPressSelect).toHaveBeenCalledWith(chip('a'));
  });

  it('puts destination chips after all others', () => {
    // The destination comes first in the input, so it has to move, while ktw and x keep their
    // order.
    const order = destinationsLast([
      chip('grecja', 'Lokalizacje'),
      chip('ktw', 'Miasta'),
      chip('x'),
    ]);
    expect(order.map(({ Wartosc }) => Wartosc)).toEqual(['ktw', 'x', 'grecja']);
  });
});
