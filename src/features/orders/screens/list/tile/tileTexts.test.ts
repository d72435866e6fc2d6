/*
 * Checks the pure text helpers of the order tile: dates and places, document and reminder texts,
 * and the amount and address of a held reservation. The expected strings are Polish, so the tests
 * rely on i18n and the date formatters running in that language. No component is rendered; each
 * helper is called directly with the smallest input it needs.
 */
import { getSecondsLeftToDate } from '@/core/utils/dates/compare';
import { formatPrice } from '@/core/utils/price';

import { continueBookingAddress, heldAmountOf } from './heldReservation';
import { komunikatPlatnoscText, missingDocumentText } from './orderTexts';
import { placeLineOf } from './placeLine';
import { tripDateOf, tripInfoOf } from './tripDetails';

describe('trip dates and places', () => {
  // The year is written once, at the end of a range. Equal instants and a missing end both
  // collapse to the start date, now with its year.
  it.each([
    ['a range', '2024-07-01T10:00:00', '2024-07-08T10:00:00', '1 lip - 8 lip 2024'],
    ['the same instant', '2024-07-01T10:00:00', '2024-07-01T10:00:00', '1 lip 2024'],
    ['no end', '2024-07-01T10:00:00', undefined, '1 lip 2024'],
  ])('gives one text for %s', (_, terminOd, terminDo, dateRange) => {
    expect(tripDateOf({ terminOd, terminDo }).dateRange).toBe(dateRange);
  });

  // The third place has an empty country, which is dropped, and a region already seen, which isn't
  // repeated. Countries and regions are collected separately, so the result doesn't tell which
  // region belongs to which country.
  it('names each country once and joins different regions', () => {
    const info = tripInfoOf({
      lokalizacje: [
        { panstwo: 'Grecja', region: 'Kreta' },
        { panstwo: 'Grecja', region: 'Rodos' },
        { panstwo: '', region: 'Kreta' },
      ],
    });
    expect(info).toEqual({ countries: 'Grecja', regions: 'Kreta, Rodos' });
  });

  // The charter needs no place at all, an empty region drops the colon part, and empty countries
  // give undefined whatever the kind.
  it.each([
    [{ typ: 'czarter', nazwaLotniska: 'Katowice' }, undefined, 'Lot czarterowy z Katowice'],
    [{ typ: 'wypoczynek' }, { countries: 'Grecja', regions: 'Kreta' }, 'Wypoczynek・Grecja: Kreta'],
    [{ typ: 'fakultet' }, { countries: 'Egipt', regions: '' }, 'Wycieczka fakultatywna・Egipt'],
    [{ typ: 'objazd' }, { countries: '', regions: '' }, undefined],
  ])('writes the place line of %j', (zamowienie, place, line) => {
    expect(placeLineOf(zamowienie, place)).toBe(line);
  });
});

describe('tile texts', () => {
  it.each([
    [1, 'numeru dowodu osobistego'],
    [2, 'numeru paszportu i'],
    [3, 'numeru paszportu lub dowodu osobistego'],
  ] as const)('names the document %i with the days', (id, fragment) => {
    const text = missingDocumentText(id, 14);
    expect(text).toContain(fragment);
    expect(text).toContain('co najmniej na 14 dni');
  });

  // An empty string, null and undefined are three distinct answers here: a known kind with no tile
  // text, an unknown kind, and no deadline.
  it('gives the short tile reminder, the long screen text, null or nothing', () => {
    expect(komunikatPlatnoscText('2024-07-01T10:00:00', 2, true)).toBe(
      'Dopłata wymagana do 01.07.2024.',
    );
    // Kind 1 has a long text but an empty short one, so the same input differs only by the tile
    // flag.
    expect(komunikatPlatnoscText('2024-07-01T10:00:00', 1, true)).toBe('');
    expect(komunikatPlatnoscText('2024-07-01T10:00:00', 1)).toContain(
      'Dokonaj dopłaty do 01.07.2024',
    );
    expect(komunikatPlatnoscText('2024-07-01T10:00:00', 4, true)).toBeNull();
    expect(komunikatPlatnoscText(undefined, 2, true)).toBeUndefined();
  });
});

describe('held reservation', () => {
  it('asks for the deposit, else what is left, in whole złoty', () => {
    expect(formatPrice(heldAmountOf({ czyZaliczka: true, wymaganaZaliczka: 1234 }), 'zł', 0)).toBe(
      '1 234 zł',
    );
    // With the deposit flag off, the deposit of 500 is ignored even though it is given.
    expect(
      heldAmountOf({ czyZaliczka: false, wymaganaZaliczka: 500, pozostaloDoZaplaty: 900 }),
    ).toBe(900);
    // With no flag and no amounts the function falls to the remaining sum and then to 0, so
    // callers always get a number.
    expect(heldAmountOf({})).toBe(0);
  });

  it('counts negative seconds once the deadline has passed', () => {
    // The current time is passed in, so the result doesn't depend on the clock: one hour ahead is
    // 3600, one hour behind -3600.
    const now = new Date('2024-07-01T10:00:00').getTime();
    expect(getSecondsLeftToDate('2024-07-01T11:00:00', now)).toBe(3600);
    expect(getSecondsLeftToDate('2024-07-01T09:00:00', now)).toBe(-3600);
  });

  it('continues the booking on the website by the order guid', () => {
    expect(continueBookingAddress('abc-1')).toMatch(/\/rezerwacja\/oferta\/dokoncz\/abc-1$/);
  });
});
