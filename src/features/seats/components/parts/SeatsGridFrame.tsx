import { StyleSheet, View } from 'react-native';

import { EconomyCover } from './EconomyCover';
import type { SeatModel, SeatsGrid } from '../../../../core/domain/seats/planeModel';
import { CellGridComponent } from '../seat/CellGridComponent';

export type SeatsGridProps = {
  grid: SeatsGrid;
  seats: SeatModel[];
  handleSeatPress: (seat: SeatModel) => void;
  /** Takes no press while the map is busy; the seats are not redrawn for it. */
  disabled: boolean;
  isClassSelected: boolean;
};

type SeatsGridFrameProps = Omit<SeatsGridProps, 'isClassSelected'> & {
  showCells: boolean;
  /** Rows stretched to the grid's height, or spread over it. */
  rows: 'stretch' | 'space-between';
  covered: boolean;
  showEconomyInfo: boolean;
  economyInfoColor?: 'black' | 'blue600';
  onSelectEconomy: () => void;
};

/** The seat cells of one grid, placed over the part picture, with the dimming layer over them. */
export function SeatsGridFrame({
  grid,
  seats,
  handleSeatPress,
  disabled,
  showCells,
  rows,
  covered,
  showEconomyInfo,
  economyInfoColor,
  onSelectEconomy,
}: SeatsGridFrameProps) {
  return (
    <View style={[styles.grid, grid.position]}>
      {showCells && (
        <View
          style={[styles.cells, { alignContent: rows }]}
          pointerEvents={covered || disabled ? 'none' : 'auto'}
        >
          {grid.cells.map((cell, index) => {
            const seat = seats[cell.seatIndex ?? 0];
            return (
              <CellGridComponent
                key={index}
                cell={cell}
                seat={seat}
                status={seat?.status}
                onSeatPress={handleSeatPress}
              />
            );
          })}
        </View>
      )}
      {covered && (
        <EconomyCover
          showInfo={showEconomyInfo}
          onSelectEconomy={onSelectEconomy}
          infoColor={economyInfoColor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { position: 'absolute' },
  cells: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});
