/*
 * Tables of inputs and shown texts pin how a phone number is stripped of separators and regrouped
 * for display. The stripping is tested alone first, since formatting starts from its result.
 */
import { formatPhoneNumber, removeSpacesAndDashes } from './phone';

describe('removeSpacesAndDashes', () => {
  it.each([
    ['600 100-200', '600100200'],
    [' 600\t100 - 200 ', '600100200'],
    ['', ''],
    [undefined, ''],
  ])('turns %p into %p', (text, digits) => {
    expect(removeSpacesAndDashes(text)).toBe(digits);
  });
});

describe('formatPhoneNumber', () => {
  // Five digits match as "600", "10" and "", so joining leaves a trailing blank. After "+48", 60
  // selects mobile groups and 22 landline ones; eleven digits fit neither pattern.
  it.each([
    ['a national number', '600-100-200', '600 100 200'],
    ['a short national number keeps an empty last group', '60010', '600 10 '],
    ['a Polish mobile number', '+48 601234567', '+48 601 234 567'],
    ['a Polish landline number', '+48225752575', '+48 22 57 52 575'],
    ['a mobile number from the booking', '+48501234567', '+48 501 234 567'],
    ['a landline number from the booking', '+48221234567', '+48 22 12 34 567'],
    ['a dashed national number', '501-234-567', '501 234 567'],
    ['a national number given as a number', 501234567, '501 234 567'],
    ['a foreign number', '+44 20 7946 0958', '+442079460958'],
    ['a number too long for its groups', '+4860123456789', '+4860123456789'],
    ['no number', undefined, ''],
  ])('%s', (_case, phone, shown) => {
    expect(formatPhoneNumber(phone)).toBe(shown);
  });
});
