/** What one figure of the bench measured, per app; null where it could not be measured. */
export type Figure = {
  name: string;
  unit: string;
  app: number | null;
  baseline: number | null;
  /** Why a figure is missing, or what it was measured on. */
  note?: string;
  target?: Target;
};

/** What a figure must reach, in words, and whether a figure reaches it. */
export type Target = { text: string; isMet: (figure: Figure) => boolean };

export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ratio = ({ app, baseline }: Figure): number | null =>
  app === null || baseline === null || baseline === 0 ? null : app / baseline;

/** The app's figure over the baseline's at most `limit`. */
export const ratioAtMost = (limit: number): Target => ({
  text: `app/baseline at most ${limit}`,
  isMet: (figure) => (ratio(figure) ?? Infinity) <= limit,
});

/** The app's figure at most `limit` of its unit. */
export const atMost = (limit: number, unit: string): Target => ({
  text: `at most ${limit} ${unit}`,
  isMet: ({ app }) => app !== null && app <= limit,
});

/** Under `limit` of its unit. */
export const under = (limit: number, unit: string): Target => ({
  text: `under ${limit} ${unit}`,
  isMet: ({ app }) => app !== null && app < limit,
});

/** Whether the figure meets its target: yes, no, or '' without a target. */
export function verdict(figure: Figure): string {
  if (figure.target === undefined) return '';
  return figure.target.isMet(figure) ? 'met' : 'missed';
}

const shown = (value: number | null, digits = 1) => (value === null ? '—' : value.toFixed(digits));

/** Columns from the target on are text, aligned left like the name. */
const TEXT_COLUMNS_FROM = 4;

/** The figures as a plain-text table: name, app, baseline, app/baseline, target and a note. */
export function formatTable(figures: readonly Figure[]): string {
  const rows = [
    ['figure', 'app', 'baseline', 'app/baseline', 'target', '', ''],
    ...figures.map((figure) => [
      `${figure.name} (${figure.unit})`,
      shown(figure.app),
      shown(figure.baseline),
      shown(ratio(figure), 2),
      figure.target?.text ?? '',
      verdict(figure),
      figure.note ?? '',
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 || column >= TEXT_COLUMNS_FROM
            ? cell.padEnd(widths[column])
            : cell.padStart(widths[column]),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
