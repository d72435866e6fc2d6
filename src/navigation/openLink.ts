import { Linking } from 'react-native';

import { universalLinks } from './linking';
import { navigationRef } from './navigationRef';

/** Opens an address: the agency's own sites in the in-app browser screen, anything else in the system. */
export async function openLink(url: string): Promise<unknown> {
  const canOpen = await Linking.canOpenURL(url);
  if (universalLinks.some((prefix) => url.includes(prefix))) {
    if (navigationRef.isReady()) navigationRef.navigate('WebBrowser', { url });
    return undefined;
  }
  return canOpen ? Linking.openURL(url) : undefined;
}

/** Opens a web page; the same rule as `openLink`. */
export const openSite = openLink;
