import { KALVERO_URL } from '@/core/config';

export type ConsentGroupKey = 'necessary' | 'statistical' | 'marketing';

/** Key of a supplier's logo among the application's images. */
export type ConsentLogo = 'kalvero' | 'googleAnalytics' | 'facebook' | 'salesmanago' | 'oneSignal';

export type ConsentSupplier = {
  name: string;
  image: ConsentLogo;
  privacyPolicy: string;
  showSwitch?: boolean;
  value: boolean;
};

export type ConsentGroup = {
  value: boolean;
  suppliers: ConsentSupplier[];
};

/** The user's decision, group by group; a record stored by an older build may lack a group. */
export type ConsentData = Partial<Record<ConsentGroupKey, ConsentGroup>>;

export const SUPPLIERS = {
  KALVERO: 'Kalvero',
  GOOGLE_ANALYTICS: 'Google Analytics 4',
  GOOGLE_ADS: 'Google Ads',
  FACEBOOK: 'Facebook',
  SALESMANAGO: 'Salesmanago',
  ONE_SIGNAL: 'OneSignal',
} as const;

const GOOGLE_PRIVACY_POLICY = 'https://policies.google.com/privacy?hl=pl';

/** The consent version of this build; a device whose stored version differs is asked again. */
export const versionConsentGlobal = 2;

export const consentInitData: ConsentData = {
  necessary: {
    value: true,
    suppliers: [
      {
        name: SUPPLIERS.KALVERO,
        image: 'kalvero',
        privacyPolicy: `${KALVERO_URL}/polityka-plikow-cookies`,
        value: true,
      },
    ],
  },
  statistical: {
    value: false,
    suppliers: [
      {
        name: SUPPLIERS.GOOGLE_ANALYTICS,
        image: 'googleAnalytics',
        privacyPolicy: GOOGLE_PRIVACY_POLICY,
        value: false,
      },
    ],
  },
  marketing: {
    value: false,
    suppliers: [
      {
        name: SUPPLIERS.GOOGLE_ADS,
        image: 'googleAnalytics',
        privacyPolicy: GOOGLE_PRIVACY_POLICY,
        showSwitch: true,
        value: false,
      },
      {
        name: SUPPLIERS.FACEBOOK,
        image: 'facebook',
        privacyPolicy: 'https://www.facebook.com/privacy/policy/',
        showSwitch: true,
        value: false,
      },
      {
        name: SUPPLIERS.SALESMANAGO,
        image: 'salesmanago',
        privacyPolicy: 'https://www.salesmanago.com/info/privacy-policy.htm',
        showSwitch: true,
        value: false,
      },
      {
        name: SUPPLIERS.ONE_SIGNAL,
        image: 'oneSignal',
        privacyPolicy: 'https://onesignal.com/privacy_policy',
        showSwitch: true,
        value: false,
      },
    ],
  },
};

/** The switch of the supplier of that name in the group; absent when there is no such supplier. */
export function supplierConsent(
  record: ConsentData | null | undefined,
  group: ConsentGroupKey,
  name: string,
): boolean | undefined {
  return record?.[group]?.suppliers.find((supplier) => supplier.name === name)?.value;
}

/** Names of the agreed suppliers, group by group in the record's order; group switches aside. */
export function agreedSuppliers(record: ConsentData | null | undefined): string[] {
  if (!record) return [];
  return Object.values(record).flatMap((group) =>
    (group?.suppliers ?? []).filter((supplier) => supplier.value).map(({ name }) => name),
  );
}

const allOn = (group: ConsentGroup | undefined): ConsentGroup => ({
  value: true,
  suppliers: (group?.suppliers ?? []).map((supplier) => ({ ...supplier, value: true })),
});

/** The record with the statistical and marketing groups and all their suppliers on. */
export function acceptAllConsents(record: ConsentData): ConsentData {
  return { ...record, statistical: allOn(record.statistical), marketing: allOn(record.marketing) };
}
