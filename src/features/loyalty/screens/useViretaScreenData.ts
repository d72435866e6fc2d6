/*
 * Combines sign-in state, the stored profile and two queries into one view name, and offers a
 * refresh for both queries.
 */
import { useAtomValue } from 'jotai';

import {
  useDaneKlientaQuery,
  useViretaQuery,
} from '@/core/domain/clientProfile/profilKlientaQueries';
import { isSignedInAtom } from '@/core/store/auth';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { viretaAtom } from '@/core/store/vireta';

type ViretaView = 'loading' | 'error' | 'guest' | 'member' | 'join';

/** The programme screen's queries and which of its views to show. */
export function useViretaScreenData() {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const profile = useAtomValue(daneKlientaAtom);
  const vireta = useAtomValue(viretaAtom);
  // Strict comparison: a missing profile or flag counts as not being a member.
  const isMember = isSignedIn && profile?.czyProgramLojalnosciowy === true;
  const loyalty = useViretaQuery({ enabled: isMember, staleTime: 0 });
  const profileQuery = useDaneKlientaQuery({ enabled: false });

  const isRefetching = loyalty.isViretaRefetching || profileQuery.isDaneKlientaRefetching;
  // Refetches are excluded so that a refresh does not replace content already shown with the
  // loading view.
  const isFirstLoad = (loyalty.viretaLoading || profileQuery.isDaneKlientaLoading) && !isRefetching;

  // A member whose profile could not be read must never be offered to join.
  const isProfileMissing = isSignedIn && profile == null && profileQuery.daneKlientaIsError;

  // Order matters: a missing profile after a failed read gives `error`, or `loading` during a
  // retry, before `join` can be reached.
  const view: ViretaView =
    isFirstLoad || (isProfileMissing && isRefetching)
      ? 'loading'
      : isProfileMissing || (loyalty.isViretaError && profileQuery.daneKlientaIsError)
        ? 'error'
        : !isSignedIn
          ? 'guest'
          : isMember
            ? 'member'
            : 'join';

  // The loyalty record is read first, and only for members; the profile is read in either case.
  const refresh = async () => {
    if (isMember) await loyalty.getVireta();
    await profileQuery.getDaneKlienta();
  };

  return {
    view,
    level: vireta?.poziomKlienta,
    isNewsletterConsentGiven: vireta?.zgodaNewsletterEmail === true,
    isViretaError: loyalty.isViretaError,
    isRefetching,
    refresh,
  };
}
