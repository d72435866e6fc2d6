import { selectClassForSelectedTrasa } from '@/core/domain/seats/bookingSeatsAtoms';

import { SeatsGridFrame, type SeatsGridProps } from './SeatsGridFrame';

const selectEconomy = () => selectClassForSelectedTrasa();

/** The seat cells of one grid of a booking, placed over the part picture. */
export function ReservationSeatsGridComponent({
  isClassSelected,
  showGrid,
  ...grid
}: SeatsGridProps & { showGrid: boolean }) {
  return (
    <SeatsGridFrame
      {...grid}
      showCells={showGrid}
      rows="stretch"
      covered={!isClassSelected && grid.grid.disable}
      showEconomyInfo={grid.grid.disableShowInfo}
      onSelectEconomy={selectEconomy}
    />
  );
}
