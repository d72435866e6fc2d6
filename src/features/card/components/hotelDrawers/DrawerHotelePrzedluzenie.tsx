/*
 * Shows the extension hotels with the same loader and empty rules as the region's list, but in a
 * plain scroll view that mounts each card at once. Each card finds its own price, so this list
 * needs only the hotels' details.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { HotelListy } from '@/core/domain/tripDetails/types';
import { TestElement } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { DrawerHotelPrzedluzenieItem } from './DrawerHotelPrzedluzenieItem';
import { hotelListState } from './hotelListState';
import { HotelListLoader, NoHotels } from './HotelListStates';

/**
 * The retry's result is ignored; the outcome comes back through the loading and error flags.
 */
type DrawerHotelePrzedluzenieProps = {
  listaHoteli?: HotelListy[];
  listaHoteliLoading: boolean;
  listaHoteliError: boolean;
  getListaHoteli: () => unknown;
  onPress: (hotelId?: number) => void;
  testId: TestId;
};

/** The hotels offered for extending the stay, each opening its details. */
export function DrawerHotelePrzedluzenie({
  listaHoteli,
  listaHoteliLoading,
  listaHoteliError,
  getListaHoteli,
  onPress,
  testId,
}: DrawerHotelePrzedluzenieProps) {
  const state = hotelListState(listaHoteli, listaHoteliLoading, listaHoteliError);
  if (state === 'loader') return <HotelListLoader />;
  if (state === 'empty') return <NoHotels onRetry={() => void getListaHoteli()} testId={testId} />;
  // Each test id carries the hotel's id, as in KartaHoteluDrawer:Hotel:7, so a test can address
  // one card.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      {listaHoteli?.map((hotel, index) => (
        <DrawerHotelPrzedluzenieItem
          key={`${hotel.HotelId}-${index}`}
          hotel={hotel}
          onPress={onPress}
          testId={[...testId, TestElement.Hotel, String(hotel.HotelId)]}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The gap does the work of the separators in the other list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
});
