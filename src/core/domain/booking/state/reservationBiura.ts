import { atom } from 'jotai';

import type { Biuro } from '@/core/domain/offices/types';

/** The office chosen for payment at an office. */
export const selectedAffiliateAtom = atom<Biuro | undefined>(undefined);
/** Position, in the cached office list, of the office whose details sheet is open. */
export const selectedBiuraIndexAtom = atom<number | undefined>(undefined);
