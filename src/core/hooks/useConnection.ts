import { createContext, useContext } from 'react';

/** The connection and maintenance state that the connection provider keeps. */
export type ConnectionState = {
  isConnected: boolean | null;
  isReconnecting: boolean;
  isWorkInProgress: boolean;
  isCheckingWorkInProgress: boolean;
  handleChangeConnection: (isConnected: boolean) => void | Promise<void>;
  handleNetworkError: () => void;
  tryToReconnect: () => Promise<void>;
  setWorkInProgress: (isWorkInProgress: boolean) => void;
  handleChangeWorkInProgressWithCheck: () => Promise<void>;
};

const doNothing = () => undefined;
const doNothingAsync = async () => undefined;

export const DEFAULT_CONNECTION_STATE: ConnectionState = {
  isConnected: null,
  isReconnecting: false,
  isWorkInProgress: false,
  isCheckingWorkInProgress: false,
  handleChangeConnection: doNothing,
  handleNetworkError: doNothing,
  tryToReconnect: doNothingAsync,
  setWorkInProgress: doNothing,
  handleChangeWorkInProgressWithCheck: doNothingAsync,
};

export const ConnectionContext = createContext<ConnectionState>(DEFAULT_CONNECTION_STATE);

/** The live connection state for code outside the view tree; the provider fills it on render. */
export const connectionContextRef: { current: ConnectionState } = {
  current: DEFAULT_CONNECTION_STATE,
};

export const useConnection = (): ConnectionState => useContext(ConnectionContext);
