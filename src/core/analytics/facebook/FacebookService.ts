import { isDevelopmentHost, isTestRunner } from '@/core/config';
import { loadFacebookSdk, type FacebookSdk } from '@/platform/facebook';
import { facebookStandIn } from '@/platform/facebookStandIn';

/** The Facebook handle: read it at every call, never keep a copy; it is swapped once. */
export let FacebookService: FacebookSdk = facebookStandIn;

/** Loads and initialises the SDK with the advertiser-tracking switch; failures reach the caller. */
export async function generateAnalyticsModule(
  isAdvertiserTrackingEnabled: boolean,
): Promise<FacebookSdk> {
  if (isDevelopmentHost || isTestRunner || FacebookService !== facebookStandIn)
    return FacebookService;
  const sdk = await loadFacebookSdk();
  sdk.Settings.initializeSDK();
  await sdk.Settings.setAdvertiserTrackingEnabled(isAdvertiserTrackingEnabled);
  FacebookService = sdk;
  return sdk;
}
