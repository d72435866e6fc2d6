import { MiejsceStatus, type PlaneModel } from '../../../../core/domain/seats/planeModel';

type ChosenSeat = { id?: string };

/**
 * Marks the chosen seats of the shown leg, matched by label. A seat that is no longer chosen
 * goes back to what it was before the choice: free, or bought when the order holds it.
 */
function changeSeatsStatus(
  model: PlaneModel | undefined,
  chosen: ChosenSeat[],
  boughtSeatIds: readonly string[] = [],
): void {
  if (!model) return;
  const chosenIds = new Set(chosen.map((seat) => seat.id));
  const bought = new Set(boughtSeatIds);
  for (const seat of model.seats) {
    if (seat.id !== undefined && chosenIds.has(seat.id)) seat.status = MiejsceStatus.Wybrane;
    else if (seat.status === MiejsceStatus.Wybrane)
      seat.status =
        seat.id !== undefined && bought.has(seat.id) ? MiejsceStatus.Kupione : MiejsceStatus.Wolne;
  }
}

/** The model with the chosen seats marked, changed in place. */
export function generatePlaneData<T extends PlaneModel | undefined>(
  model: T,
  chosen: ChosenSeat[],
  boughtSeatIds?: readonly string[],
): T {
  changeSeatsStatus(model, chosen, boughtSeatIds);
  return model;
}
