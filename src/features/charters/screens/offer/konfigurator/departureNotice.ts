/** The departure notice as the chosen places change. */
type DepartureNotice = { placeCount: number | null; isOn: boolean };

export const DEPARTURE_NOTICE_START: DepartureNotice = { placeCount: null, isOn: false };

/**
 * A new count of chosen departure places: a choice hides the notice; emptying the places shows it,
 * but not when the sheet first mounts without any.
 */
export function afterPlaceCount(notice: DepartureNotice, placeCount: number): DepartureNotice {
  const isMount = notice.placeCount === null;
  if (notice.isOn && placeCount > 0) return { placeCount, isOn: false };
  if (!notice.isOn && placeCount === 0 && !isMount) return { placeCount, isOn: true };
  return { placeCount, isOn: notice.isOn };
}
