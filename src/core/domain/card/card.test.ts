/*
 * Exercises the card's setters, request inputs and derived atoms through the one shared `store`,
 * which is why shared state is reset before each case. The setter cases follow a choice from the
 * call, through the 10 ms wait, into inputs that combine store atoms with two plain references.
 * The later cases write an answer or a product-hotel record straight into its atom and read what
 * is derived from it. State outside the reset, such as the persons, the local key and the offer
 * addresses, carries over from one case to the next.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';

import { birthDatesAtom, toBirthDateText } from '@/core/store/birthDates';
import { store } from '@/core/store/store';

import {
  analyticsElementAtom,
  czyZmienionaKonfiguracjaOsobowaRef,
  datyUrodzeniaAtom,
  disabledKonfiguratorAtom,
  activeMapElementIdAtom,
  informacjeOOfercieInputAtom,
  informacjeOOfercieNPInputAtom,
  informacjeOProduktoHoteluNPInputAtom,
  isInSaleAtom,
  isKartaHoteluInitialLoadingAtom,
  kalkulatorAtom,
  kalkulatorInputAtom,
  kalkulatorNPAtom,
  kalkulatorPrzedluzeniaInputAtom,
  lastUnikalnyKluczBackendRef,
  ofertaUrlsAtom,
  offerFakultetsInputAtom,
  offerTitleAtom,
  produktoHotelAtom,
  setKonfiguracjaOsobowa,
  setUnikalnyKluczOferty,
  unikalnyKluczOfertyAtom,
} from './index';

/**
 * The sum and the average differ, so an expected price of 500 shows which of the two the analytics
 * element takes.
 */
const offerAnswer = { Wybrana: { UnikalnyKluczOferty: 'B', CenaSum: 1000, CenaAvg: 500 } };

beforeEach(() => {
  store.set(kalkulatorAtom, undefined);
  store.set(produktoHotelAtom, undefined);
  store.set(isKartaHoteluInitialLoadingAtom, true);
  // The references live outside the store and need their own reset: a key left here would win over
  // a local key chosen in the next case.
  lastUnikalnyKluczBackendRef.current = undefined;
  czyZmienionaKonfiguracjaOsobowaRef.current = false;
});

describe('card setters', () => {
  it('store one birth date as a list and write 10 ms after the call, the later call winning', async () => {
    // Fake time holds both setter calls inside their wait, so the state between call and write can
    // be checked.
    jest.useFakeTimers();
    const first = setKonfiguracjaOsobowa(1, '1990-01-01');
    // The flag is raised before the wait, so it is visible as soon as the call returns its
    // promise.
    expect(czyZmienionaKonfiguracjaOsobowaRef.current).toBe(true);
    const second = setKonfiguracjaOsobowa(2, ['1991-01-01', '1992-01-01']);
    expect(store.get(datyUrodzeniaAtom)).not.toEqual(['1990-01-01']);
    // Both waits end in this step and the writes follow in call order, so the second call's
    // persons replace the first's.
    await jest.advanceTimersByTimeAsync(10);
    await Promise.all([first, second]);
    expect(store.get(datyUrodzeniaAtom)).toEqual(['1991-01-01', '1992-01-01']);
    jest.useRealTimers();
  });

  it('ask for the server key until the next explicit choice, then for the chosen one', async () => {
    store.set(ofertaUrlsAtom, { HotelUrl: 'h', ProduktUrl: 'p' });
    await setUnikalnyKluczOferty('A');
    // Stands in for a calculator answer that chose another offer than the local 'A'. Assigning a
    // reference notifies no atom; the store write of the next line is what makes dependent inputs
    // recompute.
    lastUnikalnyKluczBackendRef.current = 'B';
    await setKonfiguracjaOsobowa(2, ['1990-01-01', '1990-01-01']);
    expect(store.get(kalkulatorInputAtom)).toEqual({
      LiczbaPokoi: 2,
      DatyUrodzenia: ['1990-01-01', '1990-01-01'],
      HotelUrl: 'h',
      ProduktUrl: 'p',
      UnikalnyKluczOferty: 'B',
      CzyZmienionaKonfiguracjaOsobowa: true,
    });
    // An explicit choice empties the reference before its wait, so 'B' no longer hides the local
    // key.
    await setUnikalnyKluczOferty('C');
    expect(lastUnikalnyKluczBackendRef.current).toBeUndefined();
    expect(store.get(kalkulatorInputAtom).UnikalnyKluczOferty).toBe('C');
    await setUnikalnyKluczOferty(undefined);
    expect(store.get(unikalnyKluczOfertyAtom)).toBeUndefined();
    expect(store.get(kalkulatorInputAtom).UnikalnyKluczOferty).toBe('');
  });

  it('ask the extension calculator for the key of each new answer after a choice', async () => {
    const answerWith = (key: string) => ({ Wybrana: { UnikalnyKluczOferty: key } });
    store.set(kalkulatorAtom, answerWith('A'));
    lastUnikalnyKluczBackendRef.current = 'A';
    // A subscription keeps the atom mounted, so it recomputes when a dependency is written and not
    // only at the next read.
    const unsubscribe = store.sub(kalkulatorPrzedluzeniaInputAtom, () => undefined);
    expect(store.get(kalkulatorPrzedluzeniaInputAtom).UnikalnyKluczOferty).toBe('A');
    // The reference is now empty while the answer still names 'A', so the input stays at 'A' until
    // the next answer is stored.
    await setUnikalnyKluczOferty('A~np7');
    // This write recomputes the input while the reference is still empty, so 'A~np7' has to come
    // from the answer itself. The assignment below triggers nothing.
    store.set(kalkulatorAtom, answerWith('A~np7'));
    lastUnikalnyKluczBackendRef.current = 'A~np7';
    expect(store.get(kalkulatorPrzedluzeniaInputAtom).UnikalnyKluczOferty).toBe('A~np7');
    unsubscribe();
  });
});

describe('derived card atoms', () => {
  it('are empty without an answer; the sale flag holds only during the start-up run', () => {
    expect(store.get(disabledKonfiguratorAtom)).toBe(true);
    expect(store.get(isInSaleAtom)).toBe(true);
    store.set(isKartaHoteluInitialLoadingAtom, false);
    expect(store.get(isInSaleAtom)).toBe(false);
    // An answer alone is not enough: a sum of 0 counts as not in sale.
    store.set(kalkulatorAtom, { Wybrana: { CenaSum: 0 } });
    expect(store.get(isInSaleAtom)).toBe(false);
  });

  it.each([
    ['objazd + wypoczynek', false, 'Wyspy, Hotel Sol'],
    ['objazd + wypoczynek', true, 'Wyspy'],
    ['wypoczynek', false, 'Wyspy'],
  ])('title a %s product whose hotel is virtual: %s', (Typ, CzyWirtualny, title) => {
    // The hotel's name is added only when both conditions hold. The last row has a real hotel but
    // the wrong type, so it keeps the bare offer name.
    store.set(produktoHotelAtom, {
      OfertaNazwa: 'Wyspy',
      Hotel: { Nazwa: 'Hotel Sol', CzyWirtualny },
      Produkt: { Typ },
    });
    expect(store.get(offerTitleAtom)).toBe(title);
  });

  it('ask for today before any answer and for hotel 0 without any hotel', () => {
    expect(store.get(informacjeOOfercieInputAtom).data).toBe(format(new Date(), 'yyyy-MM-dd'));
    expect(store.get(offerFakultetsInputAtom).hotelId).toEqual([0]);
    // The active extension hotel comes first in the fallback chain, so 42 replaces the final
    // fallback 0.
    store.set(kalkulatorAtom, { HoteleNaPrzedluzeniu: [{ HotelId: 42, CzyAktywna: true }] });
    expect(store.get(offerFakultetsInputAtom).hotelId).toEqual([42]);
  });

  it.each([
    ['an extension hotel', 7, 7],
    ['an excursion shown on the map', 100401, undefined],
    ['nothing', undefined, undefined],
  ])('ask about the extension hotel only while the map names %s', (_, activeId, hotelId) => {
    // With 7 as the one listed hotel, the map id 100401 matches no entry and both inputs go
    // without a hotel.
    store.set(kalkulatorNPAtom, [{ HotelId: 7, HotelWCId: 70 }]);
    store.set(activeMapElementIdAtom, activeId);
    expect(store.get(informacjeOProduktoHoteluNPInputAtom).hotelId).toBe(hotelId);
    expect(store.get(informacjeOOfercieNPInputAtom).hotelId).toBe(hotelId);
  });
});

describe('analyticsElementAtom', () => {
  // Read at call time, so the boundary is that of the running case and not of the moment the table
  // was built.
  const minChild = () => toBirthDateText(store.get(birthDatesAtom).minChildBirthDate);

  it('exists only with both the answer and the product-hotel record', () => {
    store.set(kalkulatorAtom, offerAnswer);
    expect(store.get(analyticsElementAtom)).toBeUndefined();
    store.set(produktoHotelAtom, { OfertaNazwa: 'Aelia' });
    expect(store.get(analyticsElementAtom)).toMatchObject({
      item_id: 'unknown',
      item_name: 'aelia',
      discount: 0,
      price: 500,
      checkin_date: 'unknown',
      item_variant: 'undefined',
    });
  });

  // The row a day earlier parses its text at local noon, because a date-only text is read as
  // midnight UTC and can fall on another local day.
  it.each([
    ['only adults', () => [toBirthDateText(subYears(new Date(), 30))], 'nie'],
    ['a traveller born on the first child day', () => [minChild()], 'tak'],
    [
      'a traveller born a day earlier',
      () => [toBirthDateText(addDays(new Date(`${minChild()}T12:00:00`), -1))],
      'nie',
    ],
  ])('marks children with %s', async (_case, birthDates, category) => {
    store.set(kalkulatorAtom, offerAnswer);
    // An empty record is enough here, since the element only needs it to be defined.
    store.set(produktoHotelAtom, {});
    await setKonfiguracjaOsobowa(1, birthDates());
    expect(store.get(analyticsElementAtom)?.item_category).toBe(category);
  });
});
