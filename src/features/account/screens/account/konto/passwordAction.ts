import type { DaneKlienta } from '@/core/domain/clientProfile/types';

/** Where the security section's password button leads. */
type PasswordAction =
  { kind: 'setEmail' } | { kind: 'changePassword' } | { kind: 'setPassword'; email: string };

/** An unconfirmed e-mail first, then a set password with an e-mail, else the first password. */
export function passwordActionOf(profile: DaneKlienta): PasswordAction {
  if (profile.czyPotwierdzony !== true) return { kind: 'setEmail' };
  if (profile.czyUstawioneHasło === true && profile.email) return { kind: 'changePassword' };
  return { kind: 'setPassword', email: profile.email ?? '' };
}

/** "Zmień hasło" once a confirmed account has a password, else "Ustaw hasło". */
export const hasChangeablePassword = (profile: DaneKlienta) =>
  profile.czyPotwierdzony === true && profile.czyUstawioneHasło === true;

/** The phone is the only way in: the switch may not turn it off. */
export const isPhoneOnlySignIn = (profile: DaneKlienta) =>
  profile.czyLogowanieTelefonem === true &&
  profile.czyUstawioneHasło !== true &&
  profile.czyZewnetrzneLogowanie !== true;
