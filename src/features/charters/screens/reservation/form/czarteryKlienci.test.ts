/*
 * Pins the age limits and the account filling of the charter travellers. Nearly all ages are
 * counted to a departure on 2025-07-01, which keeps those results independent of the day of the
 * run. `buildKlienci` also supplies the blank entry that the account tests fill.
 */
import type { UczestnikPodrozy } from '@/core/domain/clientProfile/types';

import { buildKlienci, getDialCode, klientFromAccount } from './czarteryKlienci';

/**
 * Keeps the fields that depend on age, so the expected lists need not repeat the blank ones.
 */
const pick = (params: Parameters<typeof buildKlienci>[0]) =>
  buildKlienci(params).map(({ dataUrodzenia, dataUrodzeniaInfant, isAdultAtEndOfTrip }) => ({
    dataUrodzenia,
    dataUrodzeniaInfant,
    isAdultAtEndOfTrip,
  }));

describe('travellers of the booking form', () => {
  it('gives older travellers an entry each, the first carrying the infant', () => {
    // On the departure day the ages are 35, 33, 10 and 0: the infant goes into the first entry,
    // and only the child of 10 keeps a birth date.
    expect(
      pick({ data: '2025-07-01', wiek: ['1990-05-05', '1992-03-03', '2015-01-01', '2024-12-01'] }),
    ).toEqual([
      { dataUrodzenia: undefined, dataUrodzeniaInfant: '2024-12-01', isAdultAtEndOfTrip: true },
      { dataUrodzenia: undefined, dataUrodzeniaInfant: '', isAdultAtEndOfTrip: true },
      { dataUrodzenia: '2015-01-01', dataUrodzeniaInfant: '', isAdultAtEndOfTrip: false },
    ]);
  });

  // Born on 2023-07-01 is age 2 and gets an entry; born a day later is still 1, and an infant adds
  // no entry.
  it.each([
    ['turns 2 on the departure day: an entry of its own', ['2023-07-01'], 1],
    ['turns 2 the day after: an infant, with nobody to carry it', ['2023-07-02'], 0],
    [
      'two infants and one older traveller: one entry',
      ['1990-01-01', '2025-01-01', '2025-02-01'],
      1,
    ],
    ['no birth dates', [], 0],
  ])('%s', (_case, wiek, entries) => {
    expect(buildKlienci({ data: '2025-07-01', wiek })).toHaveLength(entries);
  });

  it('counts 18 from the departure day, and from today without one', () => {
    expect(pick({ data: '2025-07-01', wiek: ['2007-07-01'] })[0].isAdultAtEndOfTrip).toBe(true);
    // One day short of 18, so the age is 17 and the birth date is kept.
    expect(pick({ data: '2025-07-01', wiek: ['2007-07-02'] })[0].dataUrodzenia).toBe('2007-07-02');
    // The real clock decides here: this date reaches 18 on 2025-07-02, so the case holds from that
    // day on.
    expect(pick({ wiek: ['2007-07-02'] })[0].isAdultAtEndOfTrip).toBe(true);
  });
});

describe('filling an entry from the account', () => {
  const [empty] = buildKlienci({ data: '2025-07-01', wiek: ['1990-01-01'] });
  const traveller: UczestnikPodrozy = {
    id: 1,
    imie: 'Anna',
    nazwisko: 'Nowak',
    obywatelstwoId: 'XX',
    telefon: { kierunkowy: '+49', numer: '1512345' },
  };

  // A missing code is treated like the empty one, which counts as Polish.
  it.each([
    ['', 'pl'],
    ['+48', 'pl'],
    ['48', 'pl'],
    ['+49', 'other'],
    [undefined, 'pl'],
  ])('dial code %p is %p', (code, choice) => {
    expect(getDialCode(code)).toBe(choice);
  });

  it('gives an unknown citizenship no entry, and Poland to an infant', () => {
    // The lookup finds nothing for 'XX', so an adult's list ends up empty, while an infant falls
    // back to Poland.
    const adult = klientFromAccount(empty, traveller, false);
    expect(adult).toMatchObject({ imie: 'Anna', numerKierunkowy: 'other', obywatelstwa: [] });
    const infant = klientFromAccount(empty, traveller, true);
    expect(infant).toMatchObject({ imie: '', imieInfant: 'Anna', infantObywatelstwa: ['PL'] });
    // A traveller without a phone replaces the entry's blank text with undefined.
    expect(klientFromAccount(empty, { id: 2 }, false).telefon).toBeUndefined();
  });
});
