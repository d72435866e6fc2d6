/*
 * Checks how a refused field of the order becomes a path in the booking form, or undefined when
 * the member is not mapped.
 */
import { charterFormPathOf } from './czarteryRefusedField';

describe('a refused traveller field of the charter order', () => {
  it.each([
    ['imie', 1, 'klienci.1.imie'],
    ['parametryInfanta.nazwisko', 0, 'klienci.0.nazwiskoInfant'],
    ['parametryInfanta.dataUrodzenia', 0, 'klienci.0.dataUrodzeniaInfant'],
    ['plec', 1, undefined],
    ['miejscaWSamolocie', 0, undefined],
  ])('%s of traveller %p is the form field %p', (member, index, path) => {
    expect(charterFormPathOf({ group: 'parametryKlientow', index, member })).toBe(path);
  });

  // `imie` is a mapped member, so it is the group alone that rules this one out.
  it('finds no field outside the travellers', () => {
    expect(charterFormPathOf({ group: 'parametryTras', index: 0, member: 'imie' })).toBeUndefined();
  });
});
