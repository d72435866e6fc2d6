/*
 * Pins down how the offer's query text becomes the body that creates a reservation: which fields
 * turn into lists or numbers, which are dropped and which pass through as text.
 */
import { rezerwujBodyOf } from './reservationUrlBody';

describe('rezerwujBodyOf', () => {
  it.each([
    [
      'repeated and bracketed keys as lists',
      'datyUrodzenia[]=1990-01-01&datyUrodzenia[]=2015-06-01&pokojParams=a&pokojParams=b',
      { datyUrodzenia: ['1990-01-01', '2015-06-01'], pokojParams: ['a', 'b'] },
    ],
    ['one list text as a one-element list', 'hotelParams=x', { hotelParams: ['x'] }],
    [
      'numbers by their leading digits, none as null',
      'liczbaNocy=7x&liczbaDzieci=abc&przystanekWyjazdowyId=500',
      { liczbaNocy: 7, liczbaDzieci: null, przystanekWyjazdowyId: 500 },
    ],
    [
      'absent and empty parameters left out',
      '?hotelId=&datyUrodzenia=&liczbaPokoi=',
      { liczbaPokoi: '' },
    ],
    [
      'other parameters unchanged, also without a leading "?"',
      'unikalnyKluczOferty=12%3A20260101&kod=A+B',
      { unikalnyKluczOferty: '12:20260101', kod: 'A B' },
    ],
    ['a repeated number parameter as its list', 'hotelId=1&hotelId=2', { hotelId: ['1', '2'] }],
  ])('gives %s', (_case, query, body) => {
    expect(rezerwujBodyOf(query)).toEqual(body);
  });

  // Seven pieces go in and one survives. `%E0` opens a multi-byte UTF-8 sequence that is never
  // finished, so decoding fails, whether it stands in a key or in a value.
  it('never copies keys of the object built-ins, nor pieces that do not decode', () => {
    const body = rezerwujBodyOf(
      '__proto__[admin]=1&__proto__=x&constructor=y&prototype=z&bad%E0=1&kod=%E0&hotelId=4',
    );
    expect(Object.keys(body)).toEqual(['hotelId']);
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    // A fresh object is asked, because a polluted prototype would show on objects unrelated to
    // `body`.
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });
});
