import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useState } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { resetRootRoutes } from '@/core/navigation/rootStackTrims';
import { useGetUserQuery } from '@/core/services/user/userQuery';
import { isSignedInAtom, viretaContextAtom } from '@/core/store/auth';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import {
  joinViretaDataBottomSheetAtom,
  shouldNavigateToConfirmRegisterInViretaAtom,
  shouldShowSignInThankYouPageAtom,
} from '@/core/store/vireta';

import { decideInvitation, invitationMatches, type InvitationDecision } from './invitationDecision';
import { handlePresentJoinViretaProgramBottomSheet } from './joinViretaProgramLogic';

export const openProgrammeJoin = () =>
  navigationRef.navigate('MoreStack', { screen: 'Vireta', params: { scrollRegister: true } });

/** What each decision does; the thank-you page stays off while an invitation is handled. */
const EFFECTS: Record<InvitationDecision, () => void> = {
  none: () => store.set(shouldShowSignInThankYouPageAtom, true),
  waitForProfile: () => store.set(shouldShowSignInThankYouPageAtom, true),
  signIn: () => {
    store.set(shouldShowSignInThankYouPageAtom, false);
    store.set(viretaContextAtom, true);
    resetRootRoutes([{ name: 'MainTab' }, { name: 'SignInMain', params: { isVireta: true } }]);
    store.set(joinViretaDataBottomSheetAtom, null);
  },
  confirmRegister: () => {
    store.set(shouldShowSignInThankYouPageAtom, false);
    store.set(shouldNavigateToConfirmRegisterInViretaAtom, false);
    navigationRef.navigate('ViretaConfirmRegister');
  },
  programme: () => {
    store.set(shouldShowSignInThankYouPageAtom, false);
    openProgrammeJoin();
    store.set(joinViretaDataBottomSheetAtom, null);
  },
  switchAccount: () => {
    store.set(shouldShowSignInThankYouPageAtom, false);
    void handlePresentJoinViretaProgramBottomSheet();
  },
};

/**
 * Acts on a pending loyalty invitation whenever the sign-in state, the invitation, the phone
 * login, the profile's arrival or the login changes; answers what the sheet shows.
 */
export function useInvitationDecision() {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const invitation = useAtomValue(joinViretaDataBottomSheetAtom);
  const profile = useAtomValue(daneKlientaAtom);
  const { user } = useGetUserQuery({ enabled: false });
  const [isProfileLoaded, setIsProfileLoaded] = useState(false);
  const hasContact = Boolean(profile?.email || profile?.telefon);
  const isPhoneLogin = isProfileLoaded && profile?.czyLogowanieTelefonem === true;

  // Set the first time the profile holds an e-mail or a phone, and kept for the whole run.
  if (hasContact && !isProfileLoaded) setIsProfileLoaded(true);

  const decide = useEffectEvent(() => {
    const decision = decideInvitation({
      invitation,
      isSignedIn,
      shouldConfirmRegister: store.get(shouldNavigateToConfirmRegisterInViretaAtom),
      isProfileLoaded,
      isMatch:
        invitation !== null && invitationMatches({ invitation, login: user?.name, isPhoneLogin }),
    });
    EFFECTS[decision]();
  });

  // The profile and the identity record may come after the sign-in: each is waited for.
  useEffect(() => {
    decide();
  }, [isSignedIn, invitation, isPhoneLogin, isProfileLoaded, user?.name]);

  return { isProfileLoaded, isPhoneLogin, login: user?.name, profile };
}
