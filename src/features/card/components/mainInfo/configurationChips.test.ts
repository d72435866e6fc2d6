/*
 * Tests the configuration chips and the price-change check against a calculator fixture whose
 * parts each case can override. The translations are loaded first for their side effect, since the
 * expected titles are translated texts.
 */
import '@/core/i18n';
import { kalkulatorAnswer } from '@/testing/card/kartaHoteluFixtures';

import { configurationChips, isPriceChanged } from './configurationChips';

const leg = (Nazwa: string, TypTransportu?: string) => ({ Nazwa, TypTransportu });
/**
 * Flattens each chip to "testId|icon|title", so one string comparison covers all three fields and
 * the order. By default there are 2 rooms and 3 travellers, hence "2 pokoje" and "3 os.".
 */
const chipsOf = (changes = {}, travellers = ['1990-01-01', '1991-01-01', '2018-05-05']) =>
  configurationChips(kalkulatorAnswer(changes), 2, travellers).map(
    ({ title, iconName, testId }) => `${testId}|${iconName}|${title}`,
  );

describe('configuration chips', () => {
  it('sums up dates, rooms, stop, persons and board in order', () => {
    expect(
      chipsOf({
        Bloki: [{ Wyzywienia: [{ Nazwa: 'śniadania', CzyAktywna: true }] }],
      }),
    ).toEqual([
      'Termin|calendar|Sb 01.05 - Sb 08.05.2027 (8 dni)',
      'Pokoj|open-door|2 pokoje',
      'Przystanek|plane-tilt|Katowice',
      'IloscOsob|users|3 os.',
      'Wyzywienie|dish|Śniadania',
    ]);
  });

  // Two missing transport types count as equal, so the return stop is dropped even though its name
  // differs.
  it.each([
    ['two missing types', leg('Katowice'), leg('Kraków'), ['Przystanek|compass|Katowice']],
    [
      'a coach out and a flight back',
      leg('Katowice', 'BUS'),
      leg('Kraków', 'AIR'),
      ['Przystanek|bus-start|Katowice', 'PrzystanekPowrotny|plane-down|Kraków'],
    ],
  ])('shows the stops of %s', (_case, Wyjazd, Powrot, stops) => {
    const chips = chipsOf({ Polaczenia: [{ CzyAktywna: true, Wyjazd, Powrot }] });
    expect(chips.filter((chip) => chip.startsWith('Przystanek'))).toEqual(stops);
  });

  // A board without the active flag is not taken as chosen, even when it is the sole one in the
  // list.
  it('has no board chip without an active board, and no chips without a chosen offer', () => {
    const chips = chipsOf({ Bloki: [{ Wyzywienia: [{ Nazwa: 'HB' }] }] });
    expect(chips.some((chip) => chip.startsWith('Wyzywienie'))).toBe(false);
    expect(configurationChips(kalkulatorAnswer({ Wybrana: undefined }), 1, [])).toEqual([]);
  });
});

describe('price-change note', () => {
  const kalkulator = kalkulatorAnswer();
  // The fixture's offer K-1 costs 230 per person and 459.5 in total. The same 230 is therefore
  // unchanged per person but changed as a total, and a price for K-2 is not compared at all.
  it.each([
    [{ cena: 230, UKO: 'K-1', czyCenaZaOsobe: true }, false],
    [{ cena: 231, UKO: 'K-1', czyCenaZaOsobe: true }, true],
    [{ cena: 459.5, UKO: 'K-1', czyCenaZaOsobe: false }, false],
    [{ cena: 230, UKO: 'K-1', czyCenaZaOsobe: false }, true],
    [{ cena: 1, UKO: 'K-2', czyCenaZaOsobe: true }, false],
    [undefined, false],
  ])('%p is a change: %p', (opening, changed) => {
    expect(isPriceChanged(opening, kalkulator)).toBe(changed);
  });
});
