import { atom } from 'jotai';

/** Text of the error banner under the stack header; the banner clears it after 5000 ms. */
export const headerErrorMessageAtom = atom<string | null>(null);
