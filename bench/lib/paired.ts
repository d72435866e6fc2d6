import { median } from './figures';

/** Two builds measured in alternating runs on one machine: lower is better. */
export type PairedFigure = {
  name: string;
  unit: string;
  before: number | null;
  after: number | null;
  /** The median of the runs' differences, after less before. */
  difference: number | null;
  /** Pairs in which the build after was faster (lower). */
  faster: number;
  pairs: number;
};

/** Compares the runs of two builds pair by pair; a run missing on either side makes no pair. */
export function comparePairs(
  name: string,
  unit: string,
  before: readonly (number | undefined)[],
  after: readonly (number | undefined)[],
): PairedFigure {
  const pairs = before.flatMap((value, index) => {
    const other = after[index];
    return value === undefined || other === undefined ? [] : [[value, other] as const];
  });
  return {
    name,
    unit,
    before: median(pairs.map(([value]) => value)),
    after: median(pairs.map(([, value]) => value)),
    difference: median(pairs.map(([value, other]) => other - value)),
    faster: pairs.filter(([value, other]) => other < value).length,
    pairs: pairs.length,
  };
}

const shown = (value: number | null) => (value === null ? '—' : value.toFixed(1));

/** The paired figures as a plain-text table. */
export function formatPairs(figures: readonly PairedFigure[]): string {
  const rows = [
    ['figure', 'before', 'after', 'difference', 'pairs faster'],
    ...figures.map((figure) => [
      `${figure.name} (${figure.unit})`,
      shown(figure.before),
      shown(figure.after),
      shown(figure.difference),
      `${figure.faster} of ${figure.pairs}`,
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
