import type { LoyaltyInvitation } from '@/core/services/user/types';
import { removeWhitespace } from '@/core/utils/text';

/** What a pending invitation leads to. */
export type InvitationDecision =
  'none' | 'signIn' | 'confirmRegister' | 'programme' | 'switchAccount' | 'waitForProfile';

type MatchInputs = {
  invitation: LoyaltyInvitation;
  /** The login of the cached identity record, e-mail or phone number. */
  login: string | undefined;
  isPhoneLogin: boolean;
};

/**
 * Whether the invitation is for the signed-in account: by its phone number (contained in the
 * login, which may carry the dial code) for a phone login, else by its e-mail, letter for letter.
 */
export function invitationMatches({ invitation, login, isPhoneLogin }: MatchInputs): boolean {
  const loginText = removeWhitespace(login ?? '');
  if (!loginText) return false;
  const { telefon, email } = invitation;
  if (isPhoneLogin) return telefon !== undefined && telefon !== '' && loginText.includes(telefon);
  return email !== undefined && email !== '' && loginText === email;
}

type DecisionInputs = {
  invitation: LoyaltyInvitation | null;
  isSignedIn: boolean;
  shouldConfirmRegister: boolean;
  isProfileLoaded: boolean;
  isMatch: boolean;
};

/** The step an invitation takes, from the sign-in state, the link kind and the profile. */
export function decideInvitation({
  invitation,
  isSignedIn,
  shouldConfirmRegister,
  isProfileLoaded,
  isMatch,
}: DecisionInputs): InvitationDecision {
  if (!invitation) return 'none';
  if (!isSignedIn) return shouldConfirmRegister ? 'confirmRegister' : 'signIn';
  if (!isProfileLoaded) return 'waitForProfile';
  return isMatch ? 'programme' : 'switchAccount';
}
