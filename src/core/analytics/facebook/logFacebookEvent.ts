import { facebookConsentValueAtom } from '@/core/store/consent/consentAtoms';
import { store } from '@/core/store/store';
import type { FacebookEventParams } from '@/platform/facebook';

import { FacebookService } from './FacebookService';

/** Logs an app event to Facebook; nothing leaves the device while the Facebook consent is off. */
export function logFacebookEvent(eventName: string, params?: FacebookEventParams): void {
  if (!store.get(facebookConsentValueAtom)) return;
  const logger = FacebookService.AppEventsLogger;
  if (params) logger.logEvent(eventName, params);
  else logger.logEvent(eventName);
}
