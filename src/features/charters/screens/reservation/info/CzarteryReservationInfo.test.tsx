/*
 * Checks the travellers' text on its own and then the rendered flight info. The tickets come from
 * a mocked query and the birth dates from the real store, so a test has to set both before it
 * renders. The expected texts are the Polish ones the user reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { subYears } from 'date-fns/subYears';

import { czarteryReservationParamsAtom } from '@/core/domain/charters/bookingAtoms';
import type { CzarteryBiletyRezerwacji, CzarteryLotRezerwacji } from '@/core/domain/charters/types';
import { store } from '@/core/store/store';
import { formatCalendarDay } from '@/core/utils/dates';
import { appDataWrapper } from '@/testing/appDataWrapper';

import { charterTravellersText } from './charterTravellers';
import { CzarteryReservationInfo } from './CzarteryReservationInfo';

/**
 * A single object changed through `current`: the mocked hook reads it on each call, so a test sets
 * its tickets before `render`.
 */
const tickets: { current?: CzarteryBiletyRezerwacji } = {};

jest.mock('@/core/domain/charters/chartersQueries', () => ({
  useCzarteryPobierzBiletyQuery: () => ({ czarteryPobierzBilety: tickets.current }),
}));

/**
 * Without `hour` the departure has no `Godzina`, the case in which the office's notice is
 * expected.
 */
const leg = (from: string, to: string, date: string, hour?: string): CzarteryLotRezerwacji => ({
  ID: '77_1',
  TrasaWCId: 1,
  LiczbaOsob: 2,
  CzyDostepny: true,
  DataWylotu: date,
  Wylot: { Przystanek: from, PrzystanekId: 1, Panstwo: 'Polska', Godzina: hour },
  Przylot: { Przystanek: to, PrzystanekId: 2 },
});

/**
 * Birth dates are counted back from today, so the ages stay the same whenever the tests run.
 */
const yearsAgo = (years: number) => formatCalendarDay(subYears(new Date(), years));

describe('charterTravellersText', () => {
  // Ages 40 and 38 count as adults and 10 as a child; a null date is counted among the children.
  it.each([
    [
      'two adults and a child',
      [yearsAgo(40), yearsAgo(38), yearsAgo(10)],
      '2 dorosłych + 1 dziecko',
    ],
    ['a missing date as a child', [yearsAgo(40), null], '1 dorosły + 1 dziecko'],
    ['no adult', [yearsAgo(5)], ' + 1 dziecko'],
  ])('counts %s', (_case, wiek, text) => {
    expect(charterTravellersText(wiek)).toBe(text);
  });
});

describe('CzarteryReservationInfo', () => {
  // One adult and one child, which the opened travellers line below has to show.
  beforeEach(() =>
    store.set(czarteryReservationParamsAtom, { wiek: [yearsAgo(40), yearsAgo(10)] }),
  );

  it('shows a one-way flight with its hour and the local-time notice', () => {
    tickets.current = { Wylot: leg('Katowice', 'Antalya', '2025-07-01', '06:15') };
    render(<CzarteryReservationInfo />, { wrapper: appDataWrapper });
    // Only the start is matched, since the line may go on after the date.
    expect(screen.getByText(/^Wylot: 01 lip 2025/)).toBeTruthy();
    expect(screen.getByText(/godz\. 06:15/)).toBeTruthy();
    expect(screen.getByText('Katowice > Antalya')).toBeTruthy();
    // No return leg was given, so no line may start with `Przylot`; `queryByText` answers null
    // where `getByText` would throw.
    expect(screen.queryByText(/^Przylot/)).toBeNull();
    expect(screen.getByText('Godziny podane według czasu lokalnego')).toBeTruthy();
  });

  it('tells that the office will send the hours, and opens the travellers line', () => {
    tickets.current = {
      Wylot: leg('Katowice', 'Antalya', '2025-07-01'),
      Przylot: leg('Antalya', 'Katowice', '2025-07-08'),
    };
    render(<CzarteryReservationInfo />, { wrapper: appDataWrapper });
    expect(screen.getByText('Antalya > Katowice')).toBeTruthy();
    expect(
      screen.getByText(
        'Biuro powiadomi Państwa o rozkładzie lotów niezwłocznie po jego otrzymaniu od przewoźnika',
      ),
    ).toBeTruthy();
    // The travellers line starts closed, so its text must be absent until the press.
    expect(screen.queryByText('1 dorosły + 1 dziecko')).toBeNull();
    // `getByRole` throws on several matches, so this also requires the info to have just one
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('1 dorosły + 1 dziecko')).toBeTruthy();
  });
});
