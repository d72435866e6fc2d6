import { atom } from 'jotai';

/** The chosen sort of the opinion lists; empty until the general opinions give the default. */
export const selectedSortAtom = atom('');
/** The chosen tourist type of the opinion lists; empty until the general opinions give the default. */
export const selectedTouristTypeAtom = atom('');
