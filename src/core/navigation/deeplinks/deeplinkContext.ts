/*
 * Publishes how the latest deep link was resolved to the crash reporter as one named context. The
 * input link, the completed link and the final route go through maskOneTimeValues first.
 */
import { crashReporter } from '@/platform/crashReporter';

import { maskOneTimeValues } from '../maskOneTimeValues';

type DeeplinkContext = {
  deeplink: string;
  error?: unknown;
  emptyDeeplink: boolean;
  newDeeplink?: string;
  route: string | undefined;
};

/**
 * Keeps an undefined link or route undefined, so a missing value stays distinguishable from an
 * empty one.
 */
const masked = (text: string | undefined) => (text === undefined ? text : maskOneTimeValues(text));

/** The crash-report context "deeplink" of the latest resolution, one-time values masked. */
export function setDeeplinkContext({
  deeplink,
  error,
  emptyDeeplink,
  newDeeplink,
  route,
}: DeeplinkContext): void {
  crashReporter.setContext({
    name: 'deeplink',
    data: {
      entryData: { deeplink: maskOneTimeValues(deeplink) },
      error: error === undefined ? '-' : error instanceof Error ? error.message : String(error),
      emptyDeeplink,
      newDeeplink: masked(newDeeplink),
      finalData: { route: masked(route) },
    },
  });
}
