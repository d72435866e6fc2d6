import { Component, type ReactNode } from 'react';

import { Box } from '@/components/layout/Box';
import { RetryFetch } from '@/components/states/RetryFetch';

/** A screen module that could not be loaded (its script did not arrive). */
export class ScriptLoadError extends Error {
  override readonly name = 'ScriptLoadError';
}

/** `onRetry` asks for the script again; the boundary then draws its children anew. */
type ScriptLoadBoundaryProps = { onRetry: () => void; children: ReactNode };

/**
 * Shows the error state with a retry in place of a screen whose script failed to load; any other
 * failure of the screen goes on to the boundaries above.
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
    return (
      <Box flex={1} bg="white">
        <RetryFetch refetchFunc={this.retry} />
      </Box>
    );
  }
}
