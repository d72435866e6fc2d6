import { createContext } from 'react';

/** What the state screens do from above: reconnect, re-check maintenance and go back. */
export type StateScreenActions = {
  isReconnecting: boolean;
  tryToReconnect: () => void;
  isCheckingWorkInProgress: boolean;
  checkWorkInProgress: () => void;
  canGoBack: () => boolean;
  goBack: () => void;
};

const doNothing = () => undefined;

export const StateScreenContext = createContext<StateScreenActions>({
  isReconnecting: false,
  tryToReconnect: doNothing,
  isCheckingWorkInProgress: false,
  checkWorkInProgress: doNothing,
  canGoBack: () => false,
  goBack: doNothing,
});
