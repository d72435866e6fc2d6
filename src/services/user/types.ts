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
