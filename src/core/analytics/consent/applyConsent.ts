/*
 * Pushes one consent record to the SDKs, the consent atoms and the backend in a single synchronous
 * pass. Each supplier's answer is looked up in the record and reduced to a plain boolean. The
 * caller supplies `upsert`; a rejected SDK promise or request is swallowed, so it does not stop
 * the other channels.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { FacebookService } from '@/core/analytics/facebook/FacebookService';
import type { UpsertAgreementsInput } from '@/core/services/consent/upsertAgreementsRequest';
import { consentDateAtom, versionConsentAtom } from '@/core/store/consent/consentAtoms';
import {
  agreedSuppliers,
  SUPPLIERS,
  supplierConsent,
  versionConsentGlobal,
  type ConsentData,
} from '@/core/store/consent/consentData';
import { formatConsentDate } from '@/core/store/consent/consentDate';
import { store } from '@/core/store/store';
import { OneSignal } from '@/platform/oneSignal';

type UpsertAgreements = (input: UpsertAgreementsInput) => Promise<unknown>;

const ignoreFailure = () => undefined;

/**
 * Hands the record to the Facebook, push and analytics SDKs, stamps the date and version and sends
 * the record's agreed suppliers; nothing is awaited.
 */
export function applyConsent(record: ConsentData | null | undefined, upsert: UpsertAgreements) {
  // Without a record nothing happens at all: the date and version are not stamped either.
  if (!record) return;
  // A supplier the record gives no answer for counts as refused.
  const consent = (group: 'statistical' | 'marketing', name: string) =>
    supplierConsent(record, group, name) ?? false;

  FacebookService.Settings.setAdvertiserTrackingEnabled(
    consent('marketing', SUPPLIERS.FACEBOOK),
  ).catch(ignoreFailure);
  // This call is not a promise chain: a throw here would otherwise skip the analytics consent, the
  // stamps and the upsert below.
  try {
    OneSignal.setConsentGiven(consent('marketing', SUPPLIERS.ONE_SIGNAL));
  } catch {
    // The push SDK's failure changes nothing here.
  }
  // One answer fills all three ad fields, while `analytics_storage` follows the statistical group.
  const ads = consent('marketing', SUPPLIERS.GOOGLE_ADS);
  AnalyticsService.setConsent({
    analytics_storage: consent('statistical', SUPPLIERS.GOOGLE_ANALYTICS),
    ad_storage: ads,
    ad_user_data: ads,
    ad_personalization: ads,
  }).catch(ignoreFailure);

  void store.set(consentDateAtom, formatConsentDate(new Date()));
  void store.set(versionConsentAtom, versionConsentGlobal);
  upsert({ agreements: agreedSuppliers(record) }).catch(ignoreFailure);
}
