import { acceptAllConsents, consentDataAtom, consentInitData } from '@/core/store/consent';
import { store } from '@/core/store/store';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { facebookCalls } from '@/platform/facebookStandIn';
import { oneSignalCalls } from '@/platform/oneSignal';

import { firebaseAnalytics } from './index';

// With error reporting mocked out, a failed catalogue load shows up as missing calls in the
// assertions.
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

beforeEach(async () => {
  // Several assertions compare whole call lists, so calls left from an earlier test would break
  // them.
  analyticsCalls.clear();
  facebookCalls.clear();
  oneSignalCalls.clear();
  // Facebook app events leave only with the Facebook consent.
  await store.set(consentDataAtom, acceptAllConsents(consentInitData));
});

/**
 * Each entry is the argument list of one logEvent call, [event name, params]; user property calls
 * made by the same event are filtered out.
 */
const loggedEvents = () =>
  analyticsCalls.calls.filter((call) => call.name === 'logEvent').map((call) => call.args);

describe('holiday funnel', () => {
  // The checkout date already holds the text "undefined" and must pass through unchanged.
  const item = {
    item_id: 'kre12',
    checkin_date: '01.07.2027',
    checkout_date: 'undefined',
    sezon: 'lato',
  };

  it('sends a selected tile without filters and an unknown product code as "undefined"', async () => {
    await firebaseAnalytics.selectItemEvent({ ecommerce: item });
    // Spreading the missing filters adds no keys, and the omitted second argument becomes the text
    // "undefined".
    expect(loggedEvents()).toEqual([
      [
        'select_item',
        {
          checkin_date: '01.07.2027',
          checkout_date: 'undefined',
          sezon: 'lato',
          kod_produktu: 'undefined',
          rodzaj_strony: 'wczasy',
          items: [item],
        },
      ],
    ]);
  });

  // view_item forwards the code as given, so an empty one stays empty, while the other two replace
  // it with the text "undefined". The events are wrapped in functions so that they run inside the
  // test, after beforeEach has cleared the recorders.
  it.each([
    ['view_item', '', () => firebaseAnalytics.selectOffer(item, '', null)],
    ['select_item', 'undefined', () => firebaseAnalytics.selectItemEvent({ ecommerce: item }, '')],
    ['add_to_cart', 'undefined', () => firebaseAnalytics.reservationClick('pelna', item, null, '')],
  ])('sends %s with an empty product code as %p', async (eventName, kodProduktu, send) => {
    await send();
    expect(loggedEvents()).toEqual([
      [eventName, expect.objectContaining({ kod_produktu: kodProduktu })],
    ]);
  });

  it('clears the offer push tags, logs the purchase and clears the country without a record', async () => {
    // The ecommerce record is left out, so the purchase has no items and the country falls back to
    // null.
    await firebaseAnalytics.reservationPurchaseEvent(
      'pelna',
      'oplacone',
      'purchase',
      'Parking',
      10,
      'wczasy',
      'H1',
    );
    expect(oneSignalCalls.calls).toEqual([
      {
        name: 'User.addTags',
        args: [
          {
            cart_update: '',
            product_name: '',
            product_image: '',
            offer_link: '',
            listingOfert: '',
            offer_link_kh: '',
            product_image_kh: '',
            kh_update: '',
            add_to_wishlist: '',
          },
        ],
      },
    ]);
    // The order matters here: the country is set only after the awaited purchase event.
    expect(analyticsCalls.calls.map((call) => call.args)).toEqual([
      [
        'purchase',
        {
          typ_rezerwacji: 'pelna',
          status_zamowienia: 'oplacone',
          event: 'purchase',
          uslugi: 'Parking',
          cenaUslug: 10,
          rodzaj_strony: 'wczasy',
          kod_produktu: 'H1',
        },
      ],
      [{ kraj_podrozy: null }],
    ]);
  });
});

describe('charter funnel', () => {
  const ticket = {
    ID: 901,
    Przylot: { Nazwa: 'Heraklion', Panstwo: 'Grecja' },
    Wylot: { Nazwa: 'Katowice' },
  };

  it('sends the tax of the gross total and no unit price without travellers', async () => {
    // A gross total of 1000 gives the tax text "230.00", taken from the whole total and not per
    // traveller. With 0 travellers the unit price is expected to be 0 instead of the result of a
    // division by zero.
    await firebaseAnalytics.makeReservationCzartery(
      77,
      1000,
      ticket,
      0,
      2,
      'BLIK',
      'bilety czarterowe',
    );
    // Relies on exactly two recorded calls in this order: the event with its name and params, then
    // the user properties.
    const [[name, params], [properties]] = analyticsCalls.calls.map((call) => call.args) as [
      [string, Record<string, unknown>],
      [Record<string, unknown>],
    ];
    expect(name).toBe('purchase');
    expect(params).toMatchObject({
      transaction_id: 77,
      value: 1000,
      tax: '230.00',
      payment_type: 'BLIK',
    });
    // The numeric ID 901 is sent as text, and the place names are lower-cased.
    expect(params.items).toEqual([
      expect.objectContaining({
        item_id: '901',
        item_name: 'heraklion',
        item_brand: 'grecja',
        price: 0,
        quantity: 0,
      }),
    ]);
    expect(properties).toEqual({ kraj_podrozy: 'grecja' });
  });

  it('sends payment info names as given and price 0 without a traveller count', async () => {
    // Here the place name keeps its capital letter, unlike in the purchase, and the total of 1598
    // gives price 0 because the traveller count is unknown.
    await firebaseAnalytics.paymentInfoCzartery(ticket, undefined, 2, 1598);
    expect(loggedEvents()[0][1]).toMatchObject({
      rodzaj_strony: 'bilety czarterowe',
      items: [expect.objectContaining({ item_name: 'Heraklion', price: 0, item_variant: 2 })],
    });
  });
});

describe('booking form', () => {
  const rezerwacja = {
    podsumowanieOferty: { bloki: [{ od: '2027-07-01T00:00:00Z' }], liczbaOsob: { dorosli: 2 } },
    analityka: { hotelIProduktId: 'H12-P7', regiony: 'Kreta', panstwa: 'Grecja' },
  };

  it('reports the first valid field once with the checkout mirror, and failed fields as errors', async () => {
    // With the fourth argument false, only the call whose last argument is also false logs
    // anything. With it true, the error event goes out even though the last argument is true.
    await firebaseAnalytics.fullFormEvent('imie', 1, 4, false, rezerwacja, false);
    await firebaseAnalytics.fullFormEvent('email', 1, 4, false, rezerwacja, true);
    await firebaseAnalytics.fullFormEvent('telefon', 1, 4, true, rezerwacja, true);
    expect(loggedEvents()).toEqual([
      ['formularz', { event: 'formularz', eventAction: 'imie', step: 1, no_steps: 4 }],
      ['formularzError', { event: 'formularzError', eventAction: 'telefon', step: 1, no_steps: 4 }],
    ]);
    // Three calls leave one mirror. The timestamp is cut to its day, region and country are
    // lower-cased, and the missing number of children becomes an empty text.
    expect(facebookCalls.calls).toEqual([
      {
        name: 'AppEventsLogger.logEvent',
        args: [
          'test',
          {
            test: 'PLN',
            fb_travel_start: '2027-07-01',
            fb_region: 'kreta',
            fb_country: 'grecja',
            fb_num_adults: 2,
            fb_num_children: '',
          },
        ],
      },
    ]);
  });
});

describe('cart', () => {
  it('sums the groups and sends every element in order', async () => {
    // The value must come from the group totals, 100 + 250.5 = 350.5; the element prices add up to
    // only 300, and element C has none.
    await firebaseAnalytics.cartEvents([
      { cenaRazem: 100, elementy: [{ klucz: 'A', cena: 100 }] },
      { cenaRazem: 250.5, elementy: [{ klucz: 'B', cena: 200 }, { klucz: 'C' }] },
    ]);
    const [name, params] = loggedEvents()[0] as [
      string,
      { value: number; items: { item_id: string }[] },
    ];
    expect(name).toBe('view_cart');
    expect(params.value).toBe(350.5);
    expect(params.items.map((item) => item.item_id)).toEqual(['A', 'B', 'C']);
  });
});
