import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cachedPhotoCount, holidayPhoto, PHOTO_CACHE_SIZE } from './offerPhotos';

describe('holiday photos', () => {
  it('keeps no more pictures than its cache holds, the recently asked ones among them', () => {
    const first = holidayPhoto('1-1');
    for (let seed = 2; seed <= PHOTO_CACHE_SIZE + 20; seed++) {
      holidayPhoto(`${seed}-1`);
      // Asked again and again, the first picture stays kept.
      assert.equal(holidayPhoto('1-1'), first);
    }
    assert.equal(cachedPhotoCount(), PHOTO_CACHE_SIZE);
  });

  it('draws nothing for a name that is no picture', () => {
    assert.equal(holidayPhoto('../1-1'), null);
  });
});
