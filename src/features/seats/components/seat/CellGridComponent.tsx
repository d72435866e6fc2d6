import { memo } from 'react';
import { View } from 'react-native';

import { Seat, SEAT_HEIGHT, type SeatProps } from './Seat';

const doNothing = () => undefined;

type CellGridProps = Omit<SeatProps, 'onSeatPress'> & { onSeatPress?: SeatProps['onSeatPress'] };

/** One cell of a seat grid: an aisle gap or a seat; redrawn only when its own inputs change. */
export const CellGridComponent = memo(function CellGridComponent({
  cell,
  onSeatPress = doNothing,
  ...seat
}: CellGridProps) {
  if (cell.type === 'spacer')
    return <View style={{ width: `${cell.flexBasisPercentage ?? 0}%`, height: SEAT_HEIGHT }} />;
  return <Seat cell={cell} onSeatPress={onSeatPress} {...seat} />;
});
