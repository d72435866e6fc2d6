import { SETTINGS } from '@/core/config';
import { currentUserEmailAtom } from '@/core/store/auth';
import { smClientAtom } from '@/core/store/global';
import { store } from '@/core/store/store';

type AccountCredential = {
  clientId: string;
  apiKey: string;
  requestTime: number;
  sha: string;
  owner: string;
};

/** The account's credential set and exactly one contact identifier. */
type SalesmanagoCredential = AccountCredential & ({ contactId: string } | { email: string });

function accountCredential(): AccountCredential | undefined {
  const { SALESMANAGO_CLIENT_ID, SALESMANAGO_API_KEY, SALESMANAGO_SHA, SALESMANAGO_OWNER } =
    SETTINGS;
  if (!SALESMANAGO_CLIENT_ID || !SALESMANAGO_API_KEY || !SALESMANAGO_SHA || !SALESMANAGO_OWNER)
    return undefined;
  return {
    clientId: SALESMANAGO_CLIENT_ID,
    apiKey: SALESMANAGO_API_KEY,
    requestTime: Date.now(),
    sha: SALESMANAGO_SHA,
    owner: SALESMANAGO_OWNER,
  };
}

/**
 * The credential set with the marketing contact id, else the signed-in customer's e-mail; nothing
 * when neither is known or the build has no account settings.
 */
export async function getSalesmanagoCredential(): Promise<SalesmanagoCredential | undefined> {
  try {
    const account = accountCredential();
    if (!account) return undefined;
    const contactId = store.get(smClientAtom);
    if (contactId) return { ...account, contactId };
    const email = store.get(currentUserEmailAtom);
    return email ? { ...account, email } : undefined;
  } catch {
    return undefined;
  }
}
