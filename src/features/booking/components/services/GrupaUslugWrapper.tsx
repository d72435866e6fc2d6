/*
 * Draws one group of services and turns a press on an item into the group's next list of chosen
 * ids. It holds no state: the ids come in from the caller, nextSelectedIds works out the new list
 * from the selection mode, and onSelectedIdsChange hands it back for the caller to store. An item
 * looks chosen only once the caller passes the new ids down again.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { handlePresentUslugiDodatkoweBottomSheet } from '@/features/booking/sheets/uslugiDodatkoweBottomSheetLogic';
import { Column } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { UslugaListItem } from './UslugaListItem';
import { nextSelectedIds, type SelectionMode, type UslugaProps } from './uslugaProps';
import { UslugaTile } from './UslugaTile';

type GrupaUslugWrapperProps = {
  title: string;
  showHorizontally?: boolean;
  uslugi: UslugaProps[];
  selectedIds: number[];
  onSelectedIdsChange: (ids: number[]) => void;
  selectionMode: SelectionMode;
  disabled: boolean;
};

/** One group of services: a list one under another, or tiles in a row that scrolls sideways. */
export function GrupaUslugWrapper({
  title,
  showHorizontally = false,
  uslugi,
  selectedIds,
  onSelectedIdsChange,
  selectionMode,
  disabled,
}: GrupaUslugWrapperProps) {
  if (uslugi.length === 0) return null;
  // The dashes go only into the test ids of the tiles: "Ski pass" becomes "Ski-pass" there, while
  // the heading keeps its space.
  const groupTitle = showHorizontally ? title.replace(/ /g, '-') : title;
  // The position is part of the key because services mapped without an id all get 0, so the id
  // alone could repeat. Items with equal ids are also chosen and dropped together.
  const items = uslugi.map((usluga, position) => {
    const Item = showHorizontally ? UslugaTile : UslugaListItem;
    return (
      <Item
        key={`${usluga.id}-${position}`}
        {...usluga}
        isSelected={selectedIds.includes(usluga.id)}
        position={position}
        groupTitle={groupTitle}
        selectionMode={selectionMode}
        disabled={disabled}
        onPress={() => onSelectedIdsChange(nextSelectedIds(selectionMode, selectedIds, usluga.id))}
        onInfoPress={() => handlePresentUslugiDodatkoweBottomSheet(usluga.info ?? '', usluga.title)}
      />
    );
  });
  return (
    <Column width="100%" gap={3}>
      <Text.H5Bold>{title}</Text.H5Bold>
      {showHorizontally ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.tiles}
        >
          {items}
        </ScrollView>
      ) : (
        <Column gap={3}>{items}</Column>
      )}
    </Column>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  tiles: { gap: 12 },
});
