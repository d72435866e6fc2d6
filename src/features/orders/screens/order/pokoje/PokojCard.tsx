/*
 * Lays out one booked room and links it to two actions. The arrow hands the whole room to the
 * bottom sheet, while a bed press goes up to the screen together with the room, because the bed
 * list itself knows only the bed type id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { handlePresentPokojeBottomSheet } from '@/features/orders/sheets/bottomsheets/pokojeBottomSheet/pokojeBottomSheetLogic';
import { Icon } from '@/kit/icons';
import { Box, Row, Touchable } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { BedTypes } from './BedTypes';
import type { PokojHotelu } from './orderRooms';
import { PeopleLine, RoomText } from './RoomLines';

type Props = {
  pokoj: PokojHotelu;
  /**
   * Position among the order's rooms, used only to make the arrow's test id distinct.
   */
  index: number;
  /**
   * Gets the room with its hotel id, which the change request needs besides the bed type.
   */
  onBedPress: (pokoj: PokojHotelu, typLozka: number) => void;
};

/** One booked room: its name with the sheet's arrow, occupants, room type and bed types. */
export function PokojCard({ pokoj, index, onBedPress }: Props) {
  const { t } = useTranslation();
  return (
    <Box borderWidth={1} borderColor="blue300" borderRadius={8} p={4} mb={4}>
      <Row alignItems="center">
        <Text.H5Bold style={styles.name}>{pokoj.nazwaWWW}</Text.H5Bold>
        <Touchable
          onPress={() => handlePresentPokojeBottomSheet(pokoj)}
          accessibilityLabel={t('aria.rooms.show_bottomsheet')}
          testID={`PanelKlienta:Touchable:Pokoj:${index}`}
          hitSlop={12}
          ml={2}
        >
          <Icon name="arrow-right" size={24} color="blue600" />
        </Touchable>
      </Row>
      <PeopleLine pokoj={pokoj} />
      <RoomText pokoj={pokoj} />
      <BedTypes pokoj={pokoj} onPress={(typLozka) => onBedPress(pokoj, typLozka)} />
    </Box>
  );
}

/**
 * The name takes the free width, which keeps the arrow at the right edge and lets a long name
 * wrap.
 */
const styles = StyleSheet.create({ name: { flex: 1 } });
