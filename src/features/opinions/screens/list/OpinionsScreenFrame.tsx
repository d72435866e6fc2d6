import { useState, type ReactNode } from 'react';

import { Box, CenterLoader } from '@/kit';

import { OpinionsListState } from './OpinionsListState';
import { OpinieHeader } from '../header/OpinieHeader';

type OpinionsScreenFrameProps = {
  /** The screen's own test id, e.g. "FakultetOpinie:Screen". */
  testID: string;
  title: string;
  /** The general ratings are known; until then the loader, or their failure with a retry. */
  isReady: boolean;
  hasFailed: boolean;
  onRetry: () => void;
  children: ReactNode;
};

/** An opinion screen: the header with its way back at once, the list under it when ready. */
export function OpinionsScreenFrame({
  testID,
  title,
  isReady,
  hasFailed,
  onRetry,
  children,
}: OpinionsScreenFrameProps) {
  const [headerHeight, setHeaderHeight] = useState(0);
  return (
    <Box flex={1} bg="white" testID={testID}>
      <Box flex={1} pt={`${headerHeight}px`}>
        {isReady ? (
          children
        ) : hasFailed ? (
          <Box flex={1} justifyContent="center">
            <OpinionsListState isLoading={false} hasFailed onRetry={onRetry} />
          </Box>
        ) : (
          <CenterLoader />
        )}
      </Box>
      <Box
        position="absolute"
        top={0}
        left={0}
        right={0}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <OpinieHeader title={title} />
      </Box>
    </Box>
  );
}
