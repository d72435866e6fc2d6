/*
 * Holds the customer's data in memory, undefined until something sets it.
 */
import { atom } from 'jotai';

import type { DaneKlienta } from '@/services/profilKlienta/types';

export type { DaneKlienta };

export const daneKlientaAtom = atom<DaneKlienta | undefined>(undefined);
