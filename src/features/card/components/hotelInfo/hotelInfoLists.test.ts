/*
 * Checks the two pure list builders behind the section without rendering anything: which feature
 * tiles come out and in what order, and which folded drawers become rows. Small factories build
 * connections, flights and drawers, and the tables compare only identifiers, so a failure points
 * at the filtering rules. The i18n import is needed because both builders translate some titles,
 * and the expected texts are the Polish ones.
 */
import '@/core/i18n';
import type { Polaczenie } from '@/core/domain/search/offers/types';
import type { Drawer, InformacjeOLocie } from '@/core/domain/tripDetails/types';

import { shownDrawerRows, type DrawerRowContext } from './drawerRows';
import { buildFeatureList } from './featureList';

/**
 * The first three are the features hidden for own transport, the fourth has an icon that gets
 * renamed, and the last has an empty `Url`, so it must be missing from every result.
 */
const ATUTY = [
  { Url: 'transfer', Ikona: 'transfer', Nazwa: 'Transfer', Wartosc: 'w cenie' },
  { Url: 'bagaz', Ikona: 'luggage', Nazwa: 'Bagaż', Wartosc: '20 kg' },
  { Url: 'polski-rezydent', Ikona: 'resident', Nazwa: 'Rezydent', Wartosc: 'tak' },
  { Url: 'kalvero', Ikona: 'k-logo-circle', Nazwa: 'Hotel', Wartosc: 'Kalvero' },
  { Url: '', Ikona: 'pool', Nazwa: 'Bez adresu', Wartosc: '-' },
];
const connection = (wyjazd: string, powrot: string): Polaczenie => ({
  Wyjazd: { TypTransportu: wyjazd },
  Powrot: { TypTransportu: powrot },
});
/**
 * Only the outbound leg varies. The builder tests for null, so null means a direct leg, while even
 * an empty array counts as a change.
 */
const flight = (przesiadki: null | [], DlugoscLotu?: string): InformacjeOLocie => ({
  TrasaWyjazdowa: { CzySamolotem: true, Przesiadki: przesiadki },
  TrasaPowrotna: { CzySamolotem: true, Przesiadki: null },
  DlugoscLotu,
});
const urls = (...args: Parameters<typeof buildFeatureList>) =>
  buildFeatureList(...args).map((feature) => feature.Url);

describe('buildFeatureList', () => {
  it('leads a direct flight with its length and the direct tile, both opening the schedule', () => {
    const features = buildFeatureList(
      ATUTY,
      connection('AIR', 'AIR'),
      flight(null, '3 h 40 min'),
      true,
    );
    expect(features.slice(0, 2)).toEqual([
      expect.objectContaining({
        Nazwa: 'Długość lotu',
        Wartosc: '3 h 40 min',
        opensSchedule: true,
      }),
      expect.objectContaining({ Nazwa: 'Lot', Wartosc: 'Bezpośredni', opensSchedule: true }),
    ]);
    // Five features go in, the one without an identifier drops out, and two flight tiles are put
    // in front, which makes six. The received ones keep their order.
    expect(features.map((feature) => feature.Url)).toEqual([
      'flight-length',
      'direct-flight',
      'transfer',
      'bagaz',
      'polski-rezydent',
      'kalvero',
    ]);
    expect(features.at(-1)).toMatchObject({ Ikona: 'k-circle' });
    // Received features never get the flag at all, so it is undefined and not false.
    expect(features.at(-1)?.opensSchedule).toBeUndefined();
  });

  // Each case gives its name, the connection, the flight, whether flight tiles are wanted, and the
  // identifiers expected. The own transport cases pass no flight, so just the received features
  // are left to compare.
  it.each([
    [
      'own transport both ways hides the transport features',
      connection('SELF', 'SELF'),
      undefined,
      true,
      ['kalvero'],
    ],
    [
      'own transport one way hides nothing',
      connection('SELF', 'AIR'),
      undefined,
      true,
      ['transfer', 'bagaz', 'polski-rezydent', 'kalvero'],
    ],
    [
      'a change keeps only the length',
      connection('AIR', 'AIR'),
      flight([], '5 h'),
      true,
      ['flight-length', 'transfer', 'bagaz', 'polski-rezydent', 'kalvero'],
    ],
    [
      'the other hotels never get flight tiles',
      connection('AIR', 'AIR'),
      flight(null, '5 h'),
      false,
      ['transfer', 'bagaz', 'polski-rezydent', 'kalvero'],
    ],
  ])('%s', (_case, trasa, lot, withFlightTiles, expected) => {
    expect(urls(ATUTY, trasa, lot, withFlightTiles)).toEqual(expected);
  });
});

describe('shownDrawerRows', () => {
  const folded = (Slug: string): Drawer => ({ Slug, Tytul: Slug, CzyZwiniete: true });
  // `polozenie` is not folded and so never appears among the rows. The last test reads `lot` by
  // its index, 2, so the order matters.
  const DRAWERS = [
    folded('atrakcje'),
    folded('fakultety'),
    folded('lot'),
    folded('plaza'),
    { Slug: 'polozenie' },
  ];
  // `AIR` keeps the schedule row in by default; a case that is about transport overrides it.
  const base: DrawerRowContext = { hasExtensionHotel: false, wyjazd: 'AIR' };
  const slugs = (context: Partial<DrawerRowContext>) =>
    shownDrawerRows(DRAWERS, { ...base, ...context }).map((drawer) => drawer.Slug);

  // In the first case both lists are undefined, and `undefined !== 0` keeps their rows; in the
  // second the length is 0 and both go. For a tour, the excursions row depends on the extension
  // hotel as well.
  it.each([
    ['missing lists hide nothing', {}, ['atrakcje', 'fakultety', 'lot', 'plaza']],
    ['empty lists hide their rows', { atrakcje: [], fakultety: [] }, ['lot', 'plaza']],
    [
      'a tour hides excursions until an extension hotel is chosen',
      { czyObjazd: true },
      ['atrakcje', 'lot', 'plaza'],
    ],
    [
      'a tour with an extension hotel shows them',
      { czyObjazd: true, hasExtensionHotel: true },
      ['atrakcje', 'fakultety', 'lot', 'plaza'],
    ],
    ['own transport has no schedule', { wyjazd: 'SELF' }, ['atrakcje', 'fakultety', 'plaza']],
  ])('%s', (_case, context, expected) => {
    expect(slugs(context)).toEqual(expected);
  });

  it('titles the schedule of a coach journey without changing the drawer', () => {
    const rows = shownDrawerRows(DRAWERS, { ...base, wyjazd: 'BUS' });
    expect(rows.find((drawer) => drawer.Slug === 'lot')?.Tytul).toBe('Szczegóły przejazdu');
    // The new title goes on a copy, so the drawer passed in keeps its own; writing to it would
    // alter data that others may hold.
    expect(DRAWERS[2].Tytul).toBe('lot');
  });
});
