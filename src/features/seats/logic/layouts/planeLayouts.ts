/*
 * Builds the table of plane layouts by plane id, together with the picture height of each plane
 * part. Plane 1 is written out by hand; the others are short drafts whose grid positions and
 * heights are computed by `draftCabin`. Everything is built once when the module loads: the drafts
 * become configs, plane 16 is added as an alias of plane 6, and the known ids are listed last. A
 * config and its heights are matched by part index, so parts must keep their order and even an
 * empty part must stay in place.
 */
import {
  draftCabin,
  pictureOnly,
  shifts,
  type CabinDraft,
  type DraftedPart,
  type GridDraft,
} from './drafting';
import type { PlaneConfig, SeatsPositionShift, SpecialSeats } from './types';

/**
 * A plane before it becomes a config: its parts still carry their heights, which `configOf` strips
 * and `PLANE_PART_HEIGHTS` collects.
 */
type PlaneDraft = {
  bodyWidth: number;
  /**
   * Has to be the same margin the parts were drafted with, because the nose is lengthened by it.
   * Changing it here alone moves the cabins against the top of the list.
   */
  topMargin?: number;
  special?: SpecialSeats;
  shifts: SeatsPositionShift[];
  parts: DraftedPart[];
};

/**
 * An explicit zero shift for "x". A pattern character with no entry gets no offsets at all.
 */
const PLAIN = shifts({ x: '0,0,0,0' });
/** The nose shows this much below the list's top inset. */
const NOSE_HEIGHT = 170;
/**
 * Room below the last row on planes drawn as a single picture; the wide-body drafts use 179
 * instead.
 */
const TAIL_HEIGHT = 260;
const EXIT_ROW_GAP = 40;

/**
 * A negative margin makes the picture taller by the same amount: -210 gives 170 + 210 = 380, -240
 * gives 410, and no margin gives 170.
 */
const noseFor = (topMargin = 0) => pictureOnly(NOSE_HEIGHT - topMargin);

/**
 * Rows are strings because they are compared with the digits at the start of a seat label. The
 * match is exact, so "1" covers "1A" but not "12A".
 */
const rows = (extraRows: string[], extraSeats?: string[]): SpecialSeats => ({
  ExtraFrontSpaceRows: extraRows,
  ...(extraSeats && { ExtraFrontSpaceSeats: extraSeats }),
});

/**
 * The aisle takes 22% and leaves (100 - 22) / 6 = 13% for each seat, which fills the row exactly.
 */
const SIX_ABREAST = { pattern: 'xxx|xxx', space: 22 } as const;
const sixAbreast = (count: number, gap?: number): GridDraft => ({
  rows: count,
  ...SIX_ABREAST,
  gap,
});
/**
 * A row with seats on the left half only. On a body 296 wide its right inset becomes 148, while
 * the left one stays the cabin's 30. It still uses up one whole row of the class, so the grids
 * after it continue from the next row.
 */
const threeOnLeft = (): GridDraft => ({ rows: 1, pattern: 'xxx', side: 'left' });

/** A narrow-body plane drawn as one picture, from the nose to the tail, with its wings. */
function narrowBody(topMargin: number, grids: GridDraft[]): DraftedPart[] {
  // With a margin of -210 the first grid starts at 170 + 210 + 40 = 420. Plane 8 then has 30 rows
  // of 32 and one gap of 40, so the picture is 420 + 1000 + 260 = 1680 high, and its wings start
  // at 638. No class id is set, so the seats come from the class that has none.
  const cabin: CabinDraft = {
    bodyWidth: 296,
    start: NOSE_HEIGHT - topMargin + 40,
    end: TAIL_HEIGHT,
    inset: 30,
    grids,
    wingsAt: 0.38,
  };
  return [draftCabin(cabin)];
}

/**
 * Seats are sized with `space`: (100 - 2 * 4) / 9, rounded down, is 10%. The aisles are drawn with
 * the wider `spacer`, 5%, so that 9 * 10 + 2 * 5 fills the row.
 */
const NINE_ABREAST = { pattern: 'xxx|xxx|xxx', space: 4, spacer: 5, info: true } as const;

/**
 * Top and bottom are distances from the two edges of the part, so a position holds only for the
 * part's measured height. In the economy part, 1150 high, the first grid keeps 1150 - 52 - 671 =
 * 427 for its 13 rows. Changing a height means recalculating every bottom value in that part.
 */
const PLANE_1: PlaneConfig = {
  Mobile: {
    BodyWidth: 326,
    TopMargin: -240,
    SeatsPositionShifts: shifts({ x: '0,0,0,0', v: '-10,0,0,0' }),
    Parts: [
      {},
      {
        TypUslugiId: 143,
        Grids: [
          {
            Position: '52,44,11,43',
            RowsCount: 3,
            SeatsPattern: 'xx|vv|xx',
            SpaceSizePercentage: 11,
          },
        ],
      },
      {},
      {
        TypUslugiId: 108,
        Grids: [
          {
            Position: '42,45,44,42',
            RowsCount: 3,
            SeatsPattern: 'xx|xxx|xx',
            SpaceSizePercentage: 8,
          },
        ],
      },
      {
        Grids: [
          {
            Position: '52,38,671,38',
            RowsCount: 13,
            SeatsPattern: 'xxx|xxx|xxx',
            SpaceSizePercentage: 4,
            EmptySpaceSizePercentage: 5,
            WhenDisableShowInfo: true,
          },
          {
            Position: '571,38,253,38',
            RowsCount: 10,
            SeatsPattern: 'xxx|xxx|xxx',
            SpaceSizePercentage: 4,
            EmptySpaceSizePercentage: 5,
            WhenDisableShowInfo: true,
          },
          { Position: '910,128,179,128', RowsCount: 2, SeatsPattern: 'xxx' },
        ],
        Wings: [{ Position: '0,,,-163' }, { Position: '0,-163,,' }],
      },
    ],
  },
};

/** Picture heights of plane 1, measured for its grid positions above. */
const PLANE_1_HEIGHTS = [NOSE_HEIGHT + 240, 159, 120, 182, 1150];

/** A wide-body plane: nose, two premium cabins with a galley between, economy with the tail. */
function wideBody(
  bodyWidth: number,
  topMargin: number | undefined,
  premium: [GridDraft, GridDraft],
  economy: GridDraft[],
): DraftedPart[] {
  // Five parts, in the order they are stacked. Insets of 44 and 38 are defaults that a grid may
  // override, as plane 19 does. For plane 13 the economy part comes to 52 + 416 + 92 + 416 + 13 +
  // 64 + 179 = 1232.
  return [
    noseFor(topMargin),
    draftCabin({ bodyWidth, typUslugiId: 143, start: 52, end: 11, inset: 44, grids: [premium[0]] }),
    pictureOnly(120),
    draftCabin({ bodyWidth, typUslugiId: 108, start: 42, end: 44, inset: 44, grids: [premium[1]] }),
    draftCabin({ bodyWidth, start: 52, end: 179, inset: 38, grids: economy, wingsAt: 0.05 }),
  ];
}

/** A plane with one premium cabin behind the nose and economy with the tail. */
function onePremiumCabin(
  topMargin: number | undefined,
  premium: GridDraft,
  economy: GridDraft[],
): DraftedPart[] {
  // Fixed here, so a draft using this helper has to state 326 as its own `bodyWidth` too.
  const bodyWidth = 326;
  return [
    noseFor(topMargin),
    draftCabin({ bodyWidth, typUslugiId: 446, start: 52, end: 11, inset: 44, grids: [premium] }),
    draftCabin({ bodyWidth, start: 52, end: 179, inset: 38, grids: economy, wingsAt: 0.1 }),
  ];
}

/**
 * The grids take the class rows in sequence: 1, then 13, 1 and 17, which is 32 rows in all. Planes
 * 6 and 15 share them.
 */
const PLANE_6_GRIDS = [threeOnLeft(), sixAbreast(13), sixAbreast(1, EXIT_ROW_GAP), sixAbreast(17)];
const PLANE_2_GRIDS = [
  sixAbreast(5),
  threeOnLeft(),
  sixAbreast(8),
  sixAbreast(1, EXIT_ROW_GAP),
  sixAbreast(17),
];

/**
 * Letters in a pattern differ only by the shift registered for them in `shifts`; each one is a
 * seat, and two bars in a row make a double-width aisle. Where a row lacks its middle block, a
 * wide aisle keeps the outer seats aligned: on plane 18 "xx|vvvv|xx" with space 10 gives (100 -
 * 20) / 8 = 10% a seat, and "xx|xx" with space 60 gives (100 - 60) / 4 = 10% as well. Each grid
 * row uses up one row of the class, even when it holds few seats.
 */
const DRAFTS: Record<number, PlaneDraft> = {
  2: {
    bodyWidth: 296,
    topMargin: -210,
    special: rows(['1', '2', '3', '17', '18']),
    shifts: PLAIN,
    parts: narrowBody(-210, PLANE_2_GRIDS),
  },
  6: {
    bodyWidth: 296,
    topMargin: -210,
    special: rows(['15', '16'], ['2D', '2E', '2F']),
    shifts: PLAIN,
    parts: narrowBody(-210, PLANE_6_GRIDS),
  },
  8: {
    bodyWidth: 296,
    topMargin: -210,
    special: rows(['12', '13']),
    shifts: PLAIN,
    parts: narrowBody(-210, [sixAbreast(11), sixAbreast(1, EXIT_ROW_GAP), sixAbreast(18)]),
  },
  11: {
    bodyWidth: 296,
    topMargin: -210,
    special: rows(['1', '14', '15']),
    shifts: PLAIN,
    parts: narrowBody(-210, [sixAbreast(13), sixAbreast(1, EXIT_ROW_GAP), sixAbreast(17)]),
  },
  12: {
    bodyWidth: 296,
    topMargin: -210,
    special: rows(['1', '17', '18']),
    shifts: PLAIN,
    parts: narrowBody(-210, PLANE_2_GRIDS),
  },
  13: {
    bodyWidth: 326,
    topMargin: -210,
    shifts: shifts({ x: '0,0,0,0', v: '-10,0,0,0' }),
    parts: wideBody(
      326,
      -210,
      [
        { rows: 4, pattern: 'xx|vv|xx', space: 11 },
        { rows: 3, pattern: 'xx|xxx|xx', space: 8 },
      ],
      [
        { rows: 13, ...NINE_ABREAST },
        { rows: 13, ...NINE_ABREAST, gap: 92 },
        { rows: 2, pattern: 'xxx', inset: 128, gap: 13 },
      ],
    ),
  },
  14: {
    bodyWidth: 346,
    topMargin: -210,
    special: rows(['12', '13']),
    shifts: PLAIN,
    parts: [
      noseFor(-210),
      draftCabin({
        bodyWidth: 346,
        start: 40,
        end: TAIL_HEIGHT,
        inset: 36,
        wingsAt: 0.38,
        grids: [
          { rows: 3, pattern: 'xx|xx', space: 12, inset: 80 },
          { rows: 8, pattern: 'xxx|xxx', space: 16 },
          { rows: 1, pattern: 'xxx|xxx', space: 16, gap: EXIT_ROW_GAP },
          { rows: 17, pattern: 'xxx|xxx', space: 16 },
        ],
      }),
    ],
  },
  15: {
    bodyWidth: 296,
    topMargin: -210,
    special: rows(['15', '16'], ['2D', '2E', '2F']),
    shifts: PLAIN,
    parts: narrowBody(-210, PLANE_6_GRIDS),
  },
  17: {
    bodyWidth: 326,
    topMargin: -240,
    shifts: shifts({ x: '0,0,0,0', v: '0,0,5,0', '^': '5,0,0,0' }),
    parts: onePremiumCabin(-240, { rows: 4, pattern: 'xx|vv|xx', space: 14 }, [
      { rows: 1, pattern: 'vvv', space: 9, inset: 110 },
      { rows: 16, pattern: 'xxx|vvv|xxx', space: 9, info: true },
      { rows: 1, pattern: 'xx||vvv||xx', space: 9, gap: EXIT_ROW_GAP },
      { rows: 7, pattern: 'xxx|^^^|xxx', space: 9, info: true },
      { rows: 7, pattern: 'xx||^^^||xx', space: 9 },
      { rows: 2, pattern: '^^^', inset: 110 },
    ]),
  },
  18: {
    bodyWidth: 326,
    topMargin: -240,
    shifts: shifts({ x: '0,0,0,0', v: '0,0,2,0' }),
    parts: onePremiumCabin(-240, { rows: 4, pattern: 'xx|vv|xx', space: 14 }, [
      { rows: 20, pattern: 'xx|vvvv|xx', space: 10, info: true },
      { rows: 1, pattern: 'xx|xx', space: 60, gap: EXIT_ROW_GAP },
      { rows: 1, pattern: 'vvvv', space: 2, inset: 90 },
      { rows: 10, pattern: 'xx|vvvv|xx', space: 10, info: true },
      { rows: 3, pattern: 'xx|xxx|xx', space: 15 },
      { rows: 2, pattern: 'xxx', inset: 120 },
    ]),
  },
  19: {
    bodyWidth: 350,
    shifts: shifts({ x: '0,0,0,0', v: '10,0,0,0' }),
    parts: wideBody(
      350,
      undefined,
      [
        { rows: 4, pattern: 'xx|vv|xx', space: 12, inset: 48 },
        { rows: 3, pattern: 'xx|xxx|xx', space: 9, inset: 48 },
      ],
      [
        { rows: 13, pattern: 'xxx|xxx|xxx', space: 8, info: true, inset: 40 },
        { rows: 14, pattern: 'xxx|xxx|xxx', space: 8, info: true, inset: 40, gap: 92 },
        { rows: 2, pattern: 'xxx', inset: 136, gap: 13 },
      ],
    ),
  },
  20: {
    bodyWidth: 326,
    shifts: shifts({ x: '0,0,0,0', '^': '-14,0,0,0', '*': '-8,0,0,0', v: '0,0,4,0' }),
    parts: onePremiumCabin(undefined, { rows: 4, pattern: 'xx|xx|xx', space: 14 }, [
      { rows: 20, pattern: 'xx|xxxx|xx', space: 9, info: true },
      { rows: 1, pattern: 'xx|xx', space: 60, gap: EXIT_ROW_GAP },
      { rows: 11, pattern: 'vv|^^^^|vv', space: 9, info: true },
      { rows: 2, pattern: 'vv|***|vv', space: 15 },
      { rows: 3, pattern: 'xxx', inset: 110 },
    ]),
  },
  21: {
    bodyWidth: 296,
    topMargin: -210,
    special: rows(['12', '14']),
    shifts: PLAIN,
    parts: narrowBody(-210, [sixAbreast(12), sixAbreast(18, EXIT_ROW_GAP)]),
  },
};

/**
 * Absent options are left out as keys. The margin is compared with undefined so that a margin of 0
 * would be kept.
 */
const configOf = (draft: PlaneDraft): PlaneConfig => ({
  ...(draft.special && { SpecialSeats: draft.special }),
  Mobile: {
    BodyWidth: draft.bodyWidth,
    ...(draft.topMargin !== undefined && { TopMargin: draft.topMargin }),
    Parts: draft.parts.map(({ part }) => part),
    SeatsPositionShifts: draft.shifts,
  },
});

/**
 * Object keys come back as strings; without `Number` a lookup by numeric id would miss.
 */
const CONFIGS = new Map<number, PlaneConfig>([
  [1, PLANE_1],
  ...Object.entries(DRAFTS).map(([id, draft]): [number, PlaneConfig] => [
    Number(id),
    configOf(draft),
  ]),
]);
// Both ids hold the very same object, so a change to one plane's config shows in the other. The
// cast relies on plane 6 staying in `DRAFTS`.
CONFIGS.set(16, CONFIGS.get(6) as PlaneConfig);

/** Height of each part picture of a plane, in the order of its parts. */
export const PLANE_PART_HEIGHTS = new Map<number, number[]>([
  [1, PLANE_1_HEIGHTS],
  ...Object.entries(DRAFTS).map(([id, draft]): [number, number[]] => [
    Number(id),
    draft.parts.map(({ height }) => height),
  ]),
]);
// Goes with the config alias above; without it plane 16 would have a layout but no part heights.
PLANE_PART_HEIGHTS.set(16, PLANE_PART_HEIGHTS.get(6) as number[]);

/**
 * Must run after plane 16 is added. The comparator is needed because the default sort compares
 * text and would put 11 before 2.
 */
export const KNOWN_PLANE_IDS = [...CONFIGS.keys()].sort((a, b) => a - b);

/** The layout of a plane type, or nothing for a type the app does not know. */
export const getPlaneConfig = ({ id }: { id?: number }): PlaneConfig | undefined =>
  id === undefined ? undefined : CONFIGS.get(id);
