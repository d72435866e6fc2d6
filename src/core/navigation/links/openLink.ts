import { Linking } from 'react-native';

import { isOpenableAddress, matchesAnyLinkPrefix } from './linkAddress';
import { universalLinks } from './linking';
import { navigationRef } from '../navigationRef';

/**
 * Opens a web, telephone or mail address: pages of the agency's own sites in the in-app browser
 * screen, anything else in the system when some application can open it.
 */
export async function openLink(url: string): Promise<unknown> {
  if (!isOpenableAddress(url)) return undefined;
  if (matchesAnyLinkPrefix(url, universalLinks)) {
    if (navigationRef.isReady()) navigationRef.navigate('WebBrowser', { url });
    return undefined;
  }
  return openInSystem(url);
}

/** Opens an address in the system, a page of the agency's own sites too, when something can open it. */
export async function openInSystem(url: string): Promise<unknown> {
  if (!isOpenableAddress(url)) return undefined;
  return (await Linking.canOpenURL(url)) ? Linking.openURL(url) : undefined;
}

/** Opens a web page; the same rule as `openLink`. */
export const openSite = openLink;
