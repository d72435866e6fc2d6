/*
 * Exercises the destination tree, the tap rules and the link readers on a small made-up set of
 * places. One shared tree is built from `LOCATIONS`; `tap` replays selections on it, and `values`
 * reduces the outcome to sorted keys. The charter tests build a separate tree from countries and
 * cities.
 */
import type { Lokalizacja } from '@/core/domain/search/filters/types';

import {
  czarteryPrepareCountriesWithRegions,
  generateCountryToSelect,
  generateSelectedCountriesFromDeeplink,
  generateSelectedCountriesFromDeeplinkWakacje,
  mapDeepLinkCzarteryOfferToOffer,
  prepareCountriesWithRegions,
} from './index';

/**
 * The key doubles as the name, and `shown` sets whether the place is offered.
 */
const place = (Wartosc: string, Typ: string, WartoscRodzica: string | null, shown = true) => ({
  Wartosc,
  Nazwa: Wartosc,
  Typ,
  WartoscRodzica,
  CzyPokazywac: shown,
  CzyAktywny: true,
});

/**
 * The sizes matter: europa has two countries and afryka one, while hiszpania and egipt have a
 * single region, so one tap can complete a parent. korfu is the hidden region.
 */
const LOCATIONS: Lokalizacja[] = [
  place('europa', 'kontynent', null),
  place('afryka', 'kontynent', null),
  place('grecja', 'panstwo', 'europa'),
  place('hiszpania', 'panstwo', 'europa'),
  place('egipt', 'panstwo', 'afryka'),
  place('kreta', 'region', 'grecja'),
  place('rodos', 'region', 'grecja'),
  place('korfu', 'region', 'grecja', false),
  place('majorka', 'region', 'hiszpania'),
  place('hurghada', 'region', 'egipt'),
];

const tree = prepareCountriesWithRegions(LOCATIONS, { Wartosc: 'all' });
/**
 * The cast hides a failed search: a misspelled key would pass undefined on to the test.
 */
const node = (value: string) => tree.find(({ Wartosc }) => Wartosc === value) as Lokalizacja;
const region = (value: string) => LOCATIONS.find(({ Wartosc }) => Wartosc === value) as Lokalizacja;
/**
 * Sorted, so these checks say nothing about the order of a selection.
 */
const values = (selection: Lokalizacja[]) => selection.map(({ Wartosc }) => Wartosc).sort();

const lookup = { references: LOCATIONS };
/**
 * Each tap works on the selection the one before it left, so the order of the arguments counts.
 */
const tap = (selection: Lokalizacja[], ...taps: Lokalizacja[]) =>
  taps.reduce((current, entry) => generateCountryToSelect(entry, current, tree, lookup), selection);

describe('prepareCountriesWithRegions', () => {
  it('lists the continents with their shown countries, then the countries with shown regions', () => {
    // Compared unsorted, because the order of the nodes is part of the expectation.
    expect(tree.map(({ Wartosc }) => Wartosc)).toEqual([
      'europa',
      'afryka',
      'grecja',
      'hiszpania',
      'egipt',
    ]);
    expect(values(node('europa').regions ?? [])).toEqual(['grecja', 'hiszpania']);
    // korfu is left out because it is not shown.
    expect(values(node('grecja').regions ?? [])).toEqual(['kreta', 'rodos']);
  });

  it('gives one continent with its countries, and nothing without locations', () => {
    const afryka = prepareCountriesWithRegions(LOCATIONS, { Wartosc: 'afryka' });
    expect(afryka.map(({ Wartosc }) => Wartosc)).toEqual(['afryka', 'egipt']);
    expect(prepareCountriesWithRegions(undefined, { Wartosc: 'all' })).toEqual([]);
  });
});

describe('generateCountryToSelect', () => {
  it('selects a continent with its countries; a country tapped then drops itself and the continent', () => {
    const continent = tap([], node('europa'));
    expect(values(continent)).toEqual(['europa', 'grecja', 'hiszpania']);
    // Without grecja the continent is no longer complete, so europa goes too and only hiszpania
    // stays.
    expect(values(tap(continent, node('grecja')))).toEqual(['hiszpania']);
  });

  it('replaces the regions by the country once all are chosen, and completes the continent', () => {
    // majorka is the only region of hiszpania, so one tap already selects the whole country.
    const spain = tap([], region('majorka'));
    expect(values(spain)).toEqual(['hiszpania']);
    // kreta and rodos complete grecja, as the hidden korfu does not count; with hiszpania already
    // held, that completes europa.
    const both = tap(spain, region('kreta'), region('rodos'));
    expect(values(both)).toEqual(['europa', 'grecja', 'hiszpania']);
  });

  it('tapping a region of a selected country keeps its other regions and drops the continent', () => {
    const continent = tap([], node('europa'));
    // grecja is held as a whole, so tapping kreta breaks it up into what remains, rodos.
    expect(values(tap(continent, region('kreta')))).toEqual(['hiszpania', 'rodos']);
  });

  it('deselects a selected region', () => {
    expect(values(tap([], region('kreta'), region('kreta')))).toEqual([]);
  });

  it('finds the country of a bare region in the definitions', () => {
    // These nodes have no `WartoscRodzica`, so the parent has to come from `lookup.references`.
    const bare = (Wartosc: string) => ({ Wartosc, Typ: 'region' }) as Lokalizacja;
    expect(values(tap([], bare('kreta'), bare('rodos')))).toEqual(['grecja']);
  });
});

describe('link values', () => {
  it.each([
    ['a plain value', ['kreta'], ['kreta']],
    ['the segment after the last ":"', ['Lokalizacje:x:rodos'], ['rodos']],
    ['a value held through its country', ['grecja', 'kreta'], ['grecja']],
    ['an unknown value', ['atlantyda'], []],
    ['a single text', 'egipt', ['afryka', 'egipt']],
  ])('selects for %s', (_case, input, expected) => {
    // "egipt" also brings in afryka, whose only country it is.
    expect(values(generateSelectedCountriesFromDeeplinkWakacje(input, tree, lookup))).toEqual(
      expected,
    );
  });
});

describe('charter trees', () => {
  const countries = [
    {
      Klucz: 'polska',
      Nazwa: 'Polska',
      CzyWKonfiguracji: true,
      Miasta: [
        { Klucz: 'waw', Nazwa: 'Warszawa' },
        { Klucz: 'krk', Nazwa: 'Kraków' },
      ],
    },
    { Klucz: 'malta', Nazwa: 'Malta', Miasta: [{ Klucz: 'mla', Nazwa: 'Valletta' }] },
  ];
  const charterTree = czarteryPrepareCountriesWithRegions(countries);

  it('builds country nodes; Poland opens expanded; a single city is hidden', () => {
    expect(charterTree.map(({ Wartosc, isExpanded }) => [Wartosc, isExpanded])).toEqual([
      ['polska', true],
      ['malta', false],
    ]);
    // Malta has one city and is not Poland, so the city stays in the tree but is marked as not
    // shown.
    expect(charterTree[1]?.regions?.[0]).toMatchObject({
      CzyPokazywac: false,
      WartoscRodzica: 'malta',
    });
    expect(
      czarteryPrepareCountriesWithRegions(countries, true).map(({ Wartosc }) => Wartosc),
    ).toEqual(['polska']);
    // Malta has no `CzyWKonfiguracji` at all, and a missing flag counts as false.
    expect(
      czarteryPrepareCountriesWithRegions(countries, false).map(({ Wartosc }) => Wartosc),
    ).toEqual(['malta']);
  });

  it.each([
    ['the only city of a country selects the country', ['mla'], ['malta']],
    ['one of several cities of Poland selects just it', ['waw'], ['waw']],
    ['a city given twice ends deselected', ['waw', 'waw'], []],
    ['a country key is no city', ['polska'], []],
  ])('%s', (_case, input, expected) => {
    // No lookup is passed: the city nodes carry their country's key in `WartoscRodzica`. The
    // hidden city "mla" can still be matched, and being the only one it selects malta.
    expect(values(generateSelectedCountriesFromDeeplink(input, charterTree))).toEqual(expected);
  });

  it('turns the charter link lists into lists, the bracket form first', () => {
    // "dokad[]" wins over "dokad", and the absent `wiek` becomes an empty list. The result also
    // keeps the "dokad[]" key, which `toMatchObject` ignores.
    expect(
      mapDeepLinkCzarteryOfferToOffer({ 'dokad[]': ['a', 'b'], dokad: 'c', skad: 'waw', x: '1' }),
    ).toMatchObject({
      dokad: ['a', 'b'],
      skad: ['waw'],
      wiek: [],
      x: '1',
    });
  });
});
