import { atom } from 'jotai';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';

export type { DaneKlienta };

export const daneKlientaAtom = atom<DaneKlienta | undefined>(undefined);

/** True when the phone is the customer's only way to sign in. */
export const signInOnlyPhoneAtom = atom((get) => {
  const profile = get(daneKlientaAtom);
  return (
    profile?.czyLogowanieTelefonem === true &&
    profile.czyZewnetrzneLogowanie !== true &&
    profile.czyPotwierdzony !== true
  );
});
