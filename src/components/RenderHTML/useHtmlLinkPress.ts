import { useCallback } from 'react';

import { useLinkTo } from '@/navigation/hooks/useLinkTo';
import { prefixes } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { openLink, openSite } from '@/navigation/openLink';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { makePhoneCall } from '@/utils/contact';

import { htmlLinkAction } from './htmlLinkAction';

export type HtmlLinkOptions = {
  /** Opens the application's own links instead of the link navigation. */
  linkTo?: (url: string) => void;
  /** Called once a link went to the link navigation or the web site opener. */
  pressEvent?: () => void;
};

/** Follows a link pressed in server HTML by the application's link rules. */
export function useHtmlLinkPress({ linkTo, pressEvent }: HtmlLinkOptions) {
  const appLinkTo = useLinkTo();

  return useCallback(
    (_event: unknown, href: string) => {
      const { kind, url } = htmlLinkAction(href, prefixes);
      switch (kind) {
        case 'fallback':
          void inAppBrowser.openPage(url);
          return;
        case 'phone':
          void makePhoneCall(url);
          return;
        case 'mail':
          void openLink(url);
          return;
        case 'pdf':
          if (navigationRef.isReady()) navigationRef.navigate('WebBrowser', { url });
          return;
        case 'appLink':
          void (linkTo ?? appLinkTo)(url);
          pressEvent?.();
          return;
        case 'site':
          void openSite(url);
          pressEvent?.();
      }
    },
    [appLinkTo, linkTo, pressEvent],
  );
}
