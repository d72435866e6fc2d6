import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { median } from './figures';

describe('median', () => {
  it('takes the middle run, or the mean of the two middle ones, whatever the order', () => {
    assert.equal(median([30, 10, 20]), 20);
    assert.equal(median([40, 10, 30, 20]), 25);
    assert.equal(median([]), null);
  });
});
