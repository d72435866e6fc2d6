/*
 * Checks the builders that turn tiles, reservations, charter days and cart elements into analytics
 * items. Each test passes plain objects in and compares the returned record, without mocks or
 * shared mutable state. Full records are compared where every key matters, and partial ones where
 * only the fallbacks or one choice are under test. The two styles differ in what they catch: a
 * partial match says nothing about extra keys, so absent keys are checked separately.
 */
import type { Bloczek } from '@/core/domain/search/tiles/types';

import { getAnalyticsItemForBloczek } from './bloczekItem';
import { getObjectCart } from './cartItem';
import { getAnalyticsItemsCzarteryKartaLotu } from './charterItems';
import { getAnalyticsItemForReservation } from './reservationItem';

/**
 * A tile with every value the list item reads. Mixed case in the texts shows the lower-casing, the
 * key has three parts so that cutting at the colon is visible, and the two prices differ by 300 to
 * give a discount other than 0.
 */
const bloczek: Bloczek = {
  Klucz: 'K1',
  UnikalnyKluczOferty: 'KRE12ABC:20270701:7',
  BazoweInformacje: {
    OfertaNazwa: 'Hotel Mare Azzurro',
    OfertaUrl: '/wczasy/grecja/kreta/hotel-mare',
    OfertaUrlNoParams: '/wczasy/grecja/kreta/hotel-mare',
    Panstwa: ['Grecja'],
    Regiony: ['Kreta'],
    TypWycieczki: 'Wypoczynek',
    SezonUrl: 'lato-2027',
  },
  Cena: { Cena: 2500, CenaPrzedPromocja: 2800 },
  Wyzywienia: [{ Nazwa: 'All Inclusive' }],
  Przystanki: [{ Nazwa: 'Katowice' }],
  TerminWyjazdu: '2027-07-01T00:00:00',
};

describe('getAnalyticsItemForBloczek', () => {
  it('builds a list item from a tile', () => {
    // Travellers 2 and position 4 are different numbers on purpose: 2 must arrive in quantity and
    // item_list_variant, 4 as the text '4' in location_id. Swapped arguments would fail here.
    expect(getAnalyticsItemForBloczek(bloczek, 2, 4, 'listItem', 'AIR', true)).toEqual({
      item_id: 'kre12abc',
      item_name: 'hotel mare azzurro',
      currency: 'PLN',
      discount: 300,
      item_brand: 'grecja',
      item_category: 'tak',
      item_category2: 'kreta',
      item_category3: 'katowice',
      item_category4: 'wypoczynek',
      item_category5: 'samolot',
      item_list_name: 'wyniki wyszukiwania',
      item_list_id: 'wyniki_wyszukiwania',
      item_list_variant: 2,
      item_variant: 'all inclusive',
      price: 2500,
      quantity: 2,
      checkin_date: '01.07.2027',
      checkout_date: 'undefined',
      sezon: 'lato-2027',
      location_id: '4',
    });
  });

  it('fills a bare single item with "undefined" and no list keys', () => {
    // No key, names, board, stop or departure day, so the text fallbacks apply. The price before
    // promotion is missing too, which makes the discount 1900 - 1900 = 0.
    const bare = { Cena: { Cena: 1900 }, BazoweInformacje: {} } as unknown as Bloczek;
    // 'KAJAK' is a transport code without a title of its own, so the general 'dowolny' is
    // expected.
    const item = getAnalyticsItemForBloczek(bare, 3, 1, 'singleItem', 'KAJAK', false);
    expect(item).toMatchObject({
      item_id: 'undefined',
      item_name: 'undefined',
      discount: 0,
      item_category: 'nie',
      item_category5: 'dowolny',
      item_variant: 3,
      checkin_date: 'undefined',
      sezon: 'undefined',
    });
    // toMatchObject ignores additional keys, so the absence of the list keys needs its own
    // assertions.
    expect(item).not.toHaveProperty('item_list_id');
    expect(item).not.toHaveProperty('item_list_variant');
  });
});

describe('getAnalyticsItemForReservation', () => {
  // Amounts are texts with a space between thousands and a decimal comma, as the price conversion
  // must read them. The participants are empty objects because only their number is used.
  const rezerwacja = {
    zamowienie: { zamowienieId: 5012345 },
    podsumowanieCeny: {
      cenaRazem: { wartosc: '12 345,67' },
      uczestnicy: [{ cena: { wartosc: '6 172,84' } }],
    },
    podsumowanieOferty: {
      nazwa: 'Hotel Mare Azzurro',
      lokalizacja: ['Grecja', 'Kreta'],
      typ: 'Wypoczynek',
      trasy: {
        wyjazd: { przystanekPoczatkowy: 'Katowice', typTransportu: 'AIR', data: '2027-07-01' },
      },
    },
    analityka: { hotelIProduktId: 'H12-P7', rodzajPromocji: 'First Minute', kodProduktu: 'KRE12' },
    uczestnicy: [{}, {}],
  };

  it('reads prices written with spaces and commas and lower-cases the payment type', () => {
    // Not every text is lower-cased: the item id, the offer type 'Wypoczynek' and the product code
    // keep their case. Payment type 1 passes through 'CREDIT_CARD' to become 'credit_card'.
    expect(getAnalyticsItemForReservation(rezerwacja, { platnosc: { typPlatnosci: 1 } })).toEqual({
      ecommerce: {
        currency: 'PLN',
        transaction_id: '5012345',
        value: 12345.67,
        payment_type: 'credit_card',
        items: [
          {
            item_id: 'H12-P7',
            item_name: 'hotel mare azzurro',
            coupon: 'first minute',
            currency: 'PLN',
            item_brand: 'grecja',
            item_category2: 'kreta',
            item_category3: 'katowice',
            item_category4: 'Wypoczynek',
            item_category5: 'samolot',
            quantity: 2,
            price: 6172.84,
            checkin_date: '20270701',
            kodProduktu: 'KRE12',
          },
        ],
      },
    });
  });

  it('has no order number before an order exists and no route values without a route', () => {
    // Without an order the transaction id is an explicit null, while a payment type that was not
    // given leaves no key at all.
    const { ecommerce } = getAnalyticsItemForReservation({ podsumowanieOferty: { nazwa: 'X' } });
    expect(ecommerce.transaction_id).toBeNull();
    expect(ecommerce).not.toHaveProperty('payment_type');
    // With no outbound leg, neither a transport title nor a check-in date may appear, although
    // both come from helpers that could return a text.
    expect(ecommerce.items[0]).toEqual({ item_name: 'x', currency: 'PLN' });
  });
});

describe('getAnalyticsItemsCzarteryKartaLotu', () => {
  it('makes one item per outbound day', () => {
    // The first day has two tickets, so ids and stops are joined in the same order. The second has
    // an unreadable date and no tickets, and must still give an item, with empty texts instead of
    // an error.
    const days = [
      {
        Data: '2027-08-14',
        Bilety: [
          { Id: 11, Wylot: { Przystanek: 'Katowice' } },
          { Id: 12, Wylot: { Przystanek: 'Kraków' } },
        ],
      },
      { Data: 'zły dzień', Bilety: [] },
    ];
    const result = getAnalyticsItemsCzarteryKartaLotu(
      days,
      { Nazwa: 'Heraklion', OfertyBody: { PanstwoUrl: 'Grecja' } },
      { rodzaj_strony: 'bilety czarterowe' },
      799,
    );
    // Of the filter record only the page kind is passed on.
    expect(result.filters).toEqual({ rodzaj_strony: 'bilety czarterowe' });
    // No search_osoby was given, so the quantity falls back to 0, while the price 799 is the one
    // passed for the whole card.
    expect(result.ecommerce).toEqual([
      expect.objectContaining({
        item_id: '11 | 12',
        item_category3: 'katowice | kraków',
        item_name: 'heraklion',
        item_brand: 'grecja',
        quantity: 0,
        price: 799,
        checkin_date: '20270814',
      }),
      expect.objectContaining({ item_id: '', item_category3: '', checkin_date: '' }),
    ]);
  });
});

describe('getObjectCart', () => {
  // Both rows carry the same texts and differ in the price, so the price alone explains why one
  // category is the description and the other the location.
  it.each([
    [
      {
        klucz: 'F1',
        cena: 120,
        dane: { nazwa: 'Rejs', opis: 'Wycieczka', nazwaLokalizacji: 'Kreta' },
      },
      'Wycieczka',
    ],
    [
      { klucz: 'F2', dane: { nazwa: 'Rejs', opis: 'Wycieczka', nazwaLokalizacji: 'Kreta' } },
      'Kreta',
    ],
  ])('takes the category from the description only for a priced element', (element, category) => {
    expect(getObjectCart(element)).toMatchObject({
      item_id: element.klucz,
      item_category: category,
      quantity: 0,
      item_variant: 'unknown',
      item_brand: 'N.A.',
    });
  });
});
