/*
 * Checks both ways the booking form gets its values: from a reservation record, and from an
 * account traveller put into one position. Each case starts from the record factory and overrides
 * what it is about. The traveller cases first turn a record into form values, so they rely on the
 * mapping that the earlier cases check.
 */
import type { Rezerwacja } from '@/core/domain/booking/service/types';
import type { UczestnikPodrozy } from '@/core/domain/clientProfile/types';
import { TypOsoby } from '@/core/utils/enums';

import { fillFromTraveller, formValuesFromRecord, type KlientForm } from './reservationFormValues';

/**
 * The payer has blank contact fields to bring out the defaults, and an address that the form must
 * drop. The second participant's citizenship, XX, matches no known country.
 */
const record = (overrides: Partial<Rezerwacja> = {}): Rezerwacja => ({
  rezerwacjaGuid: 'g',
  kroki: {},
  platnik: {
    imie: 'Anna',
    email: 'anna@example.pl',
    numerKierunkowy: '',
    numerNIP: null,
    obywatelstwoId: 'DE',
    miasto: 'Kraków',
    zakresDatUrodzenia: { dataMin: '1900-01-01', dataMax: '2006-01-01' },
  },
  uczestnicy: [
    {
      id: 1,
      imie: 'Anna',
      typOsoby: TypOsoby.Adult,
      obywatelstwo: 'Polska',
      dataUrodzenia: '1990-05-01T00:00:00',
    },
    { id: 2, imie: 'Jaś', typOsoby: TypOsoby.Kid, obywatelstwo: 'XX', paszport: { numer: 'AB1' } },
  ],
  zgody: [{ id: 1, zgodaId: 1, nazwa: 'Zgoda', czyObowiazkowa: true, wartosc: false }],
  podsumowanieOferty: {},
  analityka: {},
  wymaganyDokument: { czyWymaganyDokument: true },
  ustawieniaPokoi: { wybranyTypLozka: 3 },
  ...overrides,
});

describe('formValuesFromRecord', () => {
  it('maps the payer and participants as the form holds them', () => {
    const values = formValuesFromRecord(record());
    // The city, dial code and tax number must be gone under their record names. The empty dial
    // code becomes +48, the null tax number an empty text, and DE the country name Niemcy.
    expect(values.platnik).toEqual({
      imie: 'Anna',
      email: 'anna@example.pl',
      obywatelstwoId: 'DE',
      zakresDatUrodzenia: { dataMin: '1900-01-01', dataMax: '2006-01-01' },
      telefonPrefix: '+48',
      nip: '',
      panstwo: 'Niemcy',
      czyUczestnik: true,
    });
    // The time is cut from the birth date. The unknown XX gives an empty code but still the
    // default name Polska, and a missing birth date becomes an empty text.
    expect(values.klienci).toEqual([
      expect.objectContaining({
        id: 1,
        obywatelstwo: 'PL',
        obywatelstwoNazwa: 'Polska',
        dataUrodzenia: '1990-05-01',
      }),
      expect.objectContaining({
        id: 2,
        obywatelstwo: '',
        obywatelstwoNazwa: 'Polska',
        dataUrodzenia: '',
        paszport: { numer: 'AB1' },
      }),
    ]);
    expect(values.typLozkaId).toBe(3);
  });

  it('keeps what the form held for a participant where the record has no value yet', () => {
    // The first position holds nothing, so the adult shows the record alone, while the second has
    // a value for each field under test.
    const held = [
      {},
      {
        imie: 'Janek',
        nazwisko: 'Kowalski',
        plec: 2,
        dataUrodzenia: '2019-06-01',
        paszport: { numer: 'ZZ9' },
        obywatelstwo: 'DE',
        obywatelstwoNazwa: 'Niemcy',
      },
    ] as KlientForm[];
    const [adult, child] = formValuesFromRecord(
      record({
        uczestnicy: [
          { id: 1, imie: 'Anna', typOsoby: TypOsoby.Adult, obywatelstwo: 'Polska' },
          { id: 2, imie: 'Jaś', nazwisko: '', typOsoby: TypOsoby.Kid, paszport: { numer: 'AB1' } },
        ],
      }),
      held,
    ).klienci;
    // The record's own values win; its empty ones give way to what was typed.
    expect(child).toMatchObject({
      imie: 'Jaś',
      nazwisko: 'Kowalski',
      paszport: { numer: 'AB1' },
      obywatelstwo: 'DE',
      obywatelstwoNazwa: 'Niemcy',
      plec: 2,
      dataUrodzenia: '2019-06-01',
    });
    // With nothing held, the label Polska from the record still resolves to the code PL, and the
    // missing surname stays undefined.
    expect(adult).toMatchObject({ imie: 'Anna', obywatelstwo: 'PL', dataUrodzenia: '' });
    expect(adult.nazwisko).toBeUndefined();
  });

  it('gives empty lists for a record without participants or consents', () => {
    // An explicit undefined replaces the factory's list, because a spread copies undefined too.
    const values = formValuesFromRecord(record({ uczestnicy: undefined, zgody: undefined }));
    expect(values.klienci).toEqual([]);
    expect(values.zgody).toEqual([]);
  });
});

describe('fillFromTraveller', () => {
  // Born in 2010, this traveller falls outside the payer's range, which ends on 2006-01-01. The
  // blank dial code and issue date test the defaults, and the missing citizenship leads to Poland.
  const traveller: UczestnikPodrozy = {
    id: 7,
    imie: 'Ewa',
    nazwisko: 'Lis',
    email: 'ewa@example.pl',
    dataUrodzenia: '2010-01-01',
    plec: 2,
    telefon: { kierunkowy: '', numer: '601000000' },
    dokument: { numer: 'P1', dataWydania: '', dataWaznosci: '2030-01-01' },
  };
  // Shared by several cases, which works because fillFromTraveller returns new objects and leaves
  // its input as it was.
  const values = formValuesFromRecord(record());

  it('leaves the birth date out for a payer born outside the range, and keeps it elsewhere', () => {
    const payer = fillFromTraveller(values, record(), {
      index: 0,
      traveller,
      isInfant: false,
      isPayerScreen: true,
    });
    expect(payer.platnik).toMatchObject({
      imie: 'Ewa',
      dataUrodzenia: null,
      telefonPrefix: '+48',
      telefon: '601000000',
      obywatelstwo: 'PL',
      panstwo: 'Polska',
    });
    // Position 0 is the payer as a participant too, so it gets the same null birth date. The blank
    // issue date turns into null.
    expect(payer.klienci[0]).toMatchObject({
      dataUrodzenia: null,
      paszport: { numer: 'P1', dataWystawienia: null, dataWaznosci: '2030-01-01' },
    });
    const other = fillFromTraveller(values, record(), {
      index: 1,
      traveller,
      isInfant: false,
      isPayerScreen: false,
    });
    // This participant has no range in the record, so the traveller's own date goes through.
    expect(other.klienci[1].dataUrodzenia).toBe('2010-01-01');
  });

  it('keeps the contact of an existing order and drops passports no document requires', () => {
    // A guid on the order makes it an existing one, and the empty wymaganyDokument means that no
    // document is required.
    const ordered = record({ zamowienie: { guid: 'z' }, wymaganyDokument: {} });
    const filled = fillFromTraveller(values, ordered, {
      index: 0,
      traveller,
      isInfant: false,
      isPayerScreen: false,
    });
    // The name changes to the traveller's, but the email stays the one the form already held.
    expect(filled.platnik).toMatchObject({
      imie: 'Ewa',
      email: 'anna@example.pl',
      telefonPrefix: '+48',
    });
    expect(filled.platnik.paszport).toBeUndefined();
    expect(filled.klienci[0].paszport).toBeUndefined();
  });

  it('fills an infant without touching its citizenship and with no gender', () => {
    const filled = fillFromTraveller(values, record(), {
      index: 1,
      traveller,
      isInfant: true,
      isPayerScreen: false,
    });
    // The empty citizenship is what XX gave when the form was built, so it shows that the
    // traveller's default of PL was not written.
    expect(filled.klienci[1]).toMatchObject({
      imie: 'Ewa',
      plec: null,
      obywatelstwo: '',
      dataUrodzenia: '2010-01-01',
    });
    // The same object, not an equal copy: the infant branch returns before the payer is touched.
    expect(filled.platnik).toBe(values.platnik);
  });

  it.each([
    ['an adult', 0, false],
    ['a child', 1, false],
    ['an infant', 1, true],
  ])('keeps the birth day the booking fixed for %s, taking the rest', (_, index, isInfant) => {
    // Both ends of the range are this day, one with a time and one without, so the comparison has
    // to go by day. The traveller's 2010-01-01 must lose to it.
    const booked = '2008-03-04';
    const held = record({
      uczestnicy: record().uczestnicy?.map((uczestnik) => ({
        ...uczestnik,
        dataUrodzenia: `${booked}T00:00:00`,
        zakresDatUrodzenia: { dataMin: booked, dataMax: `${booked}T00:00:00` },
      })),
    });
    const filled = fillFromTraveller(formValuesFromRecord(held), held, {
      index,
      traveller,
      isInfant,
      isPayerScreen: false,
    });
    expect(filled.klienci[index]).toMatchObject({ imie: 'Ewa', dataUrodzenia: booked });
    // Position 0 also fills the payer, who takes the participant's fixed day. The payer's own
    // range ends in 2006 and would refuse 2008-03-04, but it is checked on the payer screen alone.
    if (index === 0) expect(filled.platnik.dataUrodzenia).toBe(booked);
  });
});
