/** The loyalty invitation carried by an e-mail-and-loyalty confirmation link. */
export type LoyaltyInvitation = {
  email?: string;
  imie?: string;
  nazwisko?: string;
  kierunkowy?: string;
  telefon?: string;
  dataUrodzenia?: string;
  code?: string;
};

/** The identity record of the signed-in user; `name` is the login (an e-mail when it has "@"). */
export type UserInfo = {
  sub: string;
  name?: string;
  /** "0" while the user has not accepted the terms. */
  terms_accepted?: string;
  /** "1" for a temporary account, which cannot be deleted in the app. */
  temp_user?: string;
};

export type PasswordChange = { currentPassword: string; newPassword: string };

export type ClientConsents = { termsAccepted: boolean; newsletterAccepted: boolean };

/** True withdraws that newsletter with the account; sent only when the customer has it. */
export type DeleteUserParams = {
  NewsletterByEmailDenied?: boolean;
  NewsletterByPhoneDenied?: boolean;
};

/**
 * The loyalty confirm-register form as the identity service takes it; the consents block's
 * choices go as they were set, a picked birth date as its ISO instant.
 */
export type LoyaltyProgramConfirmation = {
  firstName: string;
  lastName: string;
  email: string;
  phonePrefix: string;
  phoneNumber: string;
  birthDate: string | Date;
  code: string;
  terms?: boolean;
  newsletter?: boolean;
  newsletterSms?: boolean;
  vireta?: boolean;
  password: string;
  passwordConfirm: string;
  loyalityProgramAccepted: boolean;
  termsAccepted: boolean;
  newsletterByEmailAccepted: boolean;
  newsletterByPhoneAccepted: boolean;
};
