/*
 * Checks that names whose seeds agree modulo 60 share one drawing, and that sharing leaves the
 * picture unchanged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cachedPhotoCount, holidayPhoto, paintHolidayPhoto } from './offerPhotos';

describe('holiday photos', () => {
  it('draws each look once, however many names are asked', () => {
    const first = holidayPhoto('1-1');
    for (let seed = 2; seed <= 300; seed++) holidayPhoto(`${seed}-1`);
    assert.equal(holidayPhoto('1-1'), first);
    // 61 % 60 is 1, and strict equality on Buffers means the very same object.
    assert.equal(holidayPhoto('61-1'), first);
    // The cache is module-wide, so this count holds only before the next case adds variants 3 and
    // 9.
    assert.equal(cachedPhotoCount(), 60);
  });

  it("answers a name's own picture, as drawn from its whole seed", () => {
    for (const [seed, variant] of [
      [1234, 3],
      [999_999, 0],
      [77, 9],
    ])
      assert.ok(holidayPhoto(`${seed}-${variant}`)?.equals(paintHolidayPhoto(seed, variant)));
  });

  it('draws nothing for a name that is no picture', () => {
    assert.equal(holidayPhoto('../1-1'), null);
  });
});
