import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import { changeZamowienie, clearsAtomZamowienie } from '@/core/domain/orders/orderAtoms';
import { clearQueryCacheAfterSignOut } from '@/core/services/query/clearQueryCacheAfterSignOut';
import { clearStorageCacheQueries } from '@/core/services/query/persistedQueryStorage';
import { deleteToken } from '@/core/services/token/tokenStorage';
import {
  currentUserEmailAtom,
  isSignedInAtom,
  isSigningOutAtom,
  wasFavoritesMergedAtom,
} from '@/core/store/auth';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { wait } from '@/core/utils/wait';
import { OneSignal } from '@/platform/oneSignal';

type SignOutStep = [name: string, run: () => unknown];

/** Screens see the signed-out state before their cached data goes. */
const QUERY_REMOVAL_DELAY_MS = 400;

const report = (step: string) => (error: unknown) => sentryLoggerError('signOut', error, { step });

/** Starts work the sequence does not wait for; its failure is still reported. */
const notAwaited = (step: string, work: Promise<unknown>) => void work.catch(report(step));

const STEPS: SignOutStep[] = [
  ['deleteToken', deleteToken],
  ['clearStorageCacheQueries', clearStorageCacheQueries],
  ['changeZamowienie', () => changeZamowienie(null)],
  ['isSignedIn', () => store.set(isSignedInAtom, false)],
  ['wasFavoritesMerged', () => store.set(wasFavoritesMergedAtom, false)],
  ['currentUserEmail', () => store.set(currentUserEmailAtom, null)],
  ['daneKlienta', () => store.set(daneKlientaAtom, undefined)],
  ['clearsAtomZamowienie', clearsAtomZamowienie],
  ['wait', () => wait(QUERY_REMOVAL_DELAY_MS)],
  ['clearQueryCacheAfterSignOut', clearQueryCacheAfterSignOut],
  ['OneSignal.logout', () => OneSignal.logout()],
  [
    'setSignOutUserProperty',
    () => notAwaited('setSignOutUserProperty', firebaseAnalytics.setSignOutUserProperty()),
  ],
  ['logoutEvent', () => notAwaited('logoutEvent', firebaseAnalytics.logoutEvent('success'))],
  ['koszyk', () => store.set(koszykAtom, undefined)],
];

/** Runs one step; a failure is reported and the sequence goes on. Answers whether it worked. */
async function runStep([name, run]: SignOutStep): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    report(name)(error);
    return false;
  }
}

/**
 * Signs the user out. Every clearing step runs even when an earlier one failed; the answer is
 * true only when all of them worked. A call while a sign-out runs, or while signed out, does nothing.
 */
export async function signOut(): Promise<boolean> {
  if (!store.get(isSignedInAtom) || store.get(isSigningOutAtom)) return false;
  store.set(isSigningOutAtom, true);
  try {
    let succeeded = true;
    for (const step of STEPS) succeeded = (await runStep(step)) && succeeded;
    return succeeded;
  } finally {
    store.set(isSigningOutAtom, false);
  }
}
