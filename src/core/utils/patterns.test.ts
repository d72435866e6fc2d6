import { numeryKierunkowe } from './dialCodes';
import { PAYMENT_OPTIONS, StatusZamowienia, TSzukaj } from './enums';
import { REGEX } from './regex';

describe('REGEX', () => {
  it.each([
    [
      'PHONE_PREFIX',
      ['123456789', '123-456-789', '123 456 789', '123.456-789'],
      ['12345678', '1234567890', '123--456789'],
    ],
    ['NIP', ['1234567890', '123-456-78-90', '123456-78-90'], ['123-45-678-90']],
    ['EMAIL', ['jan.kowalski+a@mail.poczta.pl'], ['jan@localhost', 'żaneta@kalvero.pl']],
    ['REGISTRATION_PASSWORD', ['abc123', 'Haslo1x'], ['ABC123', 'abcdef']],
    ['PHONE', ['+48 600-100-200'], ['+48 600 100 200 300 4', '48a']],
  ] as const)('%s accepts %p and rejects %p', (name, accepted, rejected) => {
    accepted.forEach((value) => expect(REGEX[name].test(value)).toBe(true));
    rejected.forEach((value) => expect(REGEX[name].test(value)).toBe(false));
  });

  it('marks the thousands positions of a price', () => {
    expect('1234567'.replace(REGEX.PRICE_SPACE, ' ')).toBe('1 234 567');
  });
});

describe('numeryKierunkowe', () => {
  it('has 228 codes, "+48" first and the rest in text order', () => {
    const codes = numeryKierunkowe.map(({ value }) => value);
    expect(codes).toHaveLength(228);
    expect(codes[0]).toBe('+48');
    expect(codes.indexOf('+7')).toBe(codes.indexOf('+692') + 1);
    expect(numeryKierunkowe.every(({ value, label }) => value === label)).toBe(true);
  });
});

describe('enumerations', () => {
  it('keep the service values and map them back to names', () => {
    expect(TSzukaj[1]).toBe('czartery');
    expect(StatusZamowienia.AkcjaLato).toBe(9);
    expect(PAYMENT_OPTIONS.APPLE_PAY).toBe(8);
  });
});
