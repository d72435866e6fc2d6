/*
 * Compares the app's own query writer and reader with the qs library, so the expected results are
 * computed rather than written out. A new case needs only an input, and it fails wherever the two
 * disagree.
 */
import qs from 'qs';

import { parseQuery, stringifyQuery } from './queryString';

// The services were sent what this library wrote, and links were read as it read them.
describe('stringifyQuery', () => {
  // An empty list yields no pair at all and undefined is left out, but null is written as "b=". In
  // bracket format the record inside a list becomes "x[][y]=1", and in repeat format "x[y]=1",
  // before encoding.
  const PARAMS: [string, object][] = [
    ['lists and numbers', { kierunek: ['egipt', 'grecja'], dorosli: 2, dzieci: [] }],
    ['missing, empty and false values', { a: undefined, b: null, c: '', d: false }],
    ['reserved and Polish characters', { q: "Zielona Góra & co (50%)!*'~-._", 'klucz/z': 'a+b=c' }],
    ['named parts and lists inside', { filtr: { cena: [100, 200], typ: 'hotel' }, x: [{ y: 1 }] }],
    ['a date', { od: new Date(Date.UTC(2026, 6, 1, 10, 30)) }],
  ];

  it.each(PARAMS)('writes %s as before, in both list formats', (_, params) => {
    expect(stringifyQuery(params, 'brackets')).toBe(
      qs.stringify(params, { arrayFormat: 'brackets' }),
    );
    expect(stringifyQuery(params, 'repeat')).toBe(qs.stringify(params, { arrayFormat: 'repeat' }));
  });

  it('writes the raw text when asked not to encode', () => {
    const params = { userId: 'a b/ć', lista: ['Ulubione 1', 'Lato'] };
    expect(stringifyQuery(params, 'repeat', { encode: false })).toBe(
      qs.stringify(params, { arrayFormat: 'repeat', encode: false }),
    );
  });
});

describe('parseQuery', () => {
  // Empty parts and an empty key are skipped, and names found on Object.prototype, such as
  // toString, are dropped. Keys are decoded before their brackets are split, so "%5B%5D" makes a
  // list just as "[]" does.
  const QUERIES = [
    'a=1&b=&c',
    'kierunek=egipt&kierunek=grecja&dorosli=2',
    'wiek[]=5&wiek[]=12&pokoje[0]=1',
    'q=Zielona+G%C3%B3ra%20%26&broken=%E0%A4%A&&=x',
    'filtr[cena][]=100&filtr[typ]=hotel&utm_source=news',
    'toString=1&hasOwnProperty=2&ok=3',
    'smclient=abc%3D%3D&gclid=xyz',
    'wiek%5B%5D=5&wiek%5B%5D=12&hotel%5Bnazwa%5D=Aqua',
  ];

  it.each(QUERIES)('reads %s as before', (query) => {
    expect(parseQuery(query)).toEqual(qs.parse(query));
  });
});
