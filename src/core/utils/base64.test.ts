// The linter resolves both to the browser's side.
/* eslint-disable import/no-duplicates */
import * as onPhones from './base64';
import * as inBrowsers from './base64.web';
/* eslint-enable import/no-duplicates */

// Its standard Base64 holds a "+" and padding, its URL-safe one a "-".
const POLISH = 'żółć@kalvero.pl?>~';
const encoded = (text: string, encoding: BufferEncoding) =>
  Buffer.from(text, 'utf8').toString(encoding);

// Both implementations run the same cases, so a text accepted on one platform and refused on the
// other fails here.
describe.each([
  ['on phones', onPhones],
  ['in browsers', inBrowsers],
])('Base64 %s', (_, { decodeBase64Text, encodeBase64Bytes }) => {
  it.each([
    ['standard and padded', encoded(POLISH, 'base64'), POLISH],
    ['URL-safe without padding', encoded(POLISH, 'base64url'), POLISH],
    ['one padding character left off', encoded('ab', 'base64').replace(/=$/, ''), 'ab'],
    ['empty', '', ''],
    ['not Base64', 'to nie jest base64!', null],
    ['of an impossible length', 'abcde', null],
    ['padded in the middle', 'YQ==YQ==', null],
  ])('decodes a text %s', (__, base64, text) => {
    // "ab" encodes to "YWI=", tried here as "YWI". "abcde" has five digits, and the fifth holds 6
    // bits, too few for a byte, so the answer is null.
    expect(decodeBase64Text(base64)).toBe(text);
  });

  it.each([
    ['a Polish text', Buffer.from(POLISH, 'utf8')],
    ['a document larger than one batch of characters', Buffer.alloc(100_000, 'PDF\xff\x00')],
  ])('encodes the bytes of %s', (__, bytes) => {
    // 100,000 bytes take four batches of 32,768 in the browser version, the last holding 1,696, so
    // a wrong batch edge would show.
    expect(encodeBase64Bytes(new Uint8Array(bytes))).toBe(bytes.toString('base64'));
  });
});
