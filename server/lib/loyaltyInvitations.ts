import { randomBytes, randomInt } from 'node:crypto';

import { SEED_INVITATIONS } from '../fixtures/loyaltyInvitations';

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

/** The texts an invitation may carry besides its e-mail, with their longest length. */
export const INVITATION_TEXT_LIMITS = {
  imie: 50,
  nazwisko: 50,
  kierunkowy: 6,
  telefon: 15,
  dataUrodzenia: 10,
} as const;

type InvitationFields = Omit<Invitation, 'code'>;

const INVITATION_MS = 30 * 86400000;
const MAX_HASH_LENGTH = 2048;
const MAX_INVITATIONS = 500;

/** Each invitation by its hash, with the moment it was issued. */
const invitations = new Map<string, { invitation: Invitation; issuedAt: number }>();
/** The code of each invitation not yet used, by its e-mail, with the wrong codes tried at it. */
const pendingCodes = new Map<string, { code: string; wrongTries: number }>();
/** Wrong codes after which an invitation is used up. */
const MAX_CODE_TRIES = 5;

const dropOldest = (map: Map<string, unknown>) => {
  if (map.size > MAX_INVITATIONS) map.delete(map.keys().next().value as string);
};

/** Stores an invitation with a fresh code under a hash, as the programme's links carry it. */
export function issueInvitation(
  fields: InvitationFields,
  hash = randomBytes(24).toString('base64'),
): string {
  const email = fields.email.toLowerCase();
  const invitation: Invitation = { ...fields, email, code: String(randomInt(100000, 1000000)) };
  invitations.set(hash, { invitation, issuedAt: Date.now() });
  pendingCodes.delete(email);
  pendingCodes.set(email, { code: invitation.code, wrongTries: 0 });
  dropOldest(invitations);
  dropOldest(pendingCodes);
  return hash;
}

/** The invitation of an unexpired hash this stand-in issued, or null. */
export function invitationOf(hash: string | undefined): Invitation | null {
  if (!hash || hash.length > MAX_HASH_LENGTH) return null;
  const stored = invitations.get(hash);
  if (!stored || Date.now() - stored.issuedAt > INVITATION_MS) return null;
  return stored.invitation;
}

/**
 * True once, when the code is that of the e-mail's pending invitation; a few wrong codes use the
 * invitation up.
 */
export function takeInvitationCode(email: string, code: string): boolean {
  const key = email.toLowerCase();
  const pending = pendingCodes.get(key);
  if (pending === undefined) return false;
  if (pending.code === code) {
    pendingCodes.delete(key);
    return true;
  }
  pending.wrongTries += 1;
  if (pending.wrongTries >= MAX_CODE_TRIES) pendingCodes.delete(key);
  return false;
}

for (const { hash, fields } of SEED_INVITATIONS) issueInvitation(fields, hash);
