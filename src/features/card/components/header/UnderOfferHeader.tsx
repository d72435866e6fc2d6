import { useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, FullScreenLoader } from '@/kit';

import { OfferHeader } from './OfferHeader';

const SCROLL_THROTTLE_MS = 16;
const HEADER_OVERLAP = 6;

type UnderOfferHeaderProps = {
  title?: string;
  scrollViewRef: RefObject<ScrollView | null>;
  /** Pads the end of the content by the safe-area inset, for a screen without a bottom bar. */
  padBottomInset?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** The content; without it a loader fills the screen under the header. */
  children?: ReactNode;
};

/** A hotel screen's content under the floating offer header, which fades in as it scrolls. */
export function UnderOfferHeader({
  title,
  scrollViewRef,
  padBottomInset = false,
  showsVerticalScrollIndicator = true,
  children,
}: UnderOfferHeaderProps) {
  const { bottom } = useSafeAreaInsets();
  const [headerHeight, setHeaderHeight] = useState(0);
  const scrollY = useSharedValue(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollY.set(event.nativeEvent.contentOffset.y);
  return (
    <Box flex={1} bg="white">
      {children ? (
        <ScrollView
          ref={scrollViewRef}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          contentContainerStyle={{
            paddingTop: Math.max(headerHeight - HEADER_OVERLAP, 0),
            paddingBottom: padBottomInset ? bottom : 0,
          }}
        >
          {children}
        </ScrollView>
      ) : (
        <FullScreenLoader />
      )}
      <Box
        position="absolute"
        top={0}
        left={0}
        right={0}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <OfferHeader translateY={scrollY} title={title} hideFavoriteHeartIcon />
      </Box>
    </Box>
  );
}
