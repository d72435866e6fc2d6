import { appInfo } from '@/core/config';
import { postAnalyticsBrokerEventRequest } from '@/core/services/analyticsBroker/analyticsBrokerApi';
import { isSignedInAtom, klientIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';

import type { AnalyticsBrokerAction, AnalyticsBrokerEvent } from './analyticsBrokerEvent';

/** "android", followed by "@" and the native version when it is known. */
export const brokerTag = (version: string | null | undefined) =>
  version ? `android@${version}` : 'android';

const TAG = brokerTag(appInfo.version);

/** Sends one interaction for the known client; answers the broker's body, never rejects. */
export async function sendAnalyticsBrokerEventRequest(
  action: AnalyticsBrokerAction,
): Promise<unknown> {
  try {
    const userId = store.get(klientIdAtom);
    const isSignedIn = await store.get(isSignedInAtom);
    if (!userId) return undefined;
    const event: AnalyticsBrokerEvent = {
      DeviceType: 4,
      IsSignedIn: isSignedIn ?? false,
      Tag: TAG,
      UserId: userId,
      ...action,
    };
    return await postAnalyticsBrokerEventRequest(event);
  } catch (error) {
    sentryLoggerError('sendAnalyticsBrokerEvent', error);
    return undefined;
  }
}
