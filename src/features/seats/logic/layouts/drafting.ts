import type { PlaneGridConfig, PlanePartConfig, SeatsPositionShift } from './types';

/** Height of one seat row on the part pictures. */
const ROW_HEIGHT = 32;
/** The wings reach this far outside the plane body. */
const WING_OVERHANG = -163;

export type GridDraft = {
  rows: number;
  pattern: string;
  space?: number;
  spacer?: number;
  info?: boolean;
  /** Distance from the walls; the part's own inset when absent. */
  inset?: number;
  /** Only one side of the cabin holds the row's seats. */
  side?: 'left' | 'right';
  /** Free room above the grid, such as an exit row. */
  gap?: number;
};

export type CabinDraft = {
  bodyWidth: number;
  typUslugiId?: number;
  /** Room above the first grid (the nose, a door) and below the last one (a galley, the tail). */
  start: number;
  end: number;
  inset: number;
  grids: GridDraft[];
  /** Top of the wings, as a share of the part's height. */
  wingsAt?: number;
};

/** A drafted part and the height its picture is drawn with. */
export type DraftedPart = { part: PlanePartConfig; height: number };

const gridOf = (
  draft: GridDraft,
  top: number,
  bottom: number,
  { bodyWidth, inset }: CabinDraft,
): PlaneGridConfig => {
  const sideInset = draft.inset ?? inset;
  const half = Math.round(bodyWidth / 2);
  const right = draft.side === 'left' ? half : sideInset;
  const left = draft.side === 'right' ? half : sideInset;
  return {
    Position: `${top},${right},${bottom},${left}`,
    RowsCount: draft.rows,
    SeatsPattern: draft.pattern,
    ...(draft.space !== undefined && { SpaceSizePercentage: draft.space }),
    ...(draft.spacer !== undefined && { EmptySpaceSizePercentage: draft.spacer }),
    ...(draft.info && { WhenDisableShowInfo: true }),
  };
};

/** Lays a part's grids one under another, each row `ROW_HEIGHT` high. */
export function draftCabin(draft: CabinDraft): DraftedPart {
  const rowsHeight = draft.grids.reduce(
    (sum, grid) => sum + (grid.gap ?? 0) + grid.rows * ROW_HEIGHT,
    0,
  );
  const height = draft.start + rowsHeight + draft.end;
  let cursor = draft.start;
  const Grids = draft.grids.map((grid) => {
    const top = cursor + (grid.gap ?? 0);
    cursor = top + grid.rows * ROW_HEIGHT;
    return gridOf(grid, top, height - cursor, draft);
  });
  const part: PlanePartConfig = {
    ...(draft.typUslugiId !== undefined && { TypUslugiId: draft.typUslugiId }),
    Grids,
  };
  if (draft.wingsAt !== undefined) {
    const top = Math.round(height * draft.wingsAt);
    part.Wings = [
      { Position: `${top},,,${WING_OVERHANG}` },
      { Position: `${top},${WING_OVERHANG},,` },
    ];
  }
  return { part, height };
}

/** A part drawn as a picture only. */
export const pictureOnly = (height: number): DraftedPart => ({ part: {}, height });

export const shifts = (entries: Record<string, string>): SeatsPositionShift[] =>
  Object.entries(entries).map(([Key, Value]) => ({ Key, Value }));
