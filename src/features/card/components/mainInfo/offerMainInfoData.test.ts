/*
 * Tests how the name block's data is derived from a product-hotel record and the offer
 * information, with one base record that single cases override.
 */
import { localCategoryOf, offerMainInfoData } from './offerMainInfoData';

const record = {
  Breadcrumbs: [
    [{ Nazwa: 'Wakacje' }],
    [{ Nazwa: 'Grecja' }],
    [{ Nazwa: 'Kreta' }],
    [{ Nazwa: 'Aelia' }],
  ],
  Hotel: { Kategoria: 4 },
  Produkt: { Typ: 'wypoczynek' },
  Ocena: { Ocena: 5.4, IloscOcen: 120, CzyPokazywac: true },
};

describe('offer main information', () => {
  // Covers stars with and without a plus, an HTML text without stars that keeps its words, and
  // blank or missing input, which gives undefined.
  it.each([
    ['***+', '3+'],
    ['**', '2'],
    ['<p>Kategoria&nbsp;A</p>', 'Kategoria A'],
    ['  ', undefined],
    [undefined, undefined],
  ])('reads the local category %p as %p', (text, shown) => {
    expect(localCategoryOf(text)).toBe(shown);
  });

  it('drops the first and last place, and shows suns and the rating of a stay hotel', () => {
    expect(offerMainInfoData(record, { KategoriaLokalna: '***' })).toMatchObject({
      breadcrumbs: [[{ Nazwa: 'Grecja' }], [{ Nazwa: 'Kreta' }]],
      showSunRating: true,
      sunRatingValue: 4,
      showRating: true,
      rating: 5.4,
      ratingCount: 120,
      kategoriaLokalnaLiczbaGwiazdek: '3',
    });
  });

  // The two values treat 0 differently: the visibility takes the offer's 0 as given, while the
  // shown value skips it and falls back to the hotel's 4.
  it('hides the suns when the offer names category 0, though their value is the hotel’s', () => {
    expect(offerMainInfoData(record, { Kategoria: 0 })).toMatchObject({
      showSunRating: false,
      sunRatingValue: 4,
    });
  });

  // A rating of 5 stays hidden because its own flag is false, and four stars give nothing because
  // the hotel is virtual.
  it('hides a rating not to be shown and the local category of a virtual hotel', () => {
    const data = offerMainInfoData(
      { ...record, Hotel: { CzyWirtualny: true }, Ocena: { Ocena: 5, CzyPokazywac: false } },
      { KategoriaLokalna: '****' },
    );
    expect(data).toMatchObject({ showRating: false, kategoriaLokalnaLiczbaGwiazdek: undefined });
  });
});
