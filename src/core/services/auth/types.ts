import type { TokenInfo } from '@/core/services/token/tokenInfo';

/** A token grant's answer: the stored token record plus the terms flag ("0": not accepted). */
export type TokenAnswer = TokenInfo & { HasTermsAccepted?: string };

/** The identity service's answer to the sign-in identifier check. */
export type SignInVerifyResult = {
  type: 'Email' | 'Phone' | 'Invalid';
  exists: boolean;
  canLoginByEmail: boolean;
  canLoginByPhone: boolean;
  username: string;
  usernameFormated: string;
};

/** The identity providers of the external grant: the provider type is the grant's user name. */
export type ExternalProvider = 'google' | 'google_id' | 'facebook' | 'apple';

/** A reCAPTCHA token of the invisible check; absent when the check failed. */
export type WithRecaptcha = { tokenRecaptcha?: string };

/** The token a registration's first step hands out; its password step sends it back. */
export type WithRegistrationToken = { registrationToken?: string };

/** The sign-up entry's values: the identifier first registers without a password. */
export type SignUpFastValues = WithRecaptcha &
  WithRegistrationToken & {
    userLogin: string;
    password?: string;
    terms: boolean;
    newsletter: boolean;
    newsletterSms: boolean;
  };

export type SignUpFastAnswer = WithRegistrationToken & {
  registerBy: string;
  userLogin: string;
  userLoginFormated: string;
};

/** The e-mail sign-up form, also joining the loyalty programme when `vireta` is set. */
export type SignUpValues = WithRecaptcha &
  WithRegistrationToken & {
    username: string;
    password?: string;
    terms: boolean;
    newsletter: boolean;
    newsletterSms: boolean;
    vireta: boolean;
    firstName: string;
    lastName: string;
    dialCode: string;
    phoneNumber: string;
    birthDate?: Date | string | null;
  };

export type SignUpAnswer = WithRegistrationToken & { userLogin: string };
