/*
 * Lays out the flight card: scrolling content, a header placed over it, the configurator and the
 * logic component that receives the route params. Scrolling writes the offset to a shared value,
 * which the header reads to fade in its title. The header's measured height comes back as the
 * content's top padding. The provider wraps all of them, while ConnectionStates wraps only the
 * scrolling part, so the header is drawn whatever the connection state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerBorderRadius } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation/types';
import { CzarteryBottomSheetProvider } from '@/features/charters/sheets/CzarteryBottomSheetProvider';
import { Absolute, Box } from '@/kit/layout';
import { ConnectionStates } from '@/kit/states/ConnectionStates';
import { TestScreen, TestSection } from '@/kit/testIds';

import { CzarteryOfferContent } from './CzarteryOfferContent';
import { CzarteryOfferHeader } from './CzarteryOfferHeader';
import {
  czarteryKonfiguratorContainerHeight,
  czarteryOfferScreenScrollViewRef,
} from './czarteryOfferRefs';
import { CzarteryOfferKonfigurator } from './konfigurator/CzarteryOfferKonfigurator';
import { CzarteryLogic } from './logic/CzarteryLogic';

const BOTTOM_RESERVE = 64;
const SCROLL_EVENT_MS = 16;
/**
 * Built once at module level, so the configurator receives the same array on each render.
 */
const KONFIGURATOR_TEST_ID = [TestScreen.CZARTERY_KARTA_LOTU, TestSection.KONFIGURATOR];

/** The flight card of one charter destination: its own fading header over the scrolling sections. */
export function CzarteryOfferScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CzarteryOffer'>>();
  const { bottom } = useSafeAreaInsets();
  // The height is unknown until the first layout, so the padding starts at 0 and is corrected once
  // the header has been measured.
  const [headerHeight, setHeaderHeight] = useState(0);
  const scrollY = useSharedValue(0);
  // Writes to the shared value from the scroll event instead of setting state, so scrolling does
  // not render the screen again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // The header comes after the scroll view so that it is painted above it. Its corner radius is
  // subtracted from the measured height, which lets the content begin behind the rounded bottom
  // edge rather than below it. The bottom padding adds the safe area and the configurator's
  // height, so the last section can scroll clear of them.
  return (
    <CzarteryBottomSheetProvider>
      <Box flex={1} bg="white" testID="CzarteryOfferScreen">
        <ConnectionStates>
          <Animated.ScrollView
            ref={czarteryOfferScreenScrollViewRef}
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_EVENT_MS}
            contentContainerStyle={{
              paddingTop: headerHeight,
              paddingBottom: BOTTOM_RESERVE + bottom + czarteryKonfiguratorContainerHeight,
            }}
          >
            <CzarteryOfferContent />
          </Animated.ScrollView>
        </ConnectionStates>
        <Absolute
          top={0}
          left={0}
          right={0}
          mb={`-${headerBorderRadius}px`}
          onLayout={(event) =>
            setHeaderHeight(event.nativeEvent.layout.height - headerBorderRadius)
          }
        >
          <CzarteryOfferHeader translateY={scrollY} />
        </Absolute>
      </Box>
      <CzarteryOfferKonfigurator testId={KONFIGURATOR_TEST_ID} />
      <CzarteryLogic routeParams={params} />
    </CzarteryBottomSheetProvider>
  );
}

export default CzarteryOfferScreen;
