import { atom } from 'jotai';

import type { KomunikatyInput } from '@/services/inne/types';
import type { ProduktoHotel } from '@/services/szczegolyWycieczki/types';
import type { Kalkulator } from '@/services/wyszukiwarka/types';

/** The message request of the open hotel card. */
export const komunikatyInputAtom = atom<KomunikatyInput>({
  klucz: '',
  sekcjaCache: 'karta-hotelu',
  czyMobile: true,
  liczbaPokoi: 0,
  url: '',
  fiszki: [],
});

/** The open hotel card's latest calculator answer. */
export const kalkulatorAtom = atom<Kalkulator | undefined>(undefined);

/** The product-hotel record of the open hotel card. */
export const produktoHotelAtom = atom<ProduktoHotel | undefined>(undefined);

/** A like or dislike given during this visit, not yet in the server's answer. */
export type RecentJudgement = { guid: string; positive: boolean; type: string };

/** Likes of opinions and photos given since the card or an opinions screen opened. */
export const recentlyJudgedAtom = atom<RecentJudgement[]>([]);
