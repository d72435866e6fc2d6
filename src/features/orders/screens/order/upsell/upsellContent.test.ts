/*
 * Checks the pure functions behind the upsell tiles: the insurance text, the lines of the plane
 * tile and the choice of tiles. Two small builders make orders and bought seats, and tables of
 * cases run through each function. The expected texts are Polish translations, so the i18n module
 * is imported for its side effect before anything is called.
 */
import '@/core/i18n';
import type {
  KupioneMiejscaTrasy,
  SzczegolyZamowienia,
  UpsellZamowienia,
} from '@/core/domain/orders/types';
import { asKluczZamowienia } from '@/core/domain/orders/types';

import { insuranceContent, planeSeatContent, shownUpsellTiles } from './upsellContent';

const OUT = 11;
const BACK = 12;

/**
 * Builds an order with the given number of adults plus one child, so a count that included
 * children would show up in the one-adult cases. The outbound direction has a second leg, 99, that
 * matches no seats or classes; only the first leg of a direction should affect the text.
 */
const order = ({
  adults = 2,
  bought = [],
  legs = [OUT, BACK],
}: { adults?: number; bought?: KupioneMiejscaTrasy[]; legs?: number[] } = {}) =>
  ({
    klucz: asKluczZamowienia('K1'),
    trasy: {
      trasyWyjazdowe: legs.includes(OUT) ? [{ trasaWCId: OUT }, { trasaWCId: 99 }] : [],
      trasyPowrotne: legs.includes(BACK) ? [{ trasaWCId: BACK }] : [],
    },
    kupione: { miejscaWSamolocie: bought },
    uczestnicy: {
      daneUczestnikow: [
        ...Array.from({ length: adults }, (_, id) => ({ id })),
        { id: 'child', czyDziecko: true },
      ],
    },
  }) satisfies SzczegolyZamowienia;

/**
 * Each pair is class name first, then seat label; the class name may be undefined.
 */
const seats = (trasaWCId: number, pairs: [string | undefined, string][]) => ({
  trasaWCId,
  miejscaKlasowe: pairs.map(([nazwaKlasy, miejsce]) => ({ nazwaKlasy, miejsce })),
});

const DESCRIPTION = 'Wybierz wyższy wariant, aby mieć pewność optymalnej ochrony';

describe('insurance tile text', () => {
  // The second row has a chosen variant without a name, which must read the same as having no
  // variants at all.
  it.each([
    [
      [{ nazwa: 'Podstawowe' }, { nazwa: 'Komfort', czyWybrana: true }],
      `Twoje ubezpieczenie:  Komfort\n${DESCRIPTION}`,
    ],
    [[{ czyWybrana: true }], DESCRIPTION],
    [[], DESCRIPTION],
  ])('for the variants %j', (variants, text) => {
    expect(insuranceContent(variants)).toBe(text);
  });
});

describe('plane seat tile text', () => {
  // Neither leg is marked non-standard, which is what brings in the line about a higher class.
  const standardClasses: UpsellZamowienia = {
    klasy: [{ trasaWCId: OUT }, { trasaWCId: BACK }],
  };
  // In the two-class case the seats arrive as 12A, 1A, 12B, and 12B must join 12A in the first
  // group. In the case with an empty label, that seat is skipped before its group is made, so
  // Economy is absent from the outbound line. In the non-standard case the outbound prompt and the
  // higher-class line both vanish, while the return prompt stays.
  it.each<[string, SzczegolyZamowienia, UpsellZamowienia, string[]]>([
    [
      'two adults, nothing bought, a higher class on offer',
      order(),
      standardClasses,
      [
        'Wybierz ulubione miejsca obok siebie',
        'Wybierz miejsca na wylot',
        'Wybierz miejsca na powrót',
        'Wykup wyższą klasę',
      ],
    ],
    [
      'one adult, nothing bought, no classes',
      order({ adults: 1 }),
      {},
      ['Wybierz miejsca na wylot', 'Wybierz miejsca na powrót'],
    ],
    [
      'outbound seats bought in two classes',
      order({
        bought: [
          seats(OUT, [
            ['Economy', '12A'],
            ['Premium', '1A'],
            ['Economy', '12B'],
          ]),
        ],
      }),
      {},
      ['Wylot: Economy, 12A, 12B', 'Premium, 1A', 'Wybierz miejsca na powrót'],
    ],
    [
      'seats bought on both legs, one without a class name and one empty label',
      order({
        bought: [
          seats(OUT, [
            [undefined, '3C'],
            ['Economy', ''],
          ]),
          seats(BACK, [['Economy', '4D']]),
        ],
      }),
      {},
      ['Wylot: 3C', 'Powrót: Economy, 4D'],
    ],
    [
      'a non-standard outbound leg',
      order(),
      { klasy: [{ trasaWCId: OUT, czyNiestandardowe: true }, { trasaWCId: BACK }] },
      ['Wybierz ulubione miejsca obok siebie', 'Wybierz miejsca na powrót'],
    ],
    [
      'an order without return legs',
      order({ adults: 1, legs: [OUT] }),
      {},
      ['Wybierz miejsca na wylot'],
    ],
  ])('with %s', (_case, szczegoly, upsell, lines) => {
    // Splitting by line compares the order of the lines as well as their wording.
    expect(planeSeatContent({ szczegoly, upsell }).split('\n')).toEqual(lines);
  });
});

describe('tiles on offer', () => {
  // The insurance list is present but empty, and the tile is still expected: its rule asks whether
  // the list exists, not whether it has entries.
  const upsell: UpsellZamowienia = {
    ubezpieczenia: { ubezpieczenia: [] },
    trasy: [{ trasaWCId: OUT }],
    klasy: [{ trasaWCId: OUT }],
    fakultety: [{ id: 1 }],
  };
  const szczegoly = { ...order(), parking: { url: '' } };
  // Each row changes the base order or upsell in one respect. The empty and the missing class list
  // are separate rows because they give opposite results for the plane tile.
  it.each<[string, Partial<SzczegolyZamowienia>, UpsellZamowienia | undefined, string[]]>([
    ['everything', {}, upsell, ['ubezpieczenie', 'samolot', 'fakultety', 'parking']],
    ['during the trip', { czyTrwajaca: true }, upsell, ['samolot', 'fakultety']],
    [
      'an empty class list',
      {},
      { ...upsell, klasy: [] },
      ['ubezpieczenie', 'fakultety', 'parking'],
    ],
    [
      'no class list',
      {},
      { ...upsell, klasy: undefined },
      ['ubezpieczenie', 'samolot', 'fakultety', 'parking'],
    ],
    [
      'no legs and no excursions',
      {},
      { ...upsell, trasy: [], fakultety: [] },
      ['ubezpieczenie', 'parking'],
    ],
    ['no parking and no upsell', { parking: undefined }, undefined, []],
  ])('with %s', (_case, change, offer, tiles) => {
    expect(shownUpsellTiles({ szczegoly: { ...szczegoly, ...change }, upsell: offer })).toEqual(
      tiles,
    );
  });
});
