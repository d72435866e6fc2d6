import { randomUUID } from 'node:crypto';

/** The opaque guid of each past order's opinion invitation, drawn once per stand-in. */
const guidsByOrder = new Map<string, string>();
const ordersByGuid = new Map<string, string>();

/** The guid that the order's opinion invitations carry. */
export function invitationGuidOf(orderNumber: string): string {
  const kept = guidsByOrder.get(orderNumber);
  if (kept) return kept;
  const guid = randomUUID();
  guidsByOrder.set(orderNumber, guid);
  ordersByGuid.set(guid, orderNumber);
  return guid;
}

/** The number of the order an invitation guid was handed out for, else undefined. */
export const orderOfInvitation = (guid: unknown) =>
  typeof guid === 'string' ? ordersByGuid.get(guid) : undefined;

/** The query an invitation opens its opinion form with. */
export const invitationQuery = (orderNumber: string, typ: string) =>
  new URLSearchParams({ zaproszenie: invitationGuidOf(orderNumber), typ }).toString();
