/*
 * Checks how nested coupon answers become a flat list of tiles, and which coupons are dropped on
 * the way. Small builders supply a valid order and coupon, so each case states only the fields it
 * is about.
 */
import { prepareBony } from './prepareBony';
import type { BonKlienta, BonyZamowienia } from './types';

/**
 * Overrides are spread last, so a passed null replaces the default as well.
 */
const coupon = (fields: Partial<BonKlienta>): BonKlienta => ({
  nazwaBonu: 'Bon na wycieczki',
  kodBonu: 'BON-1',
  DataWaznosci: '2027-06-30T00:00:00',
  CzyWykorzystany: false,
  typBonuId: 11,
  Wartosc: 300,
  KodWaluty: 'PLN',
  CzyAktywujNaFakultety: true,
  ...fields,
});

const order = (bony: BonKlienta[], czyNaZamowieniuSaBony = true): BonyZamowienia => ({
  zamowienieId: 3184207,
  czyNaZamowieniuSaBony,
  klienci: [{ zamowienieKlientId: 77, imie: 'Anna', nazwisko: 'Nowak', bony }],
});

const kindAndCurrency = (fields: Partial<BonKlienta>) =>
  prepareBony([order([coupon(fields)])]).map(({ bonType, currency }) => [bonType, currency]);

describe('prepareBony', () => {
  // The title is cut at the first space and must match a whole word regardless of case: `Bonus`
  // and `Bon-upominek` are other words, and a leading space leaves an empty first word.
  it.each([
    ['Bon', 'PLN', [['bon', 'zł']]],
    ['BON na rejs', 'pln', [['bon', 'zł']]],
    ['Voucher hotelowy', 'EUR', [['voucher', 'EUR']]],
    ['VOUCHER', 'zł', [['voucher', 'zł']]],
    ['Bon', 'ZŁ', [['bon', 'zł']]],
    ['Bonus za opinię', 'PLN', []],
    ['Bon-upominek', 'PLN', []],
    ['Kupon rabatowy', 'PLN', []],
    [' Bon', 'PLN', []],
    ['', 'PLN', []],
    ['Bon', 'USD', []],
    ['Bon', null, []],
  ])('takes %p in %p as %p', (nazwaBonu, KodWaluty, expected) => {
    expect(kindAndCurrency({ nazwaBonu, KodWaluty })).toEqual(expected);
  });

  it.each([
    ['no answer', undefined],
    ['an empty list', []],
    ['an order without coupons', [order([coupon({})], false)]],
  ])('gives nothing for %s', (_case, answer) => {
    expect(prepareBony(answer)).toEqual([]);
  });

  // A coupon shared by two participants yields two tiles, and a value of 0 is kept.
  it('flattens orders, participants and coupons in their order, once per holder', () => {
    const shared = coupon({ kodBonu: 'BON-WSPOLNY' });
    const answer: BonyZamowienia[] = [
      {
        zamowienieId: 1,
        czyNaZamowieniuSaBony: true,
        klienci: [
          { zamowienieKlientId: 10, imie: 'Anna', nazwisko: 'Nowak', bony: [coupon({}), shared] },
          { zamowienieKlientId: 11, imie: 'Tomasz', nazwisko: 'Nowak', bony: [shared] },
        ],
      },
      order([coupon({ kodBonu: 'BON-2', Wartosc: 0 })]),
    ];
    expect(
      prepareBony(answer).map(({ zamowienieId, couponOwner, kodBonu, value }) => [
        zamowienieId,
        couponOwner,
        kodBonu,
        value,
      ]),
    ).toEqual([
      [1, 'Anna Nowak', 'BON-1', 300],
      [1, 'Anna Nowak', 'BON-WSPOLNY', 300],
      [1, 'Tomasz Nowak', 'BON-WSPOLNY', 300],
      [3184207, 'Anna Nowak', 'BON-2', 0],
    ]);
  });
});
