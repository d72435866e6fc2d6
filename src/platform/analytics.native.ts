import type { AnalyticsSdk } from './analytics';

type FirebaseAnalyticsModule = typeof import('@react-native-firebase/analytics');

/**
 * The application's operations over the SDK module. `logEvent` hands the SDK's own synchronous
 * failure to its caller as it is thrown, so the facade can report it.
 */
export function wrapAnalyticsModule(sdk: FirebaseAnalyticsModule): AnalyticsSdk {
  const analytics = sdk.getAnalytics();
  return {
    logEvent: (name, params) => Promise.resolve(sdk.logEvent(analytics, name, params)),
    setUserProperties: (properties) => sdk.setUserProperties(analytics, properties),
    setUserProperty: (name, value) => sdk.setUserProperty(analytics, name, value),
    setUserId: (id) => sdk.setUserId(analytics, id),
    logScreenView: (view) => sdk.logScreenView(analytics, view),
    setDefaultEventParameters: (params) => sdk.setDefaultEventParameters(analytics, params),
    getAppInstanceId: () => sdk.getAppInstanceId(analytics),
    getSessionId: () => sdk.getSessionId(analytics),
    setConsent: (consent) => sdk.setConsent(analytics, consent),
  };
}

export const loadAnalyticsSdk = async (): Promise<AnalyticsSdk> =>
  wrapAnalyticsModule(await import('@react-native-firebase/analytics'));
