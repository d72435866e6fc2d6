/*
 * Pins down how the form, the chosen seats and the chosen classes become the order body. The leg
 * cases call setPrametryTras directly, while the traveller cases go through buildZamowienie and
 * look only at parametryKlientow. Travellers start from buildKlienci, and each case overlays just
 * the fields it is about.
 */
import type { CzarteryBiletyRezerwacji, CzarteryLotRezerwacji } from '@/core/domain/charters/types';
import type { KlasaSamolotu } from '@/core/domain/seats/types';

import { buildZamowienie, setPrametryTras } from './czarteryZamowienie';
import { buildKlienci, type CzarteryKlient } from '../form/czarteryKlienci';

/**
 * The country is set on the departure stop only, since that is the one setPrametryTras reads to
 * tell which end lies in Poland.
 */
const leg = (TrasaWCId: number, from: [number, string], to: number): CzarteryLotRezerwacji => ({
  ID: `${TrasaWCId}1_9`,
  TrasaWCId,
  LiczbaOsob: 3,
  CzyDostepny: true,
  DataWylotu: '2025-07-01',
  Wylot: { Przystanek: 'A', PrzystanekId: from[0], Panstwo: from[1] },
  Przylot: { Przystanek: 'B', PrzystanekId: to },
});
/**
 * Stop 1 is the Polish end of both legs: the departure of the outbound one and the arrival of the
 * return one.
 */
const RETURN_TRIP: CzarteryBiletyRezerwacji = {
  Wylot: leg(7001, [1, 'Polska'], 101),
  Przylot: leg(7501, [101, 'Grecja'], 1),
};
const biznes: KlasaSamolotu = {
  typUslugiId: 143,
  uslugaId: 9143,
  nazwa: 'B',
  czyMoznaWybrac: true,
  rzedy: [],
};

describe('legs of the order', () => {
  // Only the outbound class is passed, so the return leg is expected with an empty typyUslugIds.
  it.each([
    [
      'a return trip: the return leg first',
      RETURN_TRIP,
      [
        { trasaWCId: 7501, przystanekId: 1, typyUslugIds: [] },
        { trasaWCId: 7001, przystanekId: 1, typyUslugIds: [143] },
      ],
    ],
    [
      'one way from Poland: the departure stop',
      { Wylot: leg(7001, [1, 'Polska'], 101) },
      [{ trasaWCId: 7001, przystanekId: 1, typyUslugIds: [143] }],
    ],
    [
      'one way from abroad: the arrival stop',
      { Wylot: leg(7501, [101, 'Grecja'], 3) },
      [{ trasaWCId: 7501, przystanekId: 3, typyUslugIds: [143] }],
    ],
    ['no legs', undefined, []],
  ])('%s', (_case, legs, expected) => {
    expect(setPrametryTras(legs, { wylot: biznes })).toEqual(expected);
  });
});

describe('travellers of the order', () => {
  const klienci = buildKlienci({
    data: '2025-07-01',
    wiek: ['1990-01-01', '1991-01-01', '2015-01-01'],
  });
  // An entry of changes may be missing for later travellers; spreading undefined adds nothing, so
  // they keep the names set here.
  const filled = (changes: Partial<CzarteryKlient>[]) =>
    klienci.map((klient, index) => ({ ...klient, imie: 'A', nazwisko: 'B', ...changes[index] }));
  // The raw klienci serve as the values last read and the filled ones as the validated form, so
  // the changes win the merge.
  const order = (changes: Partial<CzarteryKlient>[], local = {}) =>
    buildZamowienie(
      { klienci: filled(changes), local },
      { klienci },
      {
        legs: RETURN_TRIP,
        seats: [
          { trasa: 'wylot', id: '7A', miejsceId: 1, doplata: 40 },
          { trasa: 'powrot', id: '9C', miejsceId: 2, doplata: 40 },
          { trasa: 'wylot', id: '7B', miejsceId: 3, doplata: 40 },
        ],
        classes: {},
      },
    ).parametryKlientow;

  it.each([
    ['a Polish number', { numerKierunkowy: 'pl', telefon: '600100200' }, '+48 600100200'],
    ['another dial code', { numerKierunkowy: 'other', telefon: '+49 1512345' }, '+49 1512345'],
    ['no number', { numerKierunkowy: 'pl', telefon: '' }, undefined],
  ] as const)('%s', (_case, phone, telefon) => {
    expect(order([phone])[0].telefon).toBe(telefon);
  });

  it('leaves out an empty e-mail and a tax number while the invoice box is unticked', () => {
    const [payer] = order([{ email: '', nip: '1234567890' }], { isVatNumberShown: false });
    // toHaveProperty also finds a key that holds undefined, so these two checks prove the keys are
    // left out altogether.
    expect(payer).not.toHaveProperty('email');
    expect(payer).not.toHaveProperty('nip');
    expect(order([{ nip: '1234567890' }], { isVatNumberShown: true })[0].nip).toBe('1234567890');
  });

  it('hands out the seats in the order chosen, outbound first', () => {
    // Outbound seats are 7A and 7B and the only return seat is 9C: traveller 0 gets 7A and 9C,
    // traveller 1 only 7B, and traveller 2 finds nothing at index 2.
    expect(order([]).map(({ miejscaWSamolocie }) => miejscaWSamolocie)).toEqual([
      [
        { nazwaMiejsca: '7A', trasaWCId: 7001 },
        { nazwaMiejsca: '9C', trasaWCId: 7501 },
      ],
      [{ nazwaMiejsca: '7B', trasaWCId: 7001 }],
      [],
    ]);
  });

  it('sends the infant inside its carrier, with the carrier’s gender', () => {
    // Born on 2025-01-01, the second traveller is an infant on the travel date, so buildKlienci
    // folds it into the adult's entry.
    const withInfant = buildKlienci({ data: '2025-07-01', wiek: ['1990-01-01', '2025-01-01'] });
    const [payer] = buildZamowienie(
      { klienci: [{ ...withInfant[0], plec: 2, imieInfant: 'Ola' }] },
      { klienci: withInfant },
      { seats: [], classes: {} },
    ).parametryKlientow;
    expect(payer.parametryInfanta).toMatchObject({
      dataUrodzenia: '2025-01-01',
      imie: 'Ola',
      plec: 2,
      obywatelstwa: [],
    });
    // The builder writes this key even without a value, so the check rules out a real date, not
    // the key; expect.anything() does not match undefined.
    expect(payer).not.toHaveProperty('dataUrodzenia', expect.anything());
  });
});
