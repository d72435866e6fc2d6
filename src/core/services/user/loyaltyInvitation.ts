import type { LoyaltyInvitation } from './types';

const INVITATION_FIELDS = [
  'email',
  'imie',
  'nazwisko',
  'kierunkowy',
  'telefon',
  'dataUrodzenia',
  'code',
] as const satisfies readonly (keyof LoyaltyInvitation)[];

const textOf = (record: object, field: string) => {
  const value: unknown = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The invitation a decoded link record holds: only its text fields, nothing else of the record.
 * A record without a non-empty text `email` is no invitation.
 */
export function invitationFrom(record: unknown): LoyaltyInvitation | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const email = textOf(record, 'email');
  if (!email) return undefined;
  const invitation: LoyaltyInvitation = { email };
  for (const field of INVITATION_FIELDS) {
    const value = textOf(record, field);
    if (value !== undefined) invitation[field] = value;
  }
  return invitation;
}
