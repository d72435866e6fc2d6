/*
 * Checks the price text of the rows, with the translations loaded by the i18n import.
 */
import '@/core/i18n';
import { render, screen } from '@testing-library/react-native';

import { KonfiguratorListTermin } from './KonfiguratorListTermin';

describe('the list of start days', () => {
  it('prices each row in whole złoty without grouping, "zł/os" right after the number', () => {
    // 1999.6 shows the rounding up to 2000, and its four digits show that no space splits the
    // thousands; 849 goes through unchanged.
    const terminy = [
      { DatyBlokow: ['2027-06-10', '2027-06-17'], CenaAvg: 1999.6, UnikalnyKluczOferty: 'K1' },
      { DatyBlokow: ['2027-06-13', '2027-06-20'], CenaAvg: 849, UnikalnyKluczOferty: 'K2' },
    ];
    render(
      <KonfiguratorListTermin
        terminy={terminy}
        selectedTermin={terminy[0]}
        setSelectedTermin={jest.fn()}
        liczbaNocy={7}
        liczbaDni={8}
      />,
    );
    expect(screen.getByText('2000zł/os')).toBeTruthy();
    expect(screen.getByText('849zł/os')).toBeTruthy();
  });
});
