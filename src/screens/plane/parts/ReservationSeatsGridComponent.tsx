/*
 * Lays a grid's seat cells at its own position and, when the grid is disabled and its class is not
 * selected, puts a cover on top. Pressing a cell reports its seat to handleSeatPress, while the
 * cover switches the class selection instead.
 */
import { StyleSheet, View } from 'react-native';

import { selectClassForSelectedTrasa } from '@/store/reservation/reservationPlaneSeatsAtoms';

import { EconomyCover } from './EconomyCover';
import { CellGridComponent } from '../components/CellGridComponent';
import type { SeatModel, SeatsGrid } from '../model/types';

export type SeatsGridProps = {
  grid: SeatsGrid;
  seats: SeatModel[];
  handleSeatPress: (seat: SeatModel) => void;
  disabled: boolean;
  isClassSelected: boolean;
};

/**
 * Calls the store without a class, and the wrapper keeps any argument from the cover's callback
 * from being taken for one.
 */
const selectEconomy = () => selectClassForSelectedTrasa();

/** The seat cells of one grid of a booking, placed over the part picture. */
export function ReservationSeatsGridComponent({
  grid,
  seats,
  handleSeatPress,
  disabled,
  isClassSelected,
  showGrid,
}: SeatsGridProps & { showGrid: boolean }) {
  // Selecting the class lifts the cover even on a grid marked disable. While covered,
  // pointerEvents is none, so touches cannot reach the cells beneath.
  const covered = !isClassSelected && grid.disable;
  return (
    <View style={[styles.grid, grid.position]}>
      {showGrid && (
        <View style={styles.cells} pointerEvents={covered ? 'none' : 'auto'}>
          {grid.cells.map((cell, index) => {
            // An index outside the list gives undefined, as with an empty seats list, so the
            // status is read with optional chaining.
            const seat = seats[cell.seatIndex ?? 0];
            return (
              <CellGridComponent
                key={index}
                cell={cell}
                seat={seat}
                status={seat?.status}
                onSeatPress={handleSeatPress}
                disabled={disabled}
              />
            );
          })}
        </View>
      )}
      {covered && <EconomyCover showInfo={grid.disableShowInfo} onSelectEconomy={selectEconomy} />}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { position: 'absolute' },
  cells: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'stretch' },
});
