import { type Figure, ratioAtMost } from './figures';
import type { SizeBreakdown } from './sizeBreakdown';

/** The start scripts' target: at most this many times the blank app's. */
export const START_SCRIPTS_TARGET = 1.3;
/** Rows shown by name; the smaller ones are summed in one row. */
const NAMED_ROWS = 40;

const kb = (bytes: number) => bytes / 1000;

/**
 * The breakdown as bench figures: the packages and folders that add most to the blank app's
 * start scripts first, then the rest summed, then the scripts in all against the target.
 */
export function sizeFigures(app: SizeBreakdown, baseline: SizeBreakdown): Figure[] {
  const baselineBytes = new Map(baseline.rows.map((row) => [row.group, row.gzipBytes]));
  const groups = new Set([...app.rows, ...baseline.rows].map((row) => row.group));
  const rows = Array.from(groups, (group) => {
    const appBytes = app.rows.find((row) => row.group === group)?.gzipBytes ?? 0;
    const base = baselineBytes.get(group) ?? 0;
    return { group, app: appBytes, baseline: base, added: appBytes - base };
  }).sort((a, b) => b.added - a.added);
  const named = rows.slice(0, NAMED_ROWS);
  const rest = rows.slice(NAMED_ROWS);
  const sum = (pick: (row: (typeof rows)[number]) => number) =>
    rest.reduce((total, row) => total + pick(row), 0);
  const added = (bytes: number) => `${bytes >= 0 ? '+' : ''}${kb(bytes).toFixed(1)} kB`;
  const overTarget = app.gzipBytes - START_SCRIPTS_TARGET * baseline.gzipBytes;
  return [
    ...named.map((row) => ({
      name: row.group,
      unit: 'kB gzip',
      app: kb(row.app),
      baseline: kb(row.baseline),
      note: added(row.added),
    })),
    {
      name: `${rest.length} smaller groups`,
      unit: 'kB gzip',
      app: kb(sum((row) => row.app)),
      baseline: kb(sum((row) => row.baseline)),
      note: added(sum((row) => row.added)),
    },
    {
      name: 'start-up scripts',
      unit: 'kB gzip',
      app: kb(app.gzipBytes),
      baseline: kb(baseline.gzipBytes),
      target: ratioAtMost(START_SCRIPTS_TARGET),
      note: overTarget > 0 ? `${kb(overTarget).toFixed(1)} kB over the target` : undefined,
    },
  ];
}
