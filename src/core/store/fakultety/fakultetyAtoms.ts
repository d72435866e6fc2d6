import { atom } from 'jotai';

/** Developer switch: the home screen's search types include excursions. Never stored. */
export const isFakultetySzukajReadyAtom = atom(false);
