/*
 * Checks the pure insurance helpers against small hand-built orders and offers, with no rendering
 * and no requests. The builders below make an order, its variants and the offer around them, and
 * each test overrides just the field its rule depends on. Variant prices are derived from the
 * variant's id, so an expected number tells which price field the helper read.
 */
import {
  asKluczZamowienia,
  type SzczegolyZamowienia,
  type UbezpieczenieUpsell,
  type UpsellZamowienia,
} from '@/core/domain/orders/types';

import {
  canBuyBetterInsurance,
  isTripStarted,
  pickerVariantsOf,
  variantsHeadingOf,
} from './insuranceValues';

const K1 = asKluczZamowienia('K1');
/**
 * The overrides are spread last and shallowly: passing szczegolyOferty replaces the whole object,
 * which is how a case removes the first day.
 */
const order = (overrides: Partial<SzczegolyZamowienia> = {}): SzczegolyZamowienia => ({
  klucz: K1,
  szczegolyOferty: { terminOd: '2025-07-14' },
  ...overrides,
});

/**
 * With id 2 the total is 200, the surcharge 20 and the per-person price 2, so the three cannot be
 * mistaken for one another.
 */
const wariant = (uslugaId: number, overrides: Partial<UbezpieczenieUpsell> = {}) => ({
  uslugaId,
  nazwa: `Wariant ${uslugaId}`,
  cenaRazem: uslugaId * 100,
  doplataRazem: uslugaId * 10,
  cenaKlienta: [{ klucz: `k${uslugaId}.1`, cena: uslugaId }],
  szczegoly: { opisy: [{ nazwa: 'KL', wartosc: '60 000 EUR' }] },
  ...overrides,
});

const upsellOf = (ubezpieczenia: UbezpieczenieUpsell[], rest = {}): UpsellZamowienia => ({
  ubezpieczenia: { ubezpieczenia, ...rest },
});

describe('trip started', () => {
  it.each<[string, string | undefined, boolean]>([
    ['the day before', '2025-07-15', false],
    ['the first day', '2025-07-14', true],
    ['during the trip', '2025-07-10', true],
    ['without a first day', undefined, true],
  ])('%s', (_case, terminOd, started) => {
    const szczegoly = order({ szczegolyOferty: { terminOd } });
    // Month 6 is July, so today is 14 July 2025 at 23:30. The late hour shows that calendar days
    // count: a trip on the 15th is half an hour away yet has not started.
    expect(isTripStarted(szczegoly, new Date(2025, 6, 14, 23, 30))).toBe(started);
  });
});

describe('picker variants', () => {
  it('never offers the first variant, nor basic ones nor ones without descriptions', () => {
    const upsell = upsellOf([
      wariant(1),
      wariant(2, { czyPodstawowe: true }),
      wariant(3, { szczegoly: undefined }),
      wariant(4),
    ]);
    // The first variant is cut by position, 2 is dropped as basic and 3 for its missing szczegoly,
    // which leaves 4.
    expect(pickerVariantsOf(upsell).map(({ uslugaId }) => uslugaId)).toEqual([4]);
  });

  it('lets only the variants after the chosen one be bought, priced by their surcharge', () => {
    // Without variant 1 the offered list is 2, 3, 4 and the chosen one sits at position 1, so just
    // position 2 can be bought. Ratings are those positions too.
    const upsell = upsellOf([wariant(1), wariant(2), wariant(3, { czyWybrana: true }), wariant(4)]);
    expect(pickerVariantsOf(upsell)).toEqual([
      expect.objectContaining({ uslugaId: 2, rating: 0, czyMoznaKupic: false, priceTotal: 20 }),
      expect.objectContaining({ uslugaId: 3, rating: 1, czyMoznaKupic: false, czyKupione: true }),
      expect.objectContaining({ uslugaId: 4, rating: 2, czyMoznaKupic: true, doplata: 40 }),
    ]);
  });

  it('prices each variant per person and in total while the basic one is chosen', () => {
    // The chosen basic variant is the first one, so it is absent from the offered list. The chosen
    // position there is -1, and variant 2 at position 0 can be bought. Its full price of 200 is
    // shown instead of the surcharge of 20.
    const upsell = upsellOf([wariant(1, { czyPodstawowe: true, czyWybrana: true }), wariant(2)]);
    expect(pickerVariantsOf(upsell)).toEqual([
      expect.objectContaining({ pricePerPersonPerDay: 2, priceTotal: 200, czyMoznaKupic: true }),
    ]);
  });
});

describe('insurance headings and buttons', () => {
  it('gives a non-standard insurance without bought variants no count line', () => {
    expect(variantsHeadingOf([])).toBeUndefined();
    expect(variantsHeadingOf([{}, {}])).toBe('2 warianty ubezpieczenia');
  });

  // The button depends on the last variant alone: once that one is chosen, nothing better remains
  // to buy.
  it.each<[string, Partial<SzczegolyZamowienia>, UpsellZamowienia | undefined, boolean]>([
    ['a trip ahead with a better variant', {}, upsellOf([wariant(1), wariant(2)]), true],
    [
      'the last variant already chosen',
      {},
      upsellOf([wariant(1), wariant(2, { czyWybrana: true })]),
      false,
    ],
    [
      'a non-standard insurance',
      {},
      upsellOf([wariant(1), wariant(2)], { czyNiestandardowe: true }),
      false,
    ],
    ['a trip going on', { czyTrwajaca: true }, upsellOf([wariant(1), wariant(2)]), false],
    ['a past trip', { czyHistoryczna: true }, undefined, false],
  ])('the buy button for %s: %p', (_case, overrides, upsell, shown) => {
    expect(canBuyBetterInsurance(order(overrides), upsell)).toBe(shown);
  });
});
