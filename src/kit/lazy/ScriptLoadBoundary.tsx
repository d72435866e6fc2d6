import { Component, useEffect, useState, type ReactNode } from 'react';

import { useConnection } from '@/core/hooks/useConnection';
import { Box } from '@/kit/layout/Box';
import { Offline } from '@/kit/states/Offline';
import { RetryFetch } from '@/kit/states/RetryFetch';

/** A screen module that could not be loaded (its script did not arrive). */
export class ScriptLoadError extends Error {
  override readonly name = 'ScriptLoadError';
}

/** `onRetry` asks for the script again; the boundary then draws its children anew. */
type ScriptLoadBoundaryProps = { onRetry: () => void; children: ReactNode };

/**
 * A script that did not arrive may mean the connection is gone, so the connection is checked: once
 * it was found down the offline state shows, else the error state. The retry of either asks for
 * the script again, the offline one also checking the connection anew.
 */
function ScriptLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { isConnected, handleNetworkError, tryToReconnect } = useConnection();
  const [wasOffline, setWasOffline] = useState(false);
  if (isConnected === false && !wasOffline) setWasOffline(true);
  useEffect(() => handleNetworkError(), [handleNetworkError]);
  return (
    <Box flex={1} bg="white">
      {wasOffline ? (
        <Offline
          onReload={() => {
            void tryToReconnect();
            onRetry();
          }}
        />
      ) : (
        <RetryFetch refetchFunc={onRetry} />
      )}
    </Box>
  );
}

/**
 * Shows the offline or error state with a retry in place of a screen whose script failed to load;
 * any other failure of the screen goes on to the boundaries above.
 */
export class ScriptLoadBoundary extends Component<
  ScriptLoadBoundaryProps,
  { error: Error | undefined }
> {
  override state: { error: Error | undefined } = { error: undefined };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScriptLoadError)) throw error;
    return <ScriptLoadFailure onRetry={this.retry} />;
  }
}
