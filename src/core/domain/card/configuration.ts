import { atom } from 'jotai';

import { store } from '@/core/store/store';
import { defaultBirthDates } from '@/core/utils/dates/defaults';
import { wait } from '@/core/utils/wait';

/** Setters write this long after their call, in call order. */
export const SETTER_DELAY_MS = 10;

type KonfiguracjaOsobowa = { liczbaPokoi: number; datyUrodzenia: string[] };

const konfiguracjaOsobowaAtom = atom<KonfiguracjaOsobowa>({
  liczbaPokoi: 1,
  datyUrodzenia: defaultBirthDates,
});
const localUnikalnyKluczOfertyAtom = atom<string | undefined>(undefined);

export const liczbaPokoiAtom = atom((get) => get(konfiguracjaOsobowaAtom).liczbaPokoi);
export const datyUrodzeniaAtom = atom((get) => get(konfiguracjaOsobowaAtom).datyUrodzenia);
export const unikalnyKluczOfertyAtom = atom((get) => get(localUnikalnyKluczOfertyAtom));

/**
 * Plain values outside the store, read by the request inputs when they recompute: the chosen key
 * of the latest calculator answer, and whether the persons changed since that answer.
 */
export const lastUnikalnyKluczBackendRef: { current: string | undefined } = { current: undefined };
export const czyZmienionaKonfiguracjaOsobowaRef = { current: false };

export async function setKonfiguracjaOsobowa(
  liczbaPokoi: number,
  datyUrodzenia: string | string[],
): Promise<void> {
  czyZmienionaKonfiguracjaOsobowaRef.current = true;
  await wait(SETTER_DELAY_MS);
  store.set(konfiguracjaOsobowaAtom, {
    liczbaPokoi,
    datyUrodzenia: typeof datyUrodzenia === 'string' ? [datyUrodzenia] : datyUrodzenia,
  });
}

/** Every choice of an alternative of the card ends here. */
export async function setUnikalnyKluczOferty(klucz: string | undefined): Promise<void> {
  lastUnikalnyKluczBackendRef.current = undefined;
  await wait(SETTER_DELAY_MS);
  store.set(localUnikalnyKluczOfertyAtom, klucz);
}
