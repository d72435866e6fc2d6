/** What one figure of the bench measured, per app; null where it could not be measured. */
export type Figure = {
  name: string;
  unit: string;
  app: number | null;
  baseline: number | null;
  /** Why a figure is missing, or what it was measured on. */
  note?: string;
};

export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ratio = ({ app, baseline }: Figure): number | null =>
  app === null || baseline === null || baseline === 0 ? null : app / baseline;

const shown = (value: number | null, digits = 1) => (value === null ? '—' : value.toFixed(digits));

/** The figures as a plain-text table: name, app, baseline, app/baseline and a note. */
export function formatTable(figures: readonly Figure[]): string {
  const rows = [
    ['figure', 'app', 'baseline', 'app/baseline', ''],
    ...figures.map((figure) => [
      `${figure.name} (${figure.unit})`,
      shown(figure.app),
      shown(figure.baseline),
      shown(ratio(figure), 2),
      figure.note ?? '',
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 || column === row.length - 1
            ? cell.padEnd(widths[column])
            : cell.padStart(widths[column]),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
