/*
 * Checks the test-value filler for the participants, payer and services steps against one shared
 * form and reservation. The form starts with unnamed participants and no consents, so the names
 * and ticks in the results have to come from the filler.
 */
import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { RESERVATION_STEPS, TypOsoby } from '@/core/utils/enums';

import { fillStepValues } from './fillStepValues';
import type { KlientForm, ReservationFormValues } from '../form/reservationFormValues';

const klient = (id: number): KlientForm => ({
  id,
  obywatelstwo: 'PL',
  obywatelstwoNazwa: 'Polska',
});

const values: ReservationFormValues = {
  platnik: { telefonPrefix: '+48', nip: '', panstwo: 'Polska', czyUczestnik: true, imie: 'Ala' },
  klienci: [klient(1), klient(2), klient(3)],
  zgody: [],
};

/**
 * The test birth date, 21 July 1999, lies before both children's ranges, so each child must fall
 * back to its dataMax. The adult has no range and keeps the test date. The cast lets the fixture
 * leave out the other parts of a Rezerwacja.
 */
const reservation = {
  rezerwacjaGuid: 'g-1',
  uczestnicy: [
    { id: 1, typOsoby: TypOsoby.Adult },
    {
      id: 2,
      typOsoby: TypOsoby.Kid,
      zakresDatUrodzenia: { dataMin: '2012-01-01', dataMax: '2020-01-01' },
    },
    {
      id: 3,
      typOsoby: TypOsoby.Infant,
      zakresDatUrodzenia: { dataMin: '2023-06-01', dataMax: '2025-05-01' },
    },
  ],
  zgody: [{ id: 1, zgodaId: 1, nazwa: 'Regulamin', czyObowiazkowa: true, wartosc: false }],
} as Rezerwacja;

describe('fillStepValues', () => {
  it('fills every participant, keeping each birth date within its range and no gender for an infant', () => {
    const filled = fillStepValues(RESERVATION_STEPS.PARTICIPANTS, values, reservation);
    // Names are numbered by position from 0, not by id, so the participant with id 1 becomes
    // Imietest0.
    expect(filled?.klienci).toEqual([
      expect.objectContaining({
        imie: 'Imietest0',
        nazwisko: 'Nazwiskotest0',
        plec: 1,
        dataUrodzenia: '1999-07-21T00:00:00',
      }),
      expect.objectContaining({
        imie: 'Imietest1',
        nazwisko: 'Nazwiskotest1',
        plec: 1,
        dataUrodzenia: '2020-01-01',
      }),
      expect.objectContaining({
        imie: 'Imietest2',
        nazwisko: 'Nazwiskotest2',
        plec: null,
        dataUrodzenia: '2025-05-01',
      }),
    ]);
  });

  it('fills the payer and ticks every consent of the reservation', () => {
    const filled = fillStepValues(RESERVATION_STEPS.PAYER, values, reservation);
    expect(filled?.platnik).toMatchObject({
      imie: 'Imietest',
      nazwisko: 'Nazwiskotest',
      telefon: '123456789',
    });
    // The form held no consents and the reservation's one was unticked, so a single true proves
    // both the source and the tick.
    expect(filled?.zgody.map((zgoda) => zgoda.wartosc)).toEqual([true]);
  });

  it('leaves the services step alone', () => {
    expect(
      fillStepValues(RESERVATION_STEPS.ADDITIONAL_SERVICES, values, reservation),
    ).toBeUndefined();
  });
});
