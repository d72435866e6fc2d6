import { randomInt } from 'node:crypto';

import { signJwt, verifyJwt } from './jwt';

/** What a loyalty invitation link carries; `code` goes back with the confirm-register form. */
export type Invitation = {
  email: string;
  imie?: string;
  nazwisko?: string;
  kierunkowy?: string;
  telefon?: string;
  dataUrodzenia?: string;
  code: string;
};

const INVITATION_DAYS = 30;
const MAX_HASH_LENGTH = 2048;
const MAX_PENDING = 500;

/** The code of each invitation not yet used, by its e-mail. */
const pendingCodes = new Map<string, string>();

/** Signs an invitation with a fresh code, as the programme's confirmation links carry it. */
export function issueInvitation(fields: Omit<Invitation, 'code'>): string {
  const email = fields.email.toLowerCase();
  const invitation: Invitation = { ...fields, email, code: String(randomInt(100000, 1000000)) };
  pendingCodes.delete(email);
  pendingCodes.set(email, invitation.code);
  if (pendingCodes.size > MAX_PENDING)
    pendingCodes.delete(pendingCodes.keys().next().value as string);
  const iat = Math.floor(Date.now() / 1000);
  return signJwt({ sub: email, iat, exp: iat + INVITATION_DAYS * 86400, invitation });
}

/** The invitation of an unexpired hash this stand-in signed, or null. */
export function invitationOf(hash: string | undefined): Invitation | null {
  if (!hash || hash.length > MAX_HASH_LENGTH) return null;
  const claims = verifyJwt(hash);
  const invitation = claims?.invitation;
  if (!claims || claims.exp < Date.now() / 1000 || typeof invitation !== 'object') return null;
  return invitation as Invitation;
}

/** True once, when the code is that of the e-mail's pending invitation. */
export function takeInvitationCode(email: string, code: string): boolean {
  const key = email.toLowerCase();
  if (pendingCodes.get(key) !== code) return false;
  pendingCodes.delete(key);
  return true;
}
