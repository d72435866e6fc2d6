import { useAtomValue } from 'jotai';
import { useMemo, type ReactNode } from 'react';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { additionalCartButtonPaddingWithSpacingAtom } from '@/core/domain/orders/orderAtoms';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useConnection } from '@/core/services/connection/connectionContext';
import { AccordionOpenedContext } from '@/kit/Accordion/accordionEvents';
import { HtmlLinkContext } from '@/kit/RenderHTML/htmlLinkContext';
import { CartPaddingContext, HeaderBannerContext } from '@/kit/screen/screenContexts';
import { StateScreenContext, type StateScreenActions } from '@/kit/states/stateScreenContext';

import { ErrorHeader } from '../header/ErrorHeader';
import { useHtmlLinkHandler } from '../htmlLinks/useHtmlLinkHandler';

const logAccordionOpened = (name: string, path?: string) =>
  void firebaseAnalytics.dropDownEvent(name, path);

const canGoBack = () => navigationRef.isReady() && navigationRef.canGoBack();
const goBack = () => navigationRef.goBack();
const errorBanner = <ErrorHeader />;

/** What the UI kit needs from the app: link rules, cart room, connection, back and analytics. */
export function KitProvider({ children }: { children: ReactNode }) {
  const handleHtmlLink = useHtmlLinkHandler();
  const cartPadding = useAtomValue(additionalCartButtonPaddingWithSpacingAtom);
  const connection = useConnection();
  const stateScreenActions = useMemo<StateScreenActions>(
    () => ({
      isReconnecting: connection.isReconnecting,
      tryToReconnect: () => void connection.tryToReconnect(),
      isCheckingWorkInProgress: connection.isCheckingWorkInProgress,
      checkWorkInProgress: () => void connection.handleChangeWorkInProgressWithCheck(),
      canGoBack,
      goBack,
    }),
    [connection],
  );

  return (
    <HtmlLinkContext.Provider value={handleHtmlLink}>
      <CartPaddingContext.Provider value={cartPadding}>
        <HeaderBannerContext.Provider value={errorBanner}>
          <StateScreenContext.Provider value={stateScreenActions}>
            <AccordionOpenedContext.Provider value={logAccordionOpened}>
              {children}
            </AccordionOpenedContext.Provider>
          </StateScreenContext.Provider>
        </HeaderBannerContext.Provider>
      </CartPaddingContext.Provider>
    </HtmlLinkContext.Provider>
  );
}
