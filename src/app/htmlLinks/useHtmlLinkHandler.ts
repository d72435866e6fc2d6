/*
 * Connects the link rules to the calls that carry them out: the address is classified first, and
 * the switch then starts the matching opener. Openers are not awaited, so the handler returns at
 * once and their outcome does not reach the caller. The press is reported for appLink and site
 * links only.
 */
import { useCallback } from 'react';

import { makePhoneCall } from '@/core/contact/contact';
import { prefixes } from '@/core/navigation/links/linking';
import { openLink, openSite } from '@/core/navigation/links/openLink';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { HtmlLinkHandler } from '@/kit/RenderHTML/htmlLinkContext';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { htmlLinkAction } from './htmlLinkAction';

/** Follows a link pressed in server HTML by the application's link rules. */
export function useHtmlLinkHandler(): HtmlLinkHandler {
  // Fetched on each render, as hooks must be, though it is used only when the caller gives no
  // linkTo.
  const appLinkTo = useLinkTo();

  return useCallback<HtmlLinkHandler>(
    (href, { linkTo, pressEvent }) => {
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
          // Before the container is ready there is nothing to navigate, so the press is dropped.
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
    [appLinkTo],
  );
}
