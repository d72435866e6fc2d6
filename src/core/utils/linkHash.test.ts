import { Base64 } from 'js-base64';

import { addressOfLinkHash } from './linkHash';

describe('addressOfLinkHash', () => {
  it.each([
    [Base64.encode('a@b.pl^x'), '^', false, 'a@b.pl'],
    [Base64.encode('a@b.pl'), '^', false, ''],
    [Base64.encode('jan@example.org_f3a9_1'), '_', true, 'jan@example.org'],
    [Base64.encode('jan@example.org'), '_', true, 'jan@example.org'],
    ['to nie jest base64!', '^', false, ''],
  ])('reads %p up to %p (whole %p) as %p', (hash, separator, whole, address) => {
    expect(addressOfLinkHash(hash, separator, whole)).toBe(address);
  });
});
