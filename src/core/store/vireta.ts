import { atom } from 'jotai';

import type { PoliczonyCashback, ViretaDane } from '@/core/domain/clientProfile/types';
import type { FaqGroup } from '@/core/services/faq/types';
import type { LoyaltyInvitation } from '@/core/services/user/types';

/** The signed-in customer's loyalty record, as the loyalty query last answered it. */
export const viretaAtom = atom<ViretaDane | undefined>(undefined);

/** The loyalty FAQ; the screens read the first group and look questions up by `tag`. */
export const viretaFaqAtom = atom<FaqGroup[] | undefined>(undefined);

/** A loyalty invitation taken from a confirmation link; the join sheet acts on it. */
export const joinViretaDataBottomSheetAtom = atom<LoyaltyInvitation | null>(null);
/** Asks the join sheet to go on to the confirm-register step. */
export const shouldNavigateToConfirmRegisterInViretaAtom = atom(false);

/** False while a loyalty invitation waits, so an external sign-in opens no thank-you page. */
export const shouldShowSignInThankYouPageAtom = atom(true);

/** The last cashback calculation; the hotel card and the booking read its texts. */
export const policzonyCashbackBottomSheetAtom = atom<PoliczonyCashback | undefined>(undefined);
