/*
 * Lays out a booking form as a scrolling column with a header floating above it. The header
 * reports its measured height through its layout event, and that height comes back as the column's
 * top padding, so the content starts below the header. The scroll view and the height are also
 * published through shared refs, so code outside this component can scroll the form or read the
 * header's size.
 */
import { useState, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FirebasePath } from '@/core/config/firebasePath';
import {
  reservationFormHeaderHeightRef,
  reservationScrollViewRef,
} from '@/core/domain/booking/state';
import { Box, Column } from '@/kit/layout';
import { KeyboardAwareScrollView } from '@/kit/screen/KeyboardAwareScrollView';

import { ReservationNavigation } from './ReservationNavigation';
import { reservationBottomSheetContainerHeight } from '../priceBar/barLayout';

const HEADER_GAP = 32;
const BOTTOM_GAP = 40;
const SCROLL_INDICATOR_INSETS = { right: 0.5 };

// The toolkit types its inner scroll view as an element; it is the scroll view itself.
const bindScrollView = (view: unknown) => {
  reservationScrollViewRef.current = view as ScrollView | null;
};

type BookingFormFrameProps = {
  path: FirebasePath;
  handleGoBack: () => void;
  /** Drawn over the form, under the header. */
  overlay?: ReactNode;
  children: ReactNode;
};

/** A booking form's page: the header over one scrolling column kept clear of the price bar. */
export function BookingFormFrame({ path, handleGoBack, overlay, children }: BookingFormFrameProps) {
  // Zero until the first layout event, so the first render pads the top by HEADER_GAP alone; a
  // header measured at 100 then gives 132.
  const [headerHeight, setHeaderHeight] = useState(0);
  const { bottom } = useSafeAreaInsets();
  return (
    <Box flex={1} bg="grey50">
      {overlay}
      <KeyboardAwareScrollView
        innerRef={bindScrollView}
        scrollIndicatorInsets={SCROLL_INDICATOR_INSETS}
        contentContainerStyle={{
          alignItems: 'stretch',
          paddingTop: headerHeight + HEADER_GAP,
          paddingBottom: bottom + reservationBottomSheetContainerHeight + BOTTOM_GAP,
        }}
      >
        <Column gap={6} px={4} flex={1}>
          {children}
        </Column>
      </KeyboardAwareScrollView>
      <ReservationNavigation
        path={path}
        handleGoBack={handleGoBack}
        onHeaderLayout={(event) => {
          // The ref serves readers outside rendering, while the state set next causes the render
          // that moves the padding; with the ref alone the column would stay under the header.
          reservationFormHeaderHeightRef.current = event.nativeEvent.layout.height;
          setHeaderHeight(event.nativeEvent.layout.height);
        }}
      />
    </Box>
  );
}
