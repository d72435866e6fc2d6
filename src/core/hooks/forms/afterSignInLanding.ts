import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import {
  landOnVireta,
  openSuccessPage,
  resetToMoreTabWith,
  signedInRoutesShown,
  trimSignInRoutes,
} from '@/core/navigation/rootStackTrims';
import { viretaContextAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { shouldShowSignInThankYouPageAtom } from '@/core/store/vireta';

/** The profile refetch right after a sign-in, as the query answers it. */
type ProfileRefetch = () => Promise<{ data?: DaneKlienta; isError: boolean }>;

/**
 * Where a password or code sign-in lands, decided once the profile refetch has answered: the
 * loyalty screens in the loyalty context, the phone sign-in settings after linking a phone,
 * the thank-you page for a non-member, else back to where the sign-in began.
 */
export async function landAfterSignIn(refetchProfile: ProfileRefetch, nextStep = false) {
  const [{ data, isError }] = await Promise.all([refetchProfile(), signedInRoutesShown()]);
  const isMember = data?.czyProgramLojalnosciowy === true;
  if (store.get(viretaContextAtom)) {
    if (isMember) landOnVireta();
    else resetToMoreTabWith({ name: 'SignInVireta' });
    return;
  }
  if (isError) return trimSignInRoutes();
  if (nextStep) return resetToMoreTabWith({ name: 'SignInPhoneSettings' });
  if (!data || isMember || !store.get(shouldShowSignInThankYouPageAtom)) return trimSignInRoutes();
  openSuccessPage('SignInThankYouPage');
}
