import { selectClassForSelectedTrasa } from '@/core/domain/seats/orderSeatsAtoms';

import { SeatsGridFrame, type SeatsGridProps } from './SeatsGridFrame';

const selectEconomy = () => selectClassForSelectedTrasa();

/** The seat cells of one grid of a booked order; a bought premium class dims the other cabins. */
export function SeatsGridComponent({
  isClassSelected,
  isSomePremiumClassBought,
  ...grid
}: SeatsGridProps & { isSomePremiumClassBought: boolean }) {
  return (
    <SeatsGridFrame
      {...grid}
      showCells
      rows="space-between"
      covered={!isClassSelected && (isSomePremiumClassBought || grid.grid.disable)}
      showEconomyInfo={grid.grid.disableShowInfo && !isSomePremiumClassBought}
      economyInfoColor="blue600"
      onSelectEconomy={selectEconomy}
    />
  );
}
