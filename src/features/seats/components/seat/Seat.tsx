/*
 * Draws one seat and routes its press. The status and the presence of a seat model are turned into
 * a look, which sets the colours and the mark inside the outline, while the surcharge and legroom
 * come from the model. A press goes to pressSeat, which decides between an alert and onSeatPress,
 * so drawing and press rules stay apart.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/icons';
import { Touchable } from '@/kit/layout';
import { TestElement, TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { legroomColorOf, seatLookOf, type SeatLook } from './seatLook';
import { pressSeat } from './seatPress';
import type { GridCell, MiejsceStatus, SeatModel } from '../../../../core/domain/seats/planeModel';

/**
 * Shared with the spacer cells, so that gaps and seats in a row have the same height.
 */
export const SEAT_HEIGHT = 22;
const MARK_SIZE = 14;
const LEGROOM_SIZE = 9;

export type SeatProps = {
  cell: GridCell;
  seat?: SeatModel;
  /**
   * The seat's status at this render: the model is marked in place, so the status travels on
   * its own for the drawing to follow it.
   */
  status?: MiejsceStatus;
  /**
   * Turns off every press, including those that would open an alert. A blocked seat is not
   * disabled for that reason: its alert needs the press.
   */
  disabled?: boolean;
  onSeatPress: (seat: SeatModel) => void;
};

/**
 * Draws the mark the look asks for; each member of the mark union has its own case, so a new mark
 * needs one here too.
 */
function SeatMarkView({ look, doplata }: { look: SeatLook; doplata?: number }) {
  switch (look.mark) {
    case 'check':
    case 'user':
      return <Icon name={look.mark} size={MARK_SIZE} color={look.markColor} />;
    case 'bar':
      return <View style={[styles.bar, { backgroundColor: look.markColor }]} />;
    case 'surcharge':
      // A surcharge of 0 or undefined draws nothing. Other amounts are written as plain numbers
      // without currency, so 49.5 reads "49.5".
      return look.blocked || !doplata ? null : (
        <View style={styles.surcharge}>
          <Text.OverlineBold center color={look.markColor}>
            {String(doplata)}
          </Text.OverlineBold>
        </View>
      );
  }
}

/** One seat: its state, surcharge and extra legroom; a press takes it or explains why not. */
export function Seat({ cell, seat, status, disabled = false, onSeatPress }: SeatProps) {
  // Status comes from the prop and not from seat.status, because the model is changed in place and
  // may already differ from what this render was given.
  const look = seatLookOf(status, seat !== undefined);
  const shift = cell.positionShift ?? {};
  // Compared with undefined so that 0 still gives "0%"; 10 gives "10%", and a missing value leaves
  // the width unset.
  const width: ViewStyle['width'] =
    cell.flexBasisPercentage === undefined ? undefined : `${cell.flexBasisPercentage}%`;
  return (
    <View style={[styles.cell, { width }]}>
      <Touchable
        disabled={disabled}
        onPress={() => pressSeat(seat, status, onSeatPress)}
        testId={[TestScreen.Samoloty, TestElement.Siedzenia, seat?.id]}
        style={[styles.pressable, shift]}
      >
        <View style={[styles.seat, { borderColor: look.outline, backgroundColor: look.fill }]}>
          <SeatMarkView look={look} doplata={seat?.doplata} />
        </View>
        {seat?.miejsceNaNogi && (
          <View style={styles.legroom} pointerEvents="none">
            <Icon name="arrow-up-fill" size={LEGROOM_SIZE} color={legroomColorOf(status)} />
          </View>
        )}
      </Touchable>
    </View>
  );
}

/**
 * The legroom arrow is lifted out of the seat: with a size of 9 its top is -9 - 4.5 = -13.5. It
 * sits beside the seat box, not in it, since that box hides its overflow.
 */
const styles = StyleSheet.create({
  cell: { height: SEAT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pressable: { position: 'relative', width: '100%', height: SEAT_HEIGHT },
  seat: {
    flex: 1,
    borderWidth: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bar: { height: 2, width: '120%', transform: [{ rotate: '-45deg' }] },
  surcharge: { position: 'absolute', left: '-5%', width: '110%', alignItems: 'center' },
  legroom: {
    position: 'absolute',
    top: -LEGROOM_SIZE - LEGROOM_SIZE / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
