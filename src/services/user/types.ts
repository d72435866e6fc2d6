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
};
