/** One e-commerce item as the analytics SDK takes it. */
type AnalyticsItemParams = Readonly<Record<string, string | number | null | undefined>>;

type AnalyticsParamValue = string | number | null | undefined | readonly AnalyticsItemParams[];

export type AnalyticsEventParams = Readonly<Record<string, AnalyticsParamValue>>;

export type AnalyticsUserProperties = Readonly<Record<string, string | null>>;

export type AnalyticsScreenView = { screen_class: string; screen_name: string };

/** Google's consent mode; true grants. */
export type AnalyticsConsent = {
  ad_storage: boolean;
  analytics_storage: boolean;
  ad_personalization: boolean;
  ad_user_data: boolean;
};

/** The analytics SDK operations the application uses. */
export type AnalyticsSdk = {
  logEvent: (name: string, params?: AnalyticsEventParams) => Promise<void>;
  setUserProperties: (properties: AnalyticsUserProperties) => Promise<void>;
  setUserProperty: (name: string, value: string | null) => Promise<void>;
  setUserId: (id: string | null) => Promise<void>;
  logScreenView: (view: AnalyticsScreenView) => Promise<void>;
  setDefaultEventParameters: (params: AnalyticsEventParams) => Promise<void>;
  getAppInstanceId: () => Promise<string | null>;
  getSessionId: () => Promise<number | null>;
  setConsent: (consent: AnalyticsConsent) => Promise<void>;
};

/** Loads the SDK; rejects when it is not available. */
export declare const loadAnalyticsSdk: () => Promise<AnalyticsSdk>;
