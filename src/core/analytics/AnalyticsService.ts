import { isDevelopmentHost, isTestRunner } from '@/core/config';
import { sentryLoggerError } from '@/core/utils/sentry';
import type {
  AnalyticsConsent,
  AnalyticsEventParams,
  AnalyticsScreenView,
  AnalyticsSdk,
  AnalyticsUserProperties,
} from '@/platform/analytics';
import { loadAnalyticsSdk } from '@/platform/analytics';
import { analyticsStandIn } from '@/platform/analyticsStandIn';

let sdkLoad: Promise<AnalyticsSdk> | null = null;

/** The analytics handle: the SDK, or the inert stand-in where there is none. */
function generateAnalyticsModule(): Promise<AnalyticsSdk> {
  if (isDevelopmentHost || isTestRunner) return Promise.resolve(analyticsStandIn);
  sdkLoad ??= loadAnalyticsSdk().catch((error: unknown) => {
    console.log('ERROR WHILE IMPORTING FIREBASE ANALYTICS', error);
    return analyticsStandIn;
  });
  return sdkLoad;
}

async function logEvent(eventName: string, eventParams?: AnalyticsEventParams): Promise<void> {
  let handedOver: Promise<void>;
  try {
    const sdk = await generateAnalyticsModule();
    if (!eventName) return;
    handedOver = sdk.logEvent(eventName, eventParams);
  } catch (error) {
    sentryLoggerError('AnalyticsService - logEvent', error, { eventName, eventParams });
    return;
  }
  return handedOver;
}

/** The one road to the analytics SDK. */
export const AnalyticsService = {
  logEvent,
  setUserProperties: async (properties: AnalyticsUserProperties) =>
    (await generateAnalyticsModule()).setUserProperties(properties),
  setUserProperty: async (name: string, value: string | null) =>
    (await generateAnalyticsModule()).setUserProperty(name, value),
  setUserId: async (id: string | null) => (await generateAnalyticsModule()).setUserId(id),
  logScreenView: async (view: AnalyticsScreenView) =>
    (await generateAnalyticsModule()).logScreenView(view),
  setDefaultEventParameters: async (params: AnalyticsEventParams) =>
    (await generateAnalyticsModule()).setDefaultEventParameters(params),
  getAppInstanceId: async () => (await generateAnalyticsModule()).getAppInstanceId(),
  getSessionId: async () => (await generateAnalyticsModule()).getSessionId(),
  setConsent: async (consent: AnalyticsConsent) =>
    (await generateAnalyticsModule()).setConsent(consent),
};
