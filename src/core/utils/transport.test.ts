/*
 * Checks the icons, texts and names chosen for each transport kind, then the small collection
 * helpers and the query parser. The expected texts are Polish, so the transport cases depend on
 * the language i18n starts with as well as on the code under test.
 */
import '@/core/i18n';
import { isEmpty, isEqual, sum } from '@/core/utils/collections';
import { getQueryParams } from '@/core/utils/queryParams';
import {
  getTransportIcon,
  getTransportInformations,
  getTransportTitle,
  getTransportTitleAnalytics,
} from '@/core/utils/transport';

describe('transport', () => {
  // The dreamliner row leaves out both flags and so relies on the same-transport default, which
  // gives the undirected plane. The SELF row shows that a car has no separate icon per direction.
  it.each([
    [{ typTransportu: 'BUS', isSameTransportBothWays: false, czyPowrot: true }, 'bus-end'],
    [{ typTransportu: 'BUS', isSameTransportBothWays: false }, 'bus-start'],
    [{ typTransportu: 'dreamliner' }, 'plane-tilt'],
    [{ typTransportu: 'AIR', isSameTransportBothWays: false, czyPowrot: true }, 'plane-down'],
    [{ typTransportu: 'SELF', isSameTransportBothWays: false }, 'car'],
    [{ typTransportu: '' }, 'compass'],
  ])('getTransportIcon(%p) is %s', (input, icon) => {
    expect(getTransportIcon(input)).toBe(icon);
  });

  it('describes a flight and falls back to the last column for other kinds', () => {
    expect(getTransportInformations('AIR')).toMatchObject({
      mainIcon: 'plane-tilt',
      info: 'Informacje na temat lotu',
      zbiorka: 'Przyjazd na lotnisko',
      start: 'Wylot',
      koniec: 'Przylot',
      beforeTrip: 'Przed wylotem',
      description_trip: 'Rozpoczęcie procedur odprawy',
    });
    // `toEqual` covers the whole object, so a new defined field in the default case fails here,
    // while the `toMatchObject` checks around it would still pass.
    expect(getTransportInformations('dreamliner')).toEqual({
      mainIcon: 'plane-tilt',
      info: 'Informacje na temat wyjazdu',
      zbiorka: '',
      start: 'Wyjazd',
      iconStart: 'plane-up-fill',
      koniec: 'Przyjazd',
      iconKoniec: 'plane-down-fill',
      beforeTrip: 'Przed wyjazdem',
      meeting_in_hotel: 'Zbiórka w hotelu',
    });
    // A self-driven trip ends with the departure text "Wyjazd", not the shared "Przyjazd".
    expect(getTransportInformations('SELF')).toMatchObject({ koniec: 'Wyjazd', zbiorka: '' });
  });

  // Title and analytics name differ for a dreamliner and for own transport; the other two rows
  // read the same in both.
  it.each([
    ['dreamliner', 'Samolot Dreamliner', 'Samolot'],
    ['SELF', 'Dojazd własny', 'wlasny'],
    ['BUS', 'Autokar', 'Autokar'],
    [undefined, 'Dowolny', 'Dowolny'],
  ])('names %p', (kind, title, analytics) => {
    expect(getTransportTitle(kind)).toBe(title);
    expect(getTransportTitleAnalytics(kind)).toBe(analytics);
  });
});

describe('collections and links', () => {
  // Zero and false are values and so not empty, whereas a text of blanks is.
  it.each([
    ['   ', true],
    [0, false],
    [[], true],
    [{}, true],
    [false, false],
    [undefined, true],
    ['a', false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  it('compares lists element by element without deep comparison', () => {
    const item = { a: 1 };
    expect(isEqual([item, 2], [item, 2])).toBe(true);
    // Equal contents in two separate objects do not match; the first check passes because both
    // lists hold the same `item`.
    expect(isEqual([{ a: 1 }], [{ a: 1 }])).toBe(false);
    expect(isEqual([1], [1, 2])).toBe(false);
    expect(isEqual(undefined, [1])).toBe(false);
    expect(sum([])).toBe(0);
    expect(sum([1, 2.5])).toBe(3.5);
  });

  // In the last link the repeated `a[]` gathers into one list under `a`, and the second "?" ends
  // the query, so `ignored` is dropped.
  it.each([
    ['https://kalvero.pl/oferta', {}],
    ['https://kalvero.pl/oferta?', {}],
    ['kalvero://x?hash=abc&a[]=1&a[]=2?ignored=1', { hash: 'abc', a: ['1', '2'] }],
  ])('getQueryParams(%s)', (link, params) => {
    expect(getQueryParams(link)).toEqual(params);
  });
});
