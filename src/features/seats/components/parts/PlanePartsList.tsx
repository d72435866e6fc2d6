import { useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { KlasaSamolotu } from '@/core/domain/seats/types';
import { useScrollToIndex } from '@/core/hooks/useScrollToIndex';

import { chosenPartIndex } from './sameClass';
import type { PlanePart } from '../../../../core/domain/seats/planeModel';

const SCROLL_DELAY_MS = 300;
const SCROLL_OFFSET = 48;

type PlanePartsListProps = {
  parts: PlanePart[];
  bodyWidth: number;
  topMargin?: number;
  selectedClassForTrasa?: Pick<KlasaSamolotu, 'typUslugiId'>;
  renderPart: (part: PlanePart, index: number) => ReactNode;
};

/** A plane from the nose to the tail, one box of the body's width per part; scrolls to the chosen class. */
export function PlanePartsList({
  parts,
  bodyWidth,
  topMargin,
  selectedClassForTrasa,
  renderPart,
}: PlanePartsListProps) {
  const listRef = useRef<FlatList<PlanePart>>(null);
  const { onScrollToIndexFailed } = useScrollToIndex({
    index: chosenPartIndex(parts, selectedClassForTrasa),
    flatListRef: listRef,
    // The parts' offsets leave out the list's top inset, so the offset makes up for it.
    additionalViewOffset: SCROLL_OFFSET - (topMargin ?? 0),
    timeout: SCROLL_DELAY_MS,
  });
  return (
    <FlatList
      ref={listRef}
      data={parts}
      keyExtractor={(_, index) => String(index)}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={styles.list}
      testID="PlanePartsList"
      contentContainerStyle={[styles.content, { marginTop: topMargin }]}
      renderItem={({ item, index }) => (
        <View style={{ width: bodyWidth }} testID="PlanePart">
          {renderPart(item, index)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
});
