import type { AnalyticsSdk } from './analytics';

export const loadAnalyticsSdk = async (): Promise<AnalyticsSdk> => {
  const sdk = await import('@react-native-firebase/analytics');
  const analytics = sdk.getAnalytics();
  return {
    logEvent: async (name, params) => sdk.logEvent(analytics, name, params),
    setUserProperties: (properties) => sdk.setUserProperties(analytics, properties),
    setUserProperty: (name, value) => sdk.setUserProperty(analytics, name, value),
    setUserId: (id) => sdk.setUserId(analytics, id),
    logScreenView: (view) => sdk.logScreenView(analytics, view),
    setDefaultEventParameters: (params) => sdk.setDefaultEventParameters(analytics, params),
    getAppInstanceId: () => sdk.getAppInstanceId(analytics),
    getSessionId: () => sdk.getSessionId(analytics),
    setConsent: (consent) => sdk.setConsent(analytics, consent),
  };
};
