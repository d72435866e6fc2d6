import type { CenaKlienta, FakultetZamowienia } from '@/core/domain/orders/types';

type FakultetChoiceInput = {
  fakultet?: FakultetZamowienia;
  selectedTermin?: string;
  selectedKlienci: CenaKlienta[];
  cartKeys: string[];
};

export type FakultetChoice = {
  /** The price lines of the chosen date, one per participant. */
  dateLines: CenaKlienta[];
  keysToRemove: string[];
  toAdd: CenaKlienta[];
  total: number;
  isUnaccompaniedChild: boolean;
  hasChosen: boolean;
};

const NO_LINES: CenaKlienta[] = [];

/** The price lines of one date of an excursion; one shared empty list for a date it lacks. */
export const dateLinesOf = (fakultet: FakultetZamowienia | undefined, termin?: string) =>
  fakultet?.ceny?.find(({ data }) => data === termin)?.cenyKlientow ?? NO_LINES;

/** What the chosen date and participants mean for the cart. */
export function deriveFakultetChoice({
  fakultet,
  selectedTermin,
  selectedKlienci,
  cartKeys,
}: FakultetChoiceInput): FakultetChoice {
  const dateLines = dateLinesOf(fakultet, selectedTermin);
  const inCart = new Set(cartKeys);
  const chosen = new Set(selectedKlienci.map(({ klucz }) => klucz));
  const linesInCart = dateLines.filter(({ klucz }) => inCart.has(klucz));
  const chosenInCart = new Set(
    linesInCart.filter(({ klucz }) => chosen.has(klucz)).map(({ klucz }) => klucz),
  );
  return {
    dateLines,
    keysToRemove: linesInCart.filter(({ klucz }) => !chosen.has(klucz)).map(({ klucz }) => klucz),
    toAdd: selectedKlienci.filter(({ klucz }) => !chosenInCart.has(klucz)),
    total: selectedKlienci.reduce((sum, { cena }) => sum + (cena || 0), 0),
    isUnaccompaniedChild: selectedKlienci.length === 1 && selectedKlienci[0].czyDziecko === true,
    hasChosen: selectedKlienci.length > 0,
  };
}

type CartButtonTitle = 'confirm' | 'add_to_cart' | 'in_cart';

/** The cart button's title and whether it can be pressed. */
export function cartButtonState({
  keysToRemove,
  toAdd,
  isUnaccompaniedChild,
  hasChosen,
}: FakultetChoice): { title: CartButtonTitle; enabled: boolean } {
  if (toAdd.length > 0) return { title: 'add_to_cart', enabled: !isUnaccompaniedChild };
  if (keysToRemove.length > 0) return { title: 'confirm', enabled: true };
  return hasChosen
    ? { title: 'in_cart', enabled: false }
    : { title: 'add_to_cart', enabled: false };
}

/** A tap on a participant: out of the choice when chosen, else appended at its end. */
export const toggleKlient = (selected: CenaKlienta[], klient: CenaKlienta) =>
  selected.some(({ klucz }) => klucz === klient.klucz)
    ? selected.filter(({ klucz }) => klucz !== klient.klucz)
    : [...selected, klient];
