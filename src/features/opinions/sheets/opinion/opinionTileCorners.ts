import type { ImageStyle } from 'react-native';

type Corner =
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius';

const RADIUS = 8;

/** Which corners each tile rounds, by the number of photos, so the grid reads as one block. */
const CORNERS_BY_COUNT: Record<1 | 2 | 3 | 4, Corner[][]> = {
  1: [
    [
      'borderTopLeftRadius',
      'borderTopRightRadius',
      'borderBottomLeftRadius',
      'borderBottomRightRadius',
    ],
  ],
  2: [
    ['borderTopLeftRadius', 'borderBottomLeftRadius'],
    ['borderTopRightRadius', 'borderBottomRightRadius'],
  ],
  3: [['borderTopLeftRadius'], ['borderTopRightRadius'], ['borderBottomLeftRadius']],
  4: [
    ['borderTopLeftRadius'],
    ['borderTopRightRadius'],
    ['borderBottomLeftRadius'],
    ['borderBottomRightRadius'],
  ],
};

/** The rounded corners of the tile at `index` in a grid of an opinion with `count` photos. */
export function opinionTileCorners(count: number, index: number): ImageStyle {
  const grid = CORNERS_BY_COUNT[Math.min(Math.max(count, 1), 4) as 1 | 2 | 3 | 4];
  return Object.fromEntries((grid[index] ?? []).map((corner) => [corner, RADIUS]));
}
