import type { InternalAxiosRequestConfig } from 'axios';

import { appInfo } from '@/config';
import { deviceUserAgent } from '@/platform/deviceProfile';
import { shortVersionText } from '@/utils/appVersion';

import { basicCredentialFor, type BasicPrecedence } from './hostCredentials';

export const SOURCE_HEADER = 'x-source';
export const SOURCE = 'klv-mobile';

const appVersion = shortVersionText(appInfo);

/** Sets "x-source" alone. */
export function setSourceHeader(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.set(SOURCE_HEADER, SOURCE);
  return config;
}

/** Sets the source, the app version and, on phones, the device as "User-Agent". */
export function setDeviceHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  setSourceHeader(config);
  config.headers.set('AppVersion', appVersion);
  if (deviceUserAgent !== null) config.headers.set('User-Agent', deviceUserAgent);
  return config;
}

/** Sets "Authorization" to the Basic credential when the host is a test, stage or dev host. */
export function setBasicHeader(
  config: InternalAxiosRequestConfig,
  precedence: BasicPrecedence,
): InternalAxiosRequestConfig {
  const credential = basicCredentialFor(config.baseURL, precedence);
  if (credential) config.headers.set('Authorization', `Basic ${credential}`);
  return config;
}
