/*
 * Derives the analytics item of the open hotel card from the calculator answer, the product record
 * and the current choices of route, board, dates and travellers. It is a read-only atom, so it
 * recomputes when one of the atoms it reads changes, and gaps in the data become fallback texts.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { atom } from 'jotai';

import type { AnalyticsElement } from '@/core/services/salesmanago/contactEvent';
import { birthDatesAtom, toBirthDateText } from '@/core/store/birthDates';

import { kalkulatorAtom, produktoHotelAtom } from './cardAtoms';
import { wybranaTrasaAtom, wybraneWyzywienieAtom, wybranyTerminAtom } from './cardDerived';
import { datyUrodzeniaAtom } from './configuration';

const UNKNOWN = 'unknown';

/**
 * Only a missing text takes the fallback; an empty string stays empty.
 */
const lower = (text: string | undefined, fallback: string) => text?.toLowerCase() ?? fallback;

/** A calculator day as "dd.MM.yyyy"; "unknown" without a valid one. */
function analyticsDay(day: string | undefined): string {
  // `format` throws on an invalid date, so `isValid` must be checked first.
  const date = day ? parseISO(day) : undefined;
  return date && isValid(date) ? format(date, 'dd.MM.yyyy') : UNKNOWN;
}

/** The analytics item of the open card; none until the answer and the record are both known. */
export const analyticsElementAtom = atom<AnalyticsElement | undefined>((get) => {
  const kalkulator = get(kalkulatorAtom);
  const record = get(produktoHotelAtom);
  if (!kalkulator || !record) return undefined;
  const wybrana = kalkulator.Wybrana;
  const wyjazd = get(wybranaTrasaAtom)?.Wyjazd;
  // Without block dates both check-in and check-out become "unknown"; a single date serves as
  // both.
  const blockDates = get(wybranyTerminAtom)?.DatyBlokow ?? [];
  const birthDates = get(datyUrodzeniaAtom);
  // One birth date on or after this limit is enough for `item_category` to be "tak".
  const minChild = toBirthDateText(get(birthDatesAtom).minChildBirthDate);
  // The discount is per person too: 2500 before promotion and 2200 now give 300, and without a
  // pre-promotion price it is 0.
  const perPerson = wybrana?.CenaAvg ?? 0;
  return {
    item_id: kalkulator.KluczProduktoHotel ?? UNKNOWN,
    item_name: lower(record.OfertaNazwa, UNKNOWN),
    coupon: '',
    currency: 'PLN',
    discount: (wybrana?.CenaBezPromocjiAvg ?? wybrana?.CenaAvg ?? 0) - perPerson,
    index: 0,
    iataWyjazdowa: wyjazd?.Iata ?? UNKNOWN,
    item_brand: lower(record.Hotel?.Panstwa?.[0], UNKNOWN),
    item_category: birthDates.some((birthDate) => birthDate >= minChild) ? 'tak' : 'nie',
    item_category2: lower(record.Hotel?.Regiony?.[0], UNKNOWN),
    item_category3: lower(wyjazd?.Nazwa, ''),
    item_category4: lower(record.Produkt?.Typ, UNKNOWN),
    item_category5: lower(wyjazd?.TypTransportu, UNKNOWN),
    item_list_name: 'karta hotelu',
    item_variant: lower(get(wybraneWyzywienieAtom)?.Nazwa, 'undefined'),
    price: perPerson,
    quantity: birthDates.length,
    checkin_date: analyticsDay(blockDates[0]),
    checkout_date: analyticsDay(blockDates.at(-1)),
    sezon: lower(record.Produkt?.SezonUrl, UNKNOWN),
  };
});
