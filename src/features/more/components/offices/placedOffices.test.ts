/*
 * Runs sample offices through `placedOffices` and then `officeCityNames`, checking how cities are
 * merged, placed and ordered.
 */
import type { BiuroPunkt } from '@/core/domain/offices/types';

import { officeCityNames, placedOffices } from './placedOffices';

const office = (BiuroId: number, Miasto: string, lat: number, lng: number): BiuroPunkt => ({
  BiuroId,
  Url: '',
  SzerokoscGeo: lat,
  DlugoscGeo: lng,
  Adres: { KodPocztowy: '00-001', Miasto, Ulica: 'Rynek 1' },
});

describe('officeCityNames', () => {
  it('names each city once, at the middle of its offices, the cities with more offices first', () => {
    const placed = placedOffices([
      office(1, 'Sopot', 54.44, 18.56),
      office(2, 'Kraków', 50.06, 19.93),
      office(3, 'Kraków ', 50.08, 19.95),
      office(4, ' ', 52.2, 21.0),
    ]);
    // 'Kraków' and 'Kraków ' merge, giving (50.06 + 50.08) / 2 = 50.07 and (19.93 + 19.95) / 2 =
    // 19.94, while the blank city gets no name. `closeTo` allows for floating-point rounding.
    expect(officeCityNames(placed)).toEqual([
      {
        name: 'Kraków',
        coordinate: { latitude: expect.closeTo(50.07), longitude: expect.closeTo(19.94) },
      },
      { name: 'Sopot', coordinate: { latitude: 54.44, longitude: 18.56 } },
    ]);
  });
});
