import type { AnalyticsSdk } from './analytics';
import { createCallRecorder } from './callRecorder';

/** Answered in place of an app-instance id where there is no SDK. */
export const STAND_IN_APP_INSTANCE_ID = 'app-instance-id-unavailable';

/** What the analytics stand-in was asked. */
export const analyticsCalls = createCallRecorder();

const recorded =
  (name: string) =>
  async (...args: unknown[]): Promise<void> => {
    analyticsCalls.record(name, ...args);
  };

/** Inert analytics: records every call and has no other effect. */
export const analyticsStandIn: AnalyticsSdk = {
  logEvent: recorded('logEvent'),
  setUserProperties: recorded('setUserProperties'),
  setUserProperty: recorded('setUserProperty'),
  setUserId: recorded('setUserId'),
  logScreenView: recorded('logScreenView'),
  setDefaultEventParameters: recorded('setDefaultEventParameters'),
  setConsent: recorded('setConsent'),
  getAppInstanceId: async () => {
    analyticsCalls.record('getAppInstanceId');
    return STAND_IN_APP_INSTANCE_ID;
  },
  getSessionId: async () => {
    analyticsCalls.record('getSessionId');
    return 0;
  },
};
