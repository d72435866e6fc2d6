import { appInfo } from '@/core/config';
import { shortVersionText } from '@/core/utils/appVersion';
import type { RequestConfig } from '@/core/utils/requestError';
import { deviceUserAgent } from '@/platform/deviceProfile';

import { basicCredentialFor, type BasicPrecedence } from './hostCredentials';

const SOURCE_HEADER = 'x-source';
const SOURCE = 'klv-mobile';

const appVersion = shortVersionText(appInfo);

/** Sets "x-source" alone. */
export function setSourceHeader(config: RequestConfig): RequestConfig {
  config.headers[SOURCE_HEADER] = SOURCE;
  return config;
}

/** Sets the source, the app version and, on phones, the device as "User-Agent". */
export function setDeviceHeaders(config: RequestConfig): RequestConfig {
  setSourceHeader(config);
  config.headers.AppVersion = appVersion;
  if (deviceUserAgent !== null) config.headers['User-Agent'] = deviceUserAgent;
  return config;
}

/** Sets "Authorization" to the Basic credential when the host is a test, stage or dev host. */
export function setBasicHeader(config: RequestConfig, precedence: BasicPrecedence): RequestConfig {
  const credential = basicCredentialFor(config.baseURL, precedence);
  if (credential) config.headers.Authorization = `Basic ${credential}`;
  return config;
}
