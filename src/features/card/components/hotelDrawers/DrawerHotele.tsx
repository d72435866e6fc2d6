/*
 * Chooses between loader, empty state and list for the region's other hotels, and passes the map
 * and closing callbacks down to each card. The state comes from hotelListState, which puts a
 * failure above hotels already held.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import type { InnyHotel } from '@/core/domain/tripDetails/types';
import { Box } from '@/kit/layout';
import { TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { DrawerHotelItem } from './DrawerHotelItem';
import { hotelListState } from './hotelListState';
import { HotelListLoader, NoHotels } from './HotelListStates';

type DrawerHoteleProps = {
  inneHotele?: InnyHotel[];
  inneHoteleLoading: boolean;
  inneHoteleError: boolean;
  getInneHotele: () => unknown;
  onPress: (hotelId?: number) => void;
  onCloseBottomSheet: () => void;
  testId: TestId;
};

/** The other hotels of the region, each opening its offer in this card; the list recycles its cards. */
export function DrawerHotele({
  inneHotele,
  inneHoteleLoading,
  inneHoteleError,
  getInneHotele,
  onPress,
  onCloseBottomSheet,
  testId,
}: DrawerHoteleProps) {
  // Hotels already held stay on screen while a new request runs; the loader appears only when
  // there is nothing to show yet.
  const state = hotelListState(inneHotele, inneHoteleLoading, inneHoteleError);
  if (state === 'loader') return <HotelListLoader />;
  if (state === 'empty') return <NoHotels onRetry={() => void getInneHotele()} testId={testId} />;
  // The index keeps keys unique if an id repeats or is missing: 1002 at places 0 and 3 gives
  // 1002-0 and 1002-3.
  return (
    <FlashList
      data={inneHotele}
      keyExtractor={(hotel, index) => `${hotel.HotelId}-${index}`}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <DrawerHotelItem
          hotel={item}
          onPress={onPress}
          onCloseBottomSheet={onCloseBottomSheet}
          testId={[...testId, TypElementId.INNE_HOTELE]}
        />
      )}
    />
  );
}

/**
 * Declared outside the component so its identity is stable and separators are not remounted on
 * each render.
 */
const Separator = () => <Box height={16} />;

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 24 },
});
