/*
 * Draws the seat legend as a scrollable bottom sheet: one row per seat status, with a sample seat
 * beside its translated meaning. The samples are drawn by the same Seat component with fixed data,
 * so only the status differs between rows. The sheet opens and closes through the shared ref it is
 * given, not through props or state.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomSheetContentHeight } from '@/core/config/constants';
import { MiejsceStatus, type GridCell, type SeatModel } from '@/core/domain/seats/planeModel';
import { Seat } from '@/features/seats/components/seat/Seat';
import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { TestSection } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { extendedColors } from '@/kit/theme';

import { planeSeatsInfoBottomSheetRef } from './planeSeatsInfoBottomSheetLogic';

/**
 * Also added to the bottom safe area: an inset of 34 gives a bottom padding of 50.
 */
const INNER_SPACING = 16;
/**
 * Fixed geometry for the samples, which belong to no plane; seatIndex 0 refers to no real row.
 */
const SAMPLE_CELL: GridCell = { type: 'seat', flexBasisPercentage: 8, seatIndex: 0 };
/**
 * Has no surcharge, legroom mark or remarks, so the samples differ in nothing but the status each
 * row adds.
 */
const SAMPLE_SEAT: SeatModel = { id: '', doplata: 0, miejsceNaNogi: false, uwagi: [] };
const doNothing = () => undefined;

/**
 * The order here is the order of the rows. Each status doubles as the React key, so it must not
 * appear twice. The const assertion keeps every entry a fixed pair, which lets the map below
 * destructure it with exact types.
 */
const LEGEND = [
  [MiejsceStatus.Zajete, 'plane.seats_full_info.taken'],
  [MiejsceStatus.Niedostepne, 'plane.seats_full_info.unavailable'],
  [MiejsceStatus.Wolne, 'plane.seats_full_info.available'],
  [MiejsceStatus.Wybrane, 'plane.seats_full_info.your_choice'],
  [MiejsceStatus.Kupione, 'plane.seats_full_info.bought'],
] as const;

/** One legend row: an inert sample seat of the status and what it means. */
function SeatInfoComponent({
  status,
  description,
}: {
  status: MiejsceStatus;
  description: string;
}) {
  return (
    <View style={styles.row}>
      <Seat
        cell={SAMPLE_CELL}
        seat={{ ...SAMPLE_SEAT, status }}
        status={status}
        disabled
        onSeatPress={doNothing}
      />
      <View style={styles.divider} />
      <Text.Body2Regular color="black">{description}</Text.Body2Regular>
    </View>
  );
}

/** "Opis miejsc": the five looks of a seat. */
export function PlaneSeatsInfoBottomSheet() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={planeSeatsInfoBottomSheetRef}
      title={t('plane.seats_info_title')}
      testId={[TestSection.OpisMiejsc]}
      padding={INNER_SPACING}
      paddingBottom={bottom + INNER_SPACING}
      maxDynamicContentSize={bottomSheetContentHeight}
    >
      <View style={styles.box}>
        {LEGEND.map(([status, key], index) => (
          <Fragment key={status}>
            {index > 0 && <View style={styles.separator} />}
            <SeatInfoComponent status={status} description={t(key)} />
          </Fragment>
        ))}
      </View>
    </BottomSheetModalWrapperScrollable>
  );
}

/**
 * Separators are drawn before each row except the first, so five rows get four lines and none
 * touches the box's border.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: extendedColors.blue100,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: extendedColors.blue100,
    marginHorizontal: 12,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: extendedColors.blue100 },
});
