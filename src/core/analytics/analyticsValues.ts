/** Stands for a missing value in analytics texts. */
export const UNDEFINED_TEXT = 'undefined';

export const ANALYTICS_CURRENCY = 'PLN';

export const RODZAJ_STRONY = Object.freeze({
  WCZASY: 'wczasy',
  BILETY_CZARTEROWE: 'bilety czarterowe',
});

export type RodzajStrony = (typeof RODZAJ_STRONY)[keyof typeof RODZAJ_STRONY];

type YesNo = 'tak' | 'nie';
type LoginStatus = 'zalogowany' | 'niezalogowany';

export const yesNo = (flag: boolean | null | undefined): YesNo => (flag ? 'tak' : 'nie');

export const loginStatusText = (isSignedIn: boolean): LoginStatus =>
  isSignedIn ? 'zalogowany' : 'niezalogowany';
