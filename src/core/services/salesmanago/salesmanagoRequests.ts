import { SalesmanagoAPI, SalesmanagoOutAPI } from '@/core/services/api/clients';
import { salesmanagoConsentValueAtom } from '@/core/store/consent/consentAtoms';
import { store } from '@/core/store/store';

import { buildContactEvent, type AnalyticsElement, type ContactExtEventType } from './contactEvent';
import { getSalesmanagoCredential } from './salesmanagoCredential';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The body carries the account's key and signature: only the message is ever written out.
const logFailure = (error: unknown) => console.log('addContactExtEventRequest', messageOf(error));

/**
 * Sends one external contact event while the "Salesmanago" consent is on and the contact is
 * known; never waits for the answer and never rejects.
 */
export async function addContactExtEventRequest({
  item,
  type,
}: {
  item: AnalyticsElement;
  type: ContactExtEventType;
}): Promise<void> {
  try {
    const consent = store.get(salesmanagoConsentValueAtom);
    const credential = await getSalesmanagoCredential();
    if (!consent || !credential) return;
    const body = { ...credential, contactEvent: buildContactEvent(item, type) };
    SalesmanagoOutAPI.post('/contact/addContactExtEvent', body).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** Tags the address after a sign-in. */
export const addSingInTagRequest = (email: string) =>
  SalesmanagoAPI.post<unknown>('/newsletter/dodaj-tag-logowanie', { Email: email });

/** Tags the address after a confirmed sign-up. */
export const addSingUpTagRequest = (email: string) =>
  SalesmanagoAPI.post<unknown>('/newsletter/dodaj-tag-rejestracja', { Email: email });
