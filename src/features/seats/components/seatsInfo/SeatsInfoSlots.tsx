/*
 * Draws the row of participant slots in one of two forms. With compact set, only the number of
 * slots matters and CompactSlots draws grey icons, folding long groups into a text; otherwise each
 * slot gets a cell of its own with a seat label or the same icon.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/icons';
import { Row } from '@/kit/layout';
import { Text } from '@/kit/Text';
import { extendedColors } from '@/kit/theme';

const ICON_SIZE = 20;
const COMPACT_ICONS = 3;
/**
 * Starting at five keeps the text from standing for a single person: 4 slots show four icons, 5
 * show three icons and the number 2.
 */
const COMPACT_FROM = 5;

const PersonIcon = () => <Icon name="user" size={ICON_SIZE} color="gray300" />;

/** Nothing chosen: up to four person icons, or three and "... +" with the rest. */
function CompactSlots({ count }: { count: number }) {
  const { t } = useTranslation();
  const isFolded = count >= COMPACT_FROM;
  const icons = isFolded ? COMPACT_ICONS : count;
  return (
    <Row alignItems="center" gap={1}>
      {Array.from({ length: icons }, (_, index) => (
        <PersonIcon key={index} />
      ))}
      {isFolded ? (
        <Text.Body1Regular color="gray300">
          {t('reservation_plane_seat.more_slots', { number: count - COMPACT_ICONS })}
        </Text.Body1Regular>
      ) : null}
    </Row>
  );
}

/** One cell per participant: the seat label, or a person icon while the slot is empty. */
export function SeatsInfoSlots({
  slots,
  compact,
}: {
  /**
   * Position is meaning here: an undefined entry keeps its cell, so later labels do not move to
   * another participant.
   */
  slots: readonly (string | undefined)[];
  compact: boolean;
}) {
  // The labels are dropped on this path, so compact belongs to a row in which no seat is chosen.
  if (compact) return <CompactSlots count={slots.length} />;
  // Cells share the width equally, and each but the last draws the divider on its right.
  return (
    <Row alignItems="center">
      {slots.map((label, index) => (
        <View key={index} style={[styles.cell, index < slots.length - 1 && styles.separated]}>
          {label ? <Text.Body1Bold color="blue600">{label}</Text.Body1Bold> : <PersonIcon />}
        </View>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  separated: { borderRightWidth: 1, borderRightColor: extendedColors.blue100 },
});
