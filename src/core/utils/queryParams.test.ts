/*
 * Pins how one link is split into decoded path segments and query parameters. Both readings go
 * through the same URL parse, so each row checks them together on a single link.
 */
import { getQueryParams, linkPathSegments, linkQueryText, linkSearchParams } from './queryParams';

describe('reading a link', () => {
  // The URL parser cuts the fragment off first, so a "?" after "#" adds no parameters. It also
  // percent-encodes Polish letters, which decoding restores. "%E0" alone is not valid UTF-8, so
  // decoding throws and the segment is kept. A query alone resolves to the path "/", whose empty
  // segments are filtered out.
  it.each([
    [
      'an offer address with a fragment',
      'https://www.kalvero.pl/grecja/hotel-a?wiek=1990-01-01&wiek=2018-05-05#opis',
      ['grecja', 'hotel-a'],
      { wiek: ['1990-01-01', '2018-05-05'] },
    ],
    [
      'a path with a campaign parameter before its fragment',
      '/grecja/hotel-a?utm_source=news#opis?x=1',
      ['grecja', 'hotel-a'],
      { utm_source: 'news' },
    ],
    [
      'encoded segments and values',
      '/kreta/hotel%20b?x=a%20b&k=12%3A2026',
      ['kreta', 'hotel b'],
      { x: 'a b', k: '12:2026' },
    ],
    ['Polish letters as written', '/wyspy/żółw?nazwa=Łeba', ['wyspy', 'żółw'], { nazwa: 'Łeba' }],
    ['a malformed escape as written', '/a/%E0', ['a', '%E0'], {}],
    ['a query alone', '?a[]=1&a[]=2', [], { a: ['1', '2'] }],
  ])('reads %s', (_case, link, segments, query) => {
    expect(linkPathSegments(link)).toEqual(segments);
    expect(getQueryParams(link)).toEqual(query);
  });

  it('ends the query text at a second "?" and before the fragment', () => {
    expect(linkQueryText('https://www.kalvero.pl/o?data=1?x=2')).toBe('data=1');
    expect(linkQueryText('https://www.kalvero.pl/o#data=1')).toBe('');
  });

  // Spreading the parameters into pairs compares keys, values and order.
  it('gives the search parameters of a link, none of its fragment', () => {
    const params = linkSearchParams('/oferta/a/b?iataPowrotu=KTW#x=1');
    expect([...params]).toEqual([['iataPowrotu', 'KTW']]);
    expect([...linkSearchParams('/oferta/a/b')]).toEqual([]);
  });
});
