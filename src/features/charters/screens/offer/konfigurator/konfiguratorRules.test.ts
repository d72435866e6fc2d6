/*
 * Checks the flight card's pure rules with plain values and renders nothing: the booking
 * parameters, the departure notice, and the numbers behind the sheet, footer and header motion.
 * Most cases are table rows, so a new case is usually one more row.
 */
import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import type { CzarteryBilet, CzarteryDzien } from '@/core/domain/charters/types';
import { footerSlideOffset } from '@/kit/bottomSheet/SlidingSheetFooter';

import { headerTitleMotion } from '../CzarteryOfferHeader';
import { czarteryKonfiguratorSnapPoints } from './CzarteryOfferKonfigurator';
import { czarteryReservationParams } from './czarteryReservationParams';
import { afterPlaceCount, DEPARTURE_NOTICE_START } from './departureNotice';

/**
 * The cast lets a case state just the fields its rule reads.
 */
const ticket = (fields: object) => fields as unknown as CzarteryBilet;
/**
 * Two packages show that the first one is taken, and the return ticket below has none because that
 * leg is named by its own id.
 */
const W = ticket({ Id: 'W1', Pakiety: ['P1', 'P2'], Przylot: { Iata: 'AYT' } });
const P = ticket({ Id: 'R7' });
const DAY = { Data: '2025-07-01' } as CzarteryDzien;
const WIEK = ['1990-05-05'];

describe('booking parameters of the chosen tickets', () => {
  // The first row holds a return ticket on a one-way card and expects both return ids empty. The
  // last row has an empty package list and no destination, which must give empty texts and not the
  // word undefined.
  it.each([
    [
      'one way, a return ticket still held',
      CzarterySelectedFlightType.ONE_WAY,
      W,
      P,
      { idPrzylot: '', pakietIdPrzylot: '', oneWay: true, pakietIdWylot: 'P1' },
    ],
    [
      'both ways',
      CzarterySelectedFlightType.BOTH_WAYS,
      W,
      P,
      { idPrzylot: 'R7', pakietIdPrzylot: 'R7', oneWay: false },
    ],
    [
      'no packages',
      CzarterySelectedFlightType.BOTH_WAYS,
      ticket({ Id: 'W1', Pakiety: [] }),
      null,
      { pakietIdWylot: '', dokad: '', idPrzylot: '' },
    ],
  ])('%s', (_case, flightType, wylot, przylot, expected) => {
    // Compares a subset of the fields, so each row lists what matters to it; the row is spread
    // last and could override the shared values.
    expect(
      czarteryReservationParams({ wylot, przylot, dayWylot: DAY, flightType, datyUrodzenia: WIEK }),
    ).toMatchObject({ data: '2025-07-01', idWylot: 'W1', wiek: WIEK, ...expected });
  });

  // Compares the whole object, unlike the table above, so an unexpected extra field with a value
  // fails here.
  it('names no day or ticket with empty texts', () => {
    expect(
      czarteryReservationParams({
        wylot: null,
        przylot: null,
        dayWylot: null,
        flightType: CzarterySelectedFlightType.BOTH_WAYS,
        datyUrodzenia: [],
      }),
    ).toEqual({
      data: '',
      dokad: '',
      idWylot: '',
      idPrzylot: '',
      pakietIdWylot: '',
      pakietIdPrzylot: '',
      oneWay: false,
      wiek: [],
    });
  });
});

describe('departure notice', () => {
  // Feeds the counts through the rule one after another, as successive renders would. For 0, 2, 0
  // the notice is off at the mount, stays off at 2 and turns on at the last 0.
  const run = (counts: number[]) => counts.reduce(afterPlaceCount, DEPARTURE_NOTICE_START).isOn;

  it.each([
    ['mounting without places', [0], false],
    ['emptying the places', [0, 2, 0], true],
    ['choosing again', [0, 2, 0, 1], false],
    ['mounting with places, then emptying them', [1, 0], true],
  ])('%s: shown %s', (_case, counts, shown) => {
    expect(run(counts)).toBe(shown);
  });
});

describe('flight card motion', () => {
  // The offset grows by 1100 per index up to 0.5, so 0.25 gives 275. It is held at 0 below index 0
  // and at 550 from 0.5 on.
  it.each([
    [-1, 0],
    [0, 0],
    [0.25, 275],
    [0.5, 550],
    [1, 550],
  ])('the price bar at sheet index %f is %f below rest', (index, offset) => {
    expect(footerSlideOffset(index)).toBeCloseTo(offset);
  });

  it('collapses the sheet to the bar over the inset and opens it below the top', () => {
    // 104 is the bar's 76 plus the gap of 28, and 87 is the top inset of 47 plus the gap of 40.
    expect(czarteryKonfiguratorSnapPoints(34, 47, 844)).toEqual([34 + 104, 844 - 87]);
  });

  it('shows the header title at half opacity and 16 below rest at scroll 60', () => {
    expect(headerTitleMotion(60)).toEqual({ opacity: 0.5, offset: 16 });
  });
});
