import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConnection } from '@/core/hooks/useConnection';
import { Box } from '@/kit/layout/Box';
import { CustomHeaderWrapper } from '@/kit/screen/CustomHeaderWrapper';
import { BottomTabScrollViewWrapper } from '@/kit/screen/tabWrappers';
import { Offline } from '@/kit/states/Offline';
import { WorkInProgress } from '@/kit/states/WorkInProgress';

import type { HomeParts } from './homeParts';
import { StronaGlowna } from './StronaGlowna';
import { StronaGlownaLogoAndBar } from './StronaGlownaLogoAndBar';
import { StronaGlownaSearchHeader } from './StronaGlownaSearchHeader';

const STICKY_HEADER = [1];

function ConnectionStateBody() {
  const { isConnected, isWorkInProgress } = useConnection();
  if (isConnected === false) return <Offline />;
  if (isWorkInProgress) return <WorkInProgress />;
  return null;
}

/**
 * The start screen of the offers tab: the logo and search-type bar, the search summary sticking
 * to the top, and the home of the search type. Offline or in maintenance the home stays mounted
 * but hidden, so its sections keep their data, and the state's own body shows instead.
 */
export function StronaGlownaScreen({ homeParts }: { homeParts: HomeParts }) {
  const { top } = useSafeAreaInsets();
  const { isConnected, isWorkInProgress } = useConnection();
  const homeShown = isConnected !== false && !isWorkInProgress;
  return (
    <Box flex={1} bg="white" testID="StronaGlowna">
      <Box height={top} bg="white" />
      <BottomTabScrollViewWrapper
        haveCustomHeader={false}
        bounces={false}
        stickyHeaderIndices={STICKY_HEADER}
        style={{ backgroundColor: 'white' }}
      >
        <StronaGlownaLogoAndBar />
        <Box>
          <CustomHeaderWrapper ignoreSafeAreaInsets>
            <StronaGlownaSearchHeader />
          </CustomHeaderWrapper>
          <homeParts.AddedToFavoritesTooltip />
        </Box>
        <Box height={24} />
        <Box style={{ display: homeShown ? 'flex' : 'none' }}>
          <StronaGlowna homeParts={homeParts} />
        </Box>
        <ConnectionStateBody />
      </BottomTabScrollViewWrapper>
    </Box>
  );
}
