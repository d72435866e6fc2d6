import { atom } from 'jotai';

import type { FaqGroup } from '@/services/inne/types';

/** The loyalty FAQ; the screens read the first group and look questions up by `tag`. */
export const viretaFaqAtom = atom<FaqGroup[] | undefined>(undefined);
