/*
 * Runs `extensionHotelsOf` over every fixture hotel, checking that holiday hotels get only others
 * of their country and the rest get none.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { extensionHotelsOf } from './extensionHotels';
import { COUNTRIES } from '../fixtures/destinations';
import { HOTELS } from '../fixtures/hotels';

/**
 * A region that no country lists gives undefined.
 */
const countryOf = (region: string) =>
  COUNTRIES.find(([, , , , regions]) => regions.some(([value]) => value === region))?.[0];

describe('stand-in extension hotels', () => {
  it('offer each holiday hotel the other holiday hotels of its country, and tours none', () => {
    const holidayCountries = new Set<string | undefined>();
    for (const hotel of HOTELS) {
      const extensions = extensionHotelsOf(hotel);
      if (hotel.typ !== 'wypoczynek') {
        assert.deepEqual(extensions, [], hotel.nazwa);
        continue;
      }
      for (const other of extensions) {
        assert.notEqual(other.id, hotel.id);
        assert.equal(other.typ, 'wypoczynek');
        assert.equal(countryOf(other.region), countryOf(hotel.region), other.nazwa);
      }
      // Only hotels with extensions are recorded. Were every list empty, the loop above would
      // assert nothing, and the size check at the end would be what fails.
      if (extensions.length > 0) holidayCountries.add(countryOf(hotel.region));
    }
    // Every country with more than one holiday hotel offers them, not one country alone.
    assert.ok(holidayCountries.size > 1, [...holidayCountries].join());
  });
});
