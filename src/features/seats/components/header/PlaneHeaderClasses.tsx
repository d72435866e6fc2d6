/*
 * Draws the classes as a horizontal list and scrolls to the selected one. The position of the
 * first item flagged isSelected goes to useScrollToIndex with the list's ref, and the failure
 * handler that hook returns is wired back into the FlatList. The component holds no selection of
 * its own: onClassSelect is handed to the items, and the result comes back through classes.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useScrollToIndex } from '@/core/hooks/useScrollToIndex';

import { ClassToSelect, type ClassItem } from './ClassToSelect';

/**
 * One value for the space between items, the side padding and the extra scroll offset, so a class
 * scrolled to keeps the same margin as the rest of the strip.
 */
const GAP = 16;

const Gap = () => <View style={styles.gap} />;

type PlaneHeaderClassesProps = {
  classes: ClassItem[];
  onClassSelect: (typUslugiId?: number) => void;
};

/** The strip of the leg's classes; brings the chosen one into view. */
export function PlaneHeaderClasses({ classes, onClassSelect }: PlaneHeaderClassesProps) {
  const listRef = useRef<FlatList<ClassItem>>(null);
  // With no selected class findIndex gives -1, so the hook has to cope with that index; with the
  // second of three classes selected it gives 1.
  const { onScrollToIndexFailed } = useScrollToIndex({
    index: classes.findIndex((item) => item.isSelected),
    flatListRef: listRef,
    additionalViewOffset: GAP,
  });
  // An item without typUslugiId gets the key 'economy', so the keys stay unique only while at most
  // one item lacks an id.
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={classes}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => String(item.typUslugiId ?? 'economy')}
      ItemSeparatorComponent={Gap}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={styles.strip}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <ClassToSelect item={item} onClassSelect={onClassSelect} />}
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 20, alignSelf: 'stretch', flexGrow: 0 },
  content: { paddingHorizontal: GAP },
  gap: { width: GAP },
});
