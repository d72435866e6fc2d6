/*
 * Draws the plane as a vertical list of parts, each rendered by ReservationPlanePartComponent with
 * the full seat list and the shared press handler. The index of the chosen class's part goes to
 * useScrollToIndex, which works on the list through listRef and supplies the handler for failed
 * scrolls.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TestScreen } from '@/components/testIds';
import { useScrollToIndex } from '@/hooks/useScrollToIndex';
import type { KlasaSamolotu } from '@/services/planeSeats/types';

import { ReservationPlanePartComponent } from './ReservationPlanePartComponent';
import { chosenPartIndex } from './sameClass';
import type { PlanePart, SeatModel } from '../model/types';

const SCROLL_DELAY_MS = 300;
const SCROLL_OFFSET = 48;

export type ReservationPlaneProps = {
  parts: PlanePart[];
  /**
   * Optional; an absent list becomes an empty one, so the parts can be drawn before there are
   * seats.
   */
  seats?: SeatModel[];
  bodyWidth: number;
  topMargin?: number;
  planeId?: number;
  selectedClassForTrasa?: KlasaSamolotu;
  handleSeatPress: (seat: SeatModel) => void;
  /**
   * Passed to each part as disabled, so one running seat request blocks the whole plane and not
   * just the pressed seat.
   */
  planeSeatsLoading: boolean;
};

/** The booking's plane from the nose to the tail; scrolls to the chosen class. */
export function ReservationPlane({
  parts,
  seats = [],
  bodyWidth,
  topMargin,
  planeId = 0,
  selectedClassForTrasa,
  handleSeatPress,
  planeSeatsLoading,
}: ReservationPlaneProps) {
  const listRef = useRef<FlatList<PlanePart>>(null);
  // The handler returned here has to reach the FlatList: rows have no fixed layout given, so
  // scrolling to one not yet measured can fail.
  const { onScrollToIndexFailed } = useScrollToIndex({
    index: chosenPartIndex(parts, selectedClassForTrasa),
    flatListRef: listRef,
    additionalViewOffset: SCROLL_OFFSET,
    timeout: SCROLL_DELAY_MS,
  });
  // Index keys tie a row to its position, which fits parts that keep their order; reordering them
  // would reuse rows for other parts.
  return (
    <FlatList
      ref={listRef}
      data={parts}
      keyExtractor={(_, index) => String(index)}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={styles.list}
      contentContainerStyle={[styles.content, { marginTop: topMargin }]}
      renderItem={({ item, index }) => (
        <View style={{ width: bodyWidth }}>
          <ReservationPlanePartComponent
            part={item}
            index={index}
            seats={seats}
            planeDataWidth={bodyWidth}
            planeId={planeId}
            selectedClass={selectedClassForTrasa}
            handleSeatPress={handleSeatPress}
            disabled={planeSeatsLoading}
            testScreen={TestScreen.Samoloty}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
});
