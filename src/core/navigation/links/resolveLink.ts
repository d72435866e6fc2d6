import { sentryLoggerError } from '@/core/utils/sentry';

import { Routes } from '../routes';

/**
 * The application path that an address opens, as `getLinkFromDeeplink` resolves it; on the web
 * the resolution is a script of its own, fetched with the first address. Never rejects: a
 * resolution that cannot load gives the home screen's path, and the next address asks again.
 */
export async function resolveLink(address?: string | null): Promise<string | undefined> {
  let resolution: typeof import('../deeplinks/getLinkFromDeeplink');
  try {
    resolution = await import('../deeplinks/getLinkFromDeeplink');
  } catch (error) {
    sentryLoggerError('getLinkFromDeeplink - load', error);
    return Routes.StronaGlowna;
  }
  return resolution.getLinkFromDeeplink(address);
}
