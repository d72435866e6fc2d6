/*
 * Checks the banner helpers on plain values, then draws SparviaBaner under a faked clock for both
 * kinds of day. The i18n import loads the real texts, so the expected strings are the Polish ones.
 */
import { act, render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import { getHtmlWrappedString } from './htmlWrapped';
import { SparviaBaner } from './SparviaBaner';
import { sparviaTitleParts } from './sparviaTitle';
import { counterDigits } from '../../../components/CounterTile';

/**
 * The active text is bare and the inactive one already has its paragraph, so the two drawn cases
 * cover both paths of the wrapping.
 */
const GORNE = {
  Tytul: '<span>Sparvia</span> tylko dzisiaj',
  OfertaAktywna: { Opis: 'Oferty trwają' },
  OfertaNieaktywna: { Opis: '<p>Kolejne oferty już wkrótce</p>' },
};

describe('results banners', () => {
  it.each([
    ['', ''],
    [undefined, undefined],
    ['Tylko dziś', '<p>Tylko dziś</p>'],
    ['<P>Gotowy</P>', '<P>Gotowy</P>'],
  ])('wraps %p for the HTML renderer as %p', (text, wrapped) =>
    expect(getHtmlWrappedString(text)).toBe(wrapped),
  );

  it('puts the span-marked first word in the pill and the rest beside it, in capitals', () => {
    expect(sparviaTitleParts(GORNE.Tytul)).toEqual({ pill: 'SPARVIA', rest: 'TYLKO DZISIAJ' });
    expect(sparviaTitleParts(undefined)).toEqual({ pill: '', rest: '' });
  });

  // Two digits at all times: a single one gets a leading zero, and of 123 the last two remain.
  it.each([
    [7, '07'],
    [12, '12'],
    [123, '23'],
  ])('a counter tile shows %p as %p', (value, digits) => expect(counterDigits(value)).toBe(digits));

  it('on a Tuesday at 22:30 counts down to Wednesday, one second a second', () => {
    jest.useFakeTimers();
    // Months count from 0, so 6 is July. From 22:30 to midnight is 1 hour 30 minutes, hence the
    // tiles 00, 01, 30, 00 for days, hours, minutes and seconds.
    jest.setSystemTime(new Date(2025, 6, 1, 22, 30, 0));
    render(<SparviaBaner sparviaInfo={GORNE} />);
    expect(screen.getByText('Do startu kolejnych ofert pozostało:')).toBeTruthy();
    expect(screen.getAllByText(/^\d\d$/).map((tile) => String(tile.props.children))).toEqual([
      '00',
      '01',
      '30',
      '00',
    ]);
    // The tick changes state, so it runs inside act to have the redraw done before the tiles are
    // read: 01:30:00 less one second is 01:29:59.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText(/^\d\d$/).map((tile) => String(tile.props.children))).toEqual([
      '00',
      '01',
      '29',
      '59',
    ]);
    jest.useRealTimers();
  });

  it('on a Wednesday shows the running offers and no counters', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2025, 6, 2, 9, 0, 0));
    render(<SparviaBaner sparviaInfo={GORNE} />);
    expect(screen.queryByText('Do startu kolejnych ofert pozostało:')).toBeNull();
    expect(screen.getByText('Oferty trwają')).toBeTruthy();
    jest.useRealTimers();
  });
});
