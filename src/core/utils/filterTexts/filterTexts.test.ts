/*
 * Pins the texts built for the search header, the hotel card and offers, with Polish wording and
 * plural forms spelled out in full. Many checks are tables of input and expected text; the others
 * build a sample and read one or more results from it. The expected strings need the Polish
 * translations to be active, since the functions take their words from i18n.
 */
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import type { BazoweInformacje, Przystanek } from '@/core/domain/search/tiles/types';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';

import {
  determineTransportType,
  generateDatesFilterForKartaHoteluTextType,
  generateDatesFilterTextType,
  generateDepartureFilterTextType,
  generateLocationFilterTextType,
  generateOsobyFilterTextType,
  generateTransportTypeFilterTextType,
  generateWyzywienieFilterText,
  getBloczekTytul,
  getOfferDates,
  getPricePersonInRooms,
  getWybranyPrzystanek,
  obliczNaJakiCzasRezerwacja,
} from './';

const country = (Nazwa: string): Lokalizacja => ({ Nazwa, Typ: 'panstwo' });
/**
 * The title counts hotels and trips by TypWyswietlany, not by Typ, so both samples can share the
 * type 'hotel'.
 */
const hotel: Lokalizacja = { Nazwa: 'Aelia Beach', Typ: 'hotel', TypWyswietlany: 'Hotel' };
const trip: Lokalizacja = { Nazwa: 'Wielka Pętla', Typ: 'hotel', TypWyswietlany: 'Wycieczka' };
const countries = (count: number) => Array.from({ length: count }, (_, n) => country(`K${n}`));

describe('destination field', () => {
  // Several entries of one or two kinds list a count per kind; with all three kinds present only
  // the total is shown, so 2 countries, 2 trips and 1 hotel read "5 wybranych". Continents belong
  // to no counted kind, and two of them leave both texts empty.
  it.each([
    ['nothing', [], '', 'Gdziekolwiek'],
    ['one hotel', [hotel], 'Aelia Beach', ''],
    [
      'a country and a region',
      [country('Grecja'), { Nazwa: 'Kreta', Typ: 'region' }],
      '2 kierunki',
      '',
    ],
    ['twelve countries', countries(12), '12 kierunków', ''],
    ['three countries and a hotel', [...countries(3), hotel], '3 kierunki, 1 hotel', ''],
    ['a country, a trip and a hotel', [country('Grecja'), trip, hotel], '3 wybrane', ''],
    ['five of every kind', [...countries(2), trip, trip, hotel], '5 wybranych', ''],
    ['two continents', [{ Typ: 'kontynent' }, { Typ: 'kontynent' }], '', ''],
  ])('%s', (_name, destinations, title, placeholder) => {
    expect(generateLocationFilterTextType(destinations)).toEqual({ title, placeholder });
  });

  it('names every destination with the all-names flag, and "1 kierunek" for an empty name', () => {
    expect(generateLocationFilterTextType([country('Grecja'), hotel], true).title).toBe(
      'Grecja, Aelia Beach',
    );
    // With no name to show, the text falls back to the count for one destination.
    expect(generateLocationFilterTextType([{ Typ: 'panstwo' }]).title).toBe('1 kierunek');
  });
});

describe('dates fields', () => {
  const range = (dataStart: Date | string, dataKoniec?: Date | string) => ({
    dataStart,
    dataKoniec,
    mode: ESelectedDateMode.RANGE,
  });

  it('writes a range with weekdays', () => {
    // Both ends fall on a Monday, and month 5 in the Date constructor is June, as months count
    // from 0. One end is a string and the other a Date, so both input forms are covered.
    expect(generateDatesFilterTextType(range('2025-06-02', new Date(2025, 5, 16))).title).toBe(
      'Pn 02.06 - Pn 16.06.25',
    );
  });

  it('writes a start alone without weekday, and the placeholder without dates', () => {
    expect(generateDatesFilterTextType(range('2025-06-02')).title).toBe('02.06');
    expect(generateDatesFilterTextType(null)).toEqual({ title: '', placeholder: 'Kiedykolwiek' });
  });

  // The rows go from two blocks with default labels, through two with labels from the caller, to
  // one block and none. A missing length becomes a dash, and the last two titles end in a space
  // that the match needs.
  it.each([
    [
      { iloscDniBlok1: 7, iloscDniBlok2: 7 },
      [],
      'Pn 02.06 - Pn 16.06.25 / 7 dni objazd + 7 wypoczynku',
    ],
    [
      { iloscDniBlok1: 5, iloscDniBlok2: 9 },
      ['Rejs', 'Hurghada'],
      'Pn 02.06 - Pn 16.06.25 / 5 dni Rejs + 9 Hurghada',
    ],
    [{ iloscDniBlok1: 14 }, [], 'Pn 02.06 - Pn 16.06.25 / 14 dni '],
    [{}, [], 'Pn 02.06 - Pn 16.06.25 / - '],
  ])('writes the hotel card term %j', (blocks, labels, title) => {
    const dates = { dataStart: '2025-06-02T00:00:00', dataKoniec: '2025-06-16', ...blocks };
    expect(generateDatesFilterForKartaHoteluTextType(dates, labels).title).toBe(title);
  });
});

describe('departure, transport, people and board fields', () => {
  // A single place with no name falls back to the count. Polish has separate forms for 3 and 5,
  // hence "3 lotniska" but "5 miast".
  it.each([
    [[], false, '', 'Skądkolwiek'],
    [[{ Nazwa: 'Gdańsk' }], false, 'Gdańsk', ''],
    [[{}], false, '1 miasto', ''],
    [[{}], true, '1 lotnisko', ''],
    [[{}, {}, {}], true, '3 lotniska', ''],
    [[{}, {}, {}, {}, {}], false, '5 miast', ''],
  ])('departures %j (airports %p)', (cities, airports, title, placeholder) => {
    expect(generateDepartureFilterTextType(cities, airports)).toEqual({
      title,
      placeholder,
      type: 'delete',
    });
  });

  it.each([
    ['AIR', 'Samolot', 'plane-tilt', 'delete'],
    ['BUS', 'Autokar', 'bus', 'delete'],
    ['SELF', 'Dojazd własny', 'car', 'delete'],
    ['dowolny', 'Dowolny', 'compass', 'edit'],
  ])('transport %s', (kind, title, icon, type) => {
    expect(generateTransportTypeFilterTextType(kind)).toEqual({
      title,
      placeholder: '',
      icon,
      type,
    });
  });

  // 112 takes the form "osób" although it ends in 2, because Polish treats numbers ending in 12 to
  // 14 differently from others ending in 2 to 4. No rooms, whether null or 0, drops the comma as
  // well.
  it.each([
    [2, 1, '2 osoby, 1 pokój'],
    [112, 2, '112 osób, 2 pokoje'],
    [2, null, '2 osoby'],
    [0, 0, ''],
  ])('%p travellers in %p rooms', (people, rooms, title) => {
    expect(generateOsobyFilterTextType(Array(people).fill('1990-01-01'), rooms).title).toBe(title);
  });

  it.each([
    ['All inclusive', false, 'All inclusive'],
    ['HB', true, 'HB / podczas objazdu'],
    [undefined, true, ''],
  ])('board %p', (name, duringTour, title) => {
    expect(generateWyzywienieFilterText(name, duringTour)).toEqual({
      title,
      placeholder: '',
      icon: 'meal',
    });
  });
});

describe('offer texts', () => {
  // Tour-and-stay is the default type because the hotel name is considered only for it; the last
  // row overrides it to get the plain offer name.
  const info = (extra: Partial<BazoweInformacje>): BazoweInformacje => ({
    OfertaNazwa: 'Kapadocja',
    OfertaUrl: '/o',
    OfertaUrlNoParams: '/o',
    TypWycieczki: 'objazd + wypoczynek',
    ...extra,
  });

  it.each([
    [
      'a hotel name containing the offer name',
      { NazwaHoteluWWW: 'Kapadocja i Side Resort' },
      'Kapadocja i Side Resort',
    ],
    ['another hotel name', { NazwaHoteluWWW: 'Side Resort' }, 'Kapadocja, Side Resort'],
    ['no hotel name', { NazwaHoteluWWW: null }, 'Kapadocja'],
    ['an empty hotel name', { NazwaHoteluWWW: '' }, 'Kapadocja'],
    [
      'another offer type',
      { TypWycieczki: 'wypoczynek', NazwaHoteluWWW: 'Side Resort' },
      'Kapadocja',
    ],
  ])('titles a tile with %s', (_name, extra, title) => {
    expect(getBloczekTytul(info(extra))).toBe(title);
  });

  // The switch to days comes at 49 hours: 49 / 24 is about 2.04 and rounds to 2, while 60 / 24 is
  // 2.5 and rounds up to 3. Zero hours give no text, as null does.
  it.each([
    [24, '24h'],
    [48, '48h'],
    [49, '2 dni'],
    [60, '3 dni'],
    [0, undefined],
    [null, undefined],
  ])('holds a reservation for %p hours: %p', (hours, text) => {
    expect(obliczNaJakiCzasRezerwacja(hours)).toBe(text);
  });

  it('reads the chosen term of the calculator', () => {
    // The first entry is inactive and must be skipped. The three block dates bound two blocks, 7
    // nights from 2 to 9 June and 3 nights to 12 June, so departure is the first date and return
    // the last.
    const kalkulator = {
      Terminy: [
        { CzyAktywna: false },
        {
          CzyAktywna: true,
          LiczbaNocySum: 10,
          LiczbaNocyBlokow: [7, 3],
          Terminy: [
            {
              CzyAktywna: true,
              DatyBlokow: ['2025-06-02', '2025-06-09', '2025-06-12'],
              LiczbaDniSum: 11,
            },
          ],
        },
      ],
    };
    const dates = getOfferDates(kalkulator);
    expect(dates).toMatchObject({
      wybranaDlugosc: 11,
      wybranaLiczbaNocy: 7,
      wybranaLiczbaNocyPrzedluzenie: 3,
      liczbaNocySumarycznie: 10,
    });
    expect([dates.terminWyjazdu.getDate(), dates.terminPowrotu.getDate()]).toEqual([2, 12]);
    expect(getOfferDates(null).wybranaDlugosc).toBeUndefined();
  });

  it('groups per-person prices by room in order of appearance', () => {
    const prices = [
      { NrPokoju: 2, Cena: 100 },
      { NrPokoju: 1, Cena: 200 },
      { NrPokoju: 2, Cena: 300 },
    ];
    expect(getPricePersonInRooms(prices)).toEqual([
      { pokoj: 2, ceny: [100, 300] },
      { pokoj: 1, ceny: [200] },
    ]);
  });

  it('chooses the active stop, else the first one, else none', () => {
    expect(getWybranyPrzystanek([{ Nazwa: 'A' }, { Nazwa: 'B', CzyAktywna: true }])?.Nazwa).toBe(
      'B',
    );
    const onlyStop: Przystanek[] = [{ Nazwa: 'A' }];
    expect(getWybranyPrzystanek(onlyStop)?.Nazwa).toBe('A');
    expect(getWybranyPrzystanek([])).toBeNull();
  });

  // An empty list differs from a missing one: it has no first stop to test and ends up as BUS. The
  // dreamliner flag is tested before the plane flag, so it wins when both are set.
  it.each([
    [undefined, 'other'],
    [[], 'BUS'],
    [[{ CzyDreamliner: true, CzySamolot: true }], 'dreamliner'],
    [[{ CzySamolot: true }], 'AIR'],
    [[{ MiastoUrl: 'dojazd-wlasny' }], 'SELF'],
    [[{ MiastoUrl: 'krakow' }], 'BUS'],
  ])('offer with stops %j travels by %s', (stops, kind) => {
    expect(determineTransportType(stops)).toBe(kind);
  });
});
