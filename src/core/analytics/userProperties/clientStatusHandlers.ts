/*
 * Carries the client's trip state, loyalty and newsletter flags to Firebase and OneSignal. Each
 * handler runs its steps through reportingFailure, so it resolves even when the status request
 * fails and callers need no catch. Most of the data comes from getClientStatusRequest, which is
 * asked for anew in each handler that needs it. Signed-out users and failed logins take branches
 * that send no such request.
 */
import { yesNo } from '@/core/analytics/analyticsValues';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { reservationStatusAtom } from '@/core/domain/booking/state/reservationAtoms';
import { getClientStatusRequest } from '@/core/domain/orders/clientStatusRequest';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { OneSignal } from '@/platform/oneSignal';

/** Runs a handler's steps; a failure is reported under the handler's name and ends there. */
async function reportingFailure(source: string, steps: () => Promise<void>): Promise<void> {
  try {
    // The await keeps a rejection inside the try; returning the bare promise would let it pass the
    // catch.
    await steps();
  } catch (error) {
    sentryLoggerError(source, error);
  }
}

/**
 * Reads the store at the time of the call, so a handler acts on the current sign-in state and not
 * on one captured earlier.
 */
const isSignedIn = () => store.get(isSignedInAtom);

export const handleAnalyticsUserTripState = () =>
  reportingFailure('handleAnalyticsUserTripState', async () => {
    if (!isSignedIn()) return;
    const { statusWyjazdu, vireta } = await getClientStatusRequest();
    // The void marks a call that is not awaited: the handler can resolve before it finishes, and a
    // rejection of it does not reach reportingFailure.
    void firebaseAnalytics.setUserProperty('status_wyjazdu', statusWyjazdu);
    // The tag falls back to '' when there is no trip state, while the user property above receives
    // the value as it came.
    OneSignal.User.addTags({ status_wyjazdu: statusWyjazdu ?? '', vireta: yesNo(vireta) });
  });

type LoginResult = 'success' | 'error';

export const handleAnalyticsLogin = (method: string, result: LoginResult) =>
  reportingFailure('handleAnalyticsLogin', async () => {
    // A failed login is logged with its method and result alone, before any status is requested.
    if (result === 'error') {
      void firebaseAnalytics.loginEvent(method, result);
      return;
    }
    // The result passed in decides here; unlike the other handlers, this one does not consult the
    // sign-in atom.
    const { statusWyjazdu, vireta, czyNewsletterEmail } = await getClientStatusRequest();
    void firebaseAnalytics.loginEvent(method, result, statusWyjazdu, vireta);
    void firebaseAnalytics.setClientViretaStatus(vireta);
    void firebaseAnalytics.setUserProperty('vireta', yesNo(vireta));
    void firebaseAnalytics.setUserProperty('newsletter', yesNo(czyNewsletterEmail));
  });

export const handleAnalyticsViretaStatus = () =>
  reportingFailure('handleAnalyticsViretaStatus', async () => {
    if (!isSignedIn()) return;
    const { vireta } = await getClientStatusRequest();
    void firebaseAnalytics.setClientViretaStatus(vireta);
    void firebaseAnalytics.setUserProperty('vireta', yesNo(vireta));
  });

export const handleAnalyticsJoinVireta = () =>
  reportingFailure('handleAnalyticsJoinVireta', async () => {
    if (!isSignedIn()) return;
    const { statusWyjazdu } = await getClientStatusRequest();
    void firebaseAnalytics.joinViretaEvent(statusWyjazdu);
  });

export const handleAnalyticsClientStatus = () =>
  reportingFailure('handleAnalyticsClientStatus', async () => {
    // Read before the request, so the value belongs to the moment of the call even if the atom
    // changes while the status is being fetched.
    const orderStatus = store.get(reservationStatusAtom);
    // Being signed out is an event of its own here: the status is set to signed out and the user
    // properties are cleared, where the sibling handlers just return.
    if (!isSignedIn()) {
      void firebaseAnalytics.setClientStatus(false, orderStatus, undefined, undefined);
      void firebaseAnalytics.setSignOutUserProperty();
      return;
    }
    const { statusWyjazdu, vireta } = await getClientStatusRequest();
    void firebaseAnalytics.setClientStatus(true, orderStatus, statusWyjazdu, vireta);
  });
