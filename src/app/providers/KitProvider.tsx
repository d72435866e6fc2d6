/*
 * Feeds the UI kit's contexts from the app's atoms, connection state and navigation, so kit
 * components can act without importing app code. Values flow down as context values, while presses
 * come back through the callbacks placed in them. It must be rendered below the connection
 * provider to get live connection state. Objects passed as values are memoised or made once, which
 * spares consumers needless renders.
 */
import { useAtomValue } from 'jotai';
import { useMemo, type ReactNode } from 'react';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { isAddKoszykLoadingAtom } from '@/core/domain/cart/cartAtoms';
import { additionalCartButtonPaddingWithSpacingAtom } from '@/core/domain/orders/orderAtoms';
import { useConnection } from '@/core/hooks/useConnection';
import { navigationRef } from '@/core/navigation/navigationRef';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { AccordionOpenedContext } from '@/kit/Accordion/accordionEvents';
import { HtmlLinkContext } from '@/kit/RenderHTML/htmlLinkContext';
import {
  CartPaddingContext,
  HeaderBannerContext,
  HeaderStatusContext,
  type HeaderStatus,
} from '@/kit/screen/screenContexts';
import { StateScreenContext, type StateScreenActions } from '@/kit/states/stateScreenContext';

import { ErrorHeader } from '../header/ErrorHeader';
import { useHtmlLinkHandler } from '../htmlLinks/useHtmlLinkHandler';

/**
 * The promise is dropped on purpose, as the kit's event callback expects no result.
 */
const logAccordionOpened = (name: string, path?: string) =>
  void firebaseAnalytics.dropDownEvent(name, path);

/**
 * Readiness is asked first, so canGoBack is not called on the reference before a navigation
 * container has mounted.
 */
const canGoBack = () => navigationRef.isReady() && navigationRef.canGoBack();
const goBack = () => navigationRef.goBack();
/**
 * One element made at module load keeps the context value identical between renders.
 */
const errorBanner = <ErrorHeader />;

/** Which status strips hang under the screens' headers. */
function useHeaderStatusOfApp(isConnected: boolean | null): HeaderStatus {
  const isAddedToCart = useAtomValue(isAddKoszykLoadingAtom);
  // Reduced to a boolean so that replacing one message with another leaves the status object
  // unchanged; an empty or missing text gives false.
  const hasErrorText = Boolean(useAtomValue(headerErrorMessageAtom));
  // Only an explicit false counts as offline; null, a state not yet known, shows no offline strip.
  const isOffline = isConnected === false;
  return useMemo(
    () => ({ isOffline, isAddedToCart, hasErrorText }),
    [isOffline, isAddedToCart, hasErrorText],
  );
}

/**
 * What the UI kit needs from the app: link rules, cart room, connection, header strips, back and
 * analytics.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  const handleHtmlLink = useHtmlLinkHandler();
  const cartPadding = useAtomValue(additionalCartButtonPaddingWithSpacingAtom);
  const connection = useConnection();
  const headerStatus = useHeaderStatusOfApp(connection.isConnected);
  // Depends on the whole connection object, so a change in any of its fields, such as isConnected,
  // also builds new actions.
  const stateScreenActions = useMemo<StateScreenActions>(
    () => ({
      isReconnecting: connection.isReconnecting,
      // Wrapped so that the kit sees a plain press handler and not a promise.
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
          <HeaderStatusContext.Provider value={headerStatus}>
            <StateScreenContext.Provider value={stateScreenActions}>
              <AccordionOpenedContext.Provider value={logAccordionOpened}>
                {children}
              </AccordionOpenedContext.Provider>
            </StateScreenContext.Provider>
          </HeaderStatusContext.Provider>
        </HeaderBannerContext.Provider>
      </CartPaddingContext.Provider>
    </HtmlLinkContext.Provider>
  );
}
