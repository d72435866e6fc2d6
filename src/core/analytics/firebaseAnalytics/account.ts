/*
 * Logs the account events: login, logout, sign-in, sign-up and joining. Some of them also update
 * user properties or default event parameters, so that later events carry the `vireta` state.
 * Calls are awaited one after another, so a rejected step stops those after it and reaches the
 * caller.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { loginStatusText, yesNo } from '@/core/analytics/analyticsValues';
import { logFacebookEvent } from '@/core/analytics/facebook/logFacebookEvent';

import { setUserProperty } from './identity';

export async function loginEvent(
  funkcje: string,
  status: string,
  statusWyjazdu?: string | null,
  isViretaMember?: boolean,
): Promise<void> {
  // Three states: undefined means membership is unknown and gives null, while true and false both
  // become a text.
  const vireta = isViretaMember === undefined ? null : yesNo(isViretaMember);
  await AnalyticsService.logEvent('login', {
    funkcje,
    status,
    statusWyjazdu: statusWyjazdu ?? null,
    vireta,
  });
  // `||` differs from the `??` above: an empty `statusWyjazdu` stays an empty text in the event
  // but becomes null as a user property.
  await AnalyticsService.setUserProperties({ statusWyjazdu: statusWyjazdu || null, vireta });
  await AnalyticsService.setDefaultEventParameters({ vireta });
}

export async function logoutEvent(status: string): Promise<void> {
  await AnalyticsService.logEvent('logout', { status });
}

export async function signInEvent(isViretaMember: boolean): Promise<void> {
  await AnalyticsService.logEvent('sign_in', { vireta: yesNo(isViretaMember) });
}

/** Logs the event and mirrors it to Facebook without parameters. */
async function logMirroredEvent(eventName: string): Promise<void> {
  // The mirror waits for this call, so an event that analytics rejects is not sent to Facebook.
  await AnalyticsService.logEvent(eventName);
  logFacebookEvent(eventName);
}

export const signUpEvent = () => logMirroredEvent('Subscribe');

export const viretaJoinEvent = () => logMirroredEvent('vireta_join');

export async function joinViretaEvent(statusWyjazdu?: string | null): Promise<void> {
  await AnalyticsService.logEvent('join_group', {
    event: 'join_group',
    group_id: 'vireta',
    vireta: 'tak',
    login_status: loginStatusText(true),
    status_wyjazdu: statusWyjazdu ?? null,
  });
  // Set after the event, which therefore carries its own `vireta` value; the default and the user
  // property serve what follows.
  await AnalyticsService.setDefaultEventParameters({ vireta: 'tak' });
  await setUserProperty('vireta', 'tak');
}
