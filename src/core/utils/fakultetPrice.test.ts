/*
 * Checks the amount and currency given for excursions in offers and in orders. The cases cover a
 * foreign currency, an empty currency code that falls back to złoty, an online sale that takes the
 * złoty price over the foreign one, and a missing record, which gives an empty object.
 */
import {
  getWycieczkaFakultatywnaCenaWaluta,
  getWycieczkaFakultatywnaOfertaCenaWaluta,
} from './fakultetPrice';

describe('excursion prices', () => {
  it.each([
    [
      { CzySprzedazOnline: false, CenaZaOsobeWWalucie: 35, KodWaluty: '' },
      { cena: 35, waluta: 'zł' },
    ],
    [
      { CzySprzedazOnline: false, CenaZaOsobeWWalucie: 40, KodWaluty: 'EUR' },
      { cena: 40, waluta: 'EUR' },
    ],
    [
      { CzySprzedazOnline: true, CenaZaOsobe: 120, CenaZaOsobeWWalucie: 30 },
      { cena: 120, waluta: 'zł' },
    ],
    [undefined, {}],
  ])('of an offer card excursion %j is %j', (fakultet, expected) => {
    expect(getWycieczkaFakultatywnaOfertaCenaWaluta(fakultet)).toEqual(expected);
  });

  it.each([
    [
      { id: 1, najnizszaCena: 250 },
      { cena: 250, waluta: 'zł' },
    ],
    [undefined, {}],
  ])('of an order excursion %j is %j', (fakultet, expected) => {
    expect(getWycieczkaFakultatywnaCenaWaluta(fakultet)).toEqual(expected);
  });
});
