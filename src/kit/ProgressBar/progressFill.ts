/** Share of the track to fill, 0 to 1; an empty bar when there is no positive maximum. */
export function progressFill(value: number, maxValue: number): number {
  if (!(maxValue > 0) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / maxValue));
}
