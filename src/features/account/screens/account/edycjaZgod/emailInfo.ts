/** What shows under the e-mail newsletter switch. */
export type EmailInfo = 'none' | 'levelUp' | 'withdrawMember' | 'withdraw';

type EmailInfoInput = {
  switchOn: boolean;
  /** The newsletter consent the profile holds. */
  stored: boolean | undefined;
  isMember: boolean;
};

/** The first rule that matches decides: a withdrawal asks why, a member is offered a level. */
export function emailInfoOf({ switchOn, stored, isMember }: EmailInfoInput): EmailInfo {
  if (switchOn) return 'none';
  if (!stored) return isMember ? 'levelUp' : 'none';
  return isMember ? 'withdrawMember' : 'withdraw';
}
