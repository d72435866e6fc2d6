/*
 * Tests the pure functions that arrange the gallery, and the building of the subject that opinions
 * are requested for. Small inputs are passed straight in, with no rendering, and the expected
 * rows, columns and heights can be worked out by hand.
 */
import type { ProduktoHotel } from '@/core/domain/tripDetails/types';
import { getOpinieOgolneRequestInput } from '@/features/opinions/services/hotelOpinions/opinionsSubject';

import {
  clientPhotos,
  masonryLayout,
  offerGridItems,
  offerGridRows,
  offerPhotos,
} from './galleryContent';

const produktoHotel: ProduktoHotel = {
  Hotel: {
    Id: 1204,
    Url: 'sol-andaluz',
    Nazwa: 'Sol Andaluz',
    Zdjecia3x2: [
      { Url: 'https://foto.example/1.jpg', Opis: 'Basen' },
      { Url: 'https://foto.example/2.jpg', Opis: 'Plaża' },
    ],
    FilmUrl: 'film-42',
  },
  Produkt: { Id: 77, Kod: 'AGP12', Nazwa: 'Andaluzja', CzyObjazd: false },
};

describe('offer grid', () => {
  it('puts the film after the third photo, or last with fewer photos, and never for excursions', () => {
    // With two photos the film's place is min(3, 2) = 2, the end of the list.
    const photos = offerPhotos({ produktoHotel });
    expect(offerGridItems({ produktoHotel }, photos).map((item) => item.type)).toEqual([
      'images',
      'images',
      'video',
    ]);
    // The hotel here does have a film, so the case shows that excursion photos alone keep it out.
    const excursion = { zdjeciaFakultetu: ['https://foto.example/a.jpg'], produktoHotel };
    expect(offerGridItems(excursion, offerPhotos(excursion)).map((item) => item.type)).toEqual([
      'images',
    ]);
  });

  // Position 0 fills a row; position 1 starts a half row and takes position 2, the film, with it.
  it('draws a full-width photo, then the second photo beside the film', () => {
    const items = offerGridItems({ produktoHotel }, offerPhotos({ produktoHotel }));
    const rows = offerGridRows(items);
    expect(rows.map((row) => [row.full, row.items.map((item) => item.uri)])).toEqual([
      [true, ['https://foto.example/1.jpg']],
      [false, ['https://foto.example/2.jpg', 'film-42']],
    ]);
  });
});

describe('clients photos', () => {
  const photos = [
    { Id: 1, Url: 'a', Tagi: ['basen'], Proporcje: 0.5 },
    { Id: 2, Url: 'b', Tagi: ['plaża'], PolubieniaPlus: 4 },
    { Id: 3, Url: 'c', Tagi: ['basen', 'plaża'], Proporcje: 2 },
  ];

  // Numbering starts after the filter, so photo 3 gets index 1. Missing likes count as 0, and a
  // missing list gives an empty one.
  it('filters by the tag and numbers the shown photos', () => {
    expect(
      clientPhotos(photos, 'plaża').map(({ id, index, likes }) => ({ id, index, likes })),
    ).toEqual([
      { id: 2, index: 0, likes: 4 },
      { id: 3, index: 1, likes: 0 },
    ]);
    expect(clientPhotos(undefined, null)).toEqual([]);
  });

  // At width 100 the heights are 100 / 0.5 = 200, 100 by default and 100 / 2 = 50. The first photo
  // goes left on a tie, the second right, and the third right again because 100 is less than 200.
  // The columns end at 200 and 150, so the total is 200.
  it('puts each photo into the shorter column', () => {
    const { cells, height } = masonryLayout(clientPhotos(photos, null), 100);
    expect(cells.map(({ column, top, height: cellHeight }) => [column, top, cellHeight])).toEqual([
      [0, 0, 200],
      [1, 0, 100],
      [1, 100, 50],
    ]);
    expect(height).toBe(200);
  });
});

// The type decides which parts make up the subject: "kartaHotelu" joins hotel and product with a
// colon, "hotelNP" uses the hotel alone. A missing product or an Id of 0 leaves its fields out.
describe('getOpinieOgolneRequestInput', () => {
  it.each([
    ['fakultet', { fakultetId: 15 }, { podmiot: 'fakultet', elementId: '15' }],
    [
      'kartaHotelu',
      { produktoHotel },
      { podmiot: 'hotel:produkt', elementUrl: 'sol-andaluz:AGP12', elementId: '1204:77' },
    ],
    [
      'hotelNP',
      { produktoHotel },
      { podmiot: 'hotel', elementUrl: 'sol-andaluz', elementId: '1204' },
    ],
    ['kartaHotelu', {}, { podmiot: 'hotel:produkt' }],
    [
      'hotelNP',
      { produktoHotel: { Hotel: { Id: 0, Url: 'sol-andaluz' } } },
      { podmiot: 'hotel', elementUrl: 'sol-andaluz' },
    ],
  ])('%s', (typ, input, subject) => {
    // The JSON round trip drops keys whose value is undefined, so just the fields that survive
    // serialisation are compared.
    expect(JSON.parse(JSON.stringify(getOpinieOgolneRequestInput({ ...input, typ })))).toEqual(
      subject,
    );
  });
});
