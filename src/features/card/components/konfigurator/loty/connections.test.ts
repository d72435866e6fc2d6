/*
 * Checks the surcharge text of a connection and the way connections are grouped by travel dates.
 * The expected values are literal Polish texts, so a changed translation or date format breaks
 * these cases. The grouping cases share one set of three records and vary the active index alone.
 */
import '@/core/i18n';
import type { Polaczenie } from '@/core/domain/search/offers/types';
import type { InformacjeOLocie } from '@/core/domain/tripDetails/types';

import { groupConnections } from './connectionGroups';
import { connectionPriceText } from './connectionPrice';

describe('connectionPriceText', () => {
  it.each([
    [-150, '- 150 zł razem'],
    [0, 'w cenie'],
    [undefined, 'w cenie'],
    [150, '+ 150 zł razem'],
    [1234.5, '+ 1234.5 zł razem'],
    [2500, '+ 2500 zł razem'],
  ])('reads %p as %p', (doplata, text) => {
    expect(connectionPriceText(doplata)).toBe(text);
  });
});

const lot = (wylot: string, powrot: string): InformacjeOLocie => ({
  TrasaWyjazdowa: { TerminWyjazdu: wylot },
  TrasaPowrotna: { TerminDojazdu: powrot },
});

describe('groupConnections', () => {
  // All three leave on 1 June; records 1 and 2 also return on the same day, so they fall into one
  // group.
  const loty = [
    lot('2027-06-01T06:00:00Z', '2027-06-10T22:00:00Z'),
    lot('2027-06-01T09:00:00Z', '2027-06-08T20:00:00Z'),
    lot('2027-06-01T07:00:00Z', '2027-06-08T21:00:00Z'),
  ];
  // Prices belong to the records by position: record 1 costs 300 and record 2 costs 100, hence the
  // order [2, 1] when nothing is active.
  const polaczenia: Polaczenie[] = [{ Doplata: 0 }, { Doplata: 300 }, { Doplata: 100 }];
  // Keeps the date text and the original indexes of each group, which is enough to see both
  // orders.
  const summary = (active?: number) =>
    groupConnections(loty, polaczenia, active).map((group) => [
      group.dataStr,
      group.loty.map((entry) => entry.index),
    ]);

  it('puts the earlier return first for the same departure day, cheaper first inside a group', () => {
    expect(summary(undefined)).toEqual([
      ['1 cze - 8 cze 2027', [2, 1]],
      ['1 cze - 10 cze 2027', [0]],
    ]);
  });

  it('puts the active connection and its group first, however dear', () => {
    expect(summary(1)).toEqual([
      ['1 cze - 8 cze 2027', [1, 2]],
      ['1 cze - 10 cze 2027', [0]],
    ]);
    // Record 0 returns latest, so its group comes first here purely because it is active.
    expect(summary(0)[0]).toEqual(['1 cze - 10 cze 2027', [0]]);
  });

  it('answers no group without records', () => {
    expect(groupConnections(undefined, polaczenia, 0)).toEqual([]);
  });
});
