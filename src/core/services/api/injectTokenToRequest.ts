import { getToken } from '@/core/services/token/tokenRefresh';
import { analyticsHeadersAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import type { RequestConfig } from '@/core/utils/requestError';

import { setBasicHeader, setDeviceHeaders } from './deviceHeaders';

/**
 * The standard request step: source, version and device headers, the Basic credential of test
 * hosts (unless `basic` is false) and the bearer token when one is stored.
 */
export async function injectTokenToRequest(
  config: RequestConfig,
  basic = true,
): Promise<RequestConfig> {
  const token = await getToken();
  setDeviceHeaders(config);
  if (basic) setBasicHeader(config, 'dev-wins');
  if (token) {
    const present = config.headers.Authorization;
    const bearer = `Bearer ${token}`;
    config.headers.Authorization = present ? `${present},${bearer}` : bearer;
  }
  return config;
}

const ANALYTICS_HEADERS = {
  'session-id': 'session_id',
  'client-id': 'client_id',
  'gclid-id': 'gclid_id',
} as const;

/** Adds the analytics identity headers when they are known; a member without value is left out. */
export async function injectAnalyticsHeadersToRequest(
  config: RequestConfig,
): Promise<RequestConfig> {
  const analyticsHeaders = store.get(analyticsHeadersAtom);
  if (!analyticsHeaders) return config;
  for (const [header, member] of Object.entries(ANALYTICS_HEADERS)) {
    const value = analyticsHeaders[member];
    if (value) config.headers[header] = value;
  }
  return config;
}
