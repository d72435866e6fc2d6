import type { InternalAxiosRequestConfig } from 'axios';

import { getToken } from '@/services/token/tokenRefresh';
import { analyticsHeadersAtom } from '@/store/global';
import { store } from '@/store/store';

import { setBasicHeader, setDeviceHeaders } from './deviceHeaders';

/**
 * The standard request step: source, version and device headers, the Basic credential of test
 * hosts (unless `basic` is false) and the bearer token when one is stored.
 */
export async function injectTokenToRequest(
  config: InternalAxiosRequestConfig,
  basic = true,
): Promise<InternalAxiosRequestConfig> {
  const token = await getToken();
  setDeviceHeaders(config);
  if (basic) setBasicHeader(config, 'dev-wins');
  if (token) {
    const present = config.headers.get('Authorization');
    const bearer = `Bearer ${token}`;
    config.headers.set('Authorization', present ? `${String(present)},${bearer}` : bearer);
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
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const analyticsHeaders = store.get(analyticsHeadersAtom);
  if (!analyticsHeaders) return config;
  for (const [header, member] of Object.entries(ANALYTICS_HEADERS)) {
    const value = analyticsHeaders[member];
    if (value) config.headers.set(header, value);
  }
  return config;
}
