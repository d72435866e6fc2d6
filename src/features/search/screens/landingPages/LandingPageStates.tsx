import type { ReactNode } from 'react';

import { Box, CenterLoader, RetryFetch } from '@/kit';
import { ConnectionStates } from '@/kit/states/ConnectionStates';

import type { PromotionCheckState } from './usePromotionCheck';

type LandingPageStatesProps = {
  state: PromotionCheckState;
  retry: () => void;
  testID: string;
  children: ReactNode;
};

/** A landing page while its promotion is checked: the loader, the retry after a failure, then the page. */
export function LandingPageStates({ state, retry, testID, children }: LandingPageStatesProps) {
  return (
    <ConnectionStates>
      <Box flex={1} bg="white" testID={testID}>
        {state === 'checking' ? <CenterLoader /> : null}
        {state === 'failed' ? <RetryFetch refetchFunc={retry} /> : null}
        {state === 'active' ? children : null}
      </Box>
    </ConnectionStates>
  );
}
