import { atom } from 'jotai';

/** The address and password of an e-mail sign-up waiting for its confirmation; memory only. */
type PendingSignUp = { email: string; password: string };

export const pendingSignUpAtom = atom<PendingSignUp | null>(null);

/**
 * The token the identity service handed to this registration for its password step; memory
 * only. An answer without one (the same registration sent again) leaves the one held.
 */
export const registrationTokenAtom = atom<string | null>(null);

/**
 * What the form before the e-mail password step hands on: the sign-up entry's values, or the
 * loyalty form's with its personal fields; `userLogin` is the e-mail address either way.
 */
export type SignUpEmailData = {
  userLogin: string;
  terms: boolean;
  newsletter: boolean;
  newsletterSms: boolean;
  vireta?: boolean;
  email?: string;
  firstName?: string;
  lastName?: string;
  dialCode?: string;
  phoneNumber?: string;
  birthDate?: Date;
};
