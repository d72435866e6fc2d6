// Draws the seat-map plane pictures (assets/plane-models/<plane>/) at twice their layout size and
// writes their registry with each picture's layout size: `tsx scripts/make-plane-pictures.ts`.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './lib/chromium';
import {
  getPlaneConfig,
  KNOWN_PLANE_IDS,
  PLANE_PART_HEIGHTS,
} from '../src/features/seats/logic/layouts/planeLayouts';
import type { PlaneConfig } from '../src/features/seats/logic/layouts/types';

const SKIN = '#F4F7FB';
const CLASS_FLOOR = '#E6EEF8';
const EMPTY_FLOOR = '#FBFCFE';
const OUTLINE = '#A9BCD3';
const WINDOW = '#8FB0D6';
const GALLEY = '#D5DEE9';
const WING = '#DCE5F0';
const TAIL_LENGTH = 260;
const WING_SIZE = { width: 192, height: 240 };
const SCALE = 2;

type Kind = 'nose' | 'section' | 'empty' | 'galley' | 'rear' | 'whole';
type Picture = { name: string; width: number; height: number; svg: string };

/** The parts with an empty variant, by the plane's number of parts. */
const EMPTY_VARIANTS = new Map<number, number[]>([
  [5, [2, 4]],
  [3, [2]],
]);

const wallOf = (width: number) => Math.round(width * 0.07);

const windows = (width: number, from: number, to: number) => {
  const wall = wallOf(width);
  const marks: string[] = [];
  for (let y = from + 12; y < to - 12; y += 32)
    for (const x of [wall + 4, width - wall - 8])
      marks.push(`<rect x="${x}" y="${y}" width="4" height="12" rx="2" fill="${WINDOW}"/>`);
  return marks.join('');
};

const cabin = (width: number, from: number, to: number, floor: string) => {
  const wall = wallOf(width);
  return `<rect x="${wall}" y="${from}" width="${width - 2 * wall}" height="${to - from}" fill="${floor}"/>
    <line x1="${wall}" y1="${from}" x2="${wall}" y2="${to}" stroke="${OUTLINE}" stroke-width="2"/>
    <line x1="${width - wall}" y1="${from}" x2="${width - wall}" y2="${to}" stroke="${OUTLINE}" stroke-width="2"/>
    ${windows(width, from, to)}`;
};

/** The nose from `top` down to `bottom`, with the cockpit windows. */
const nose = (width: number, top: number, bottom: number) => {
  const wall = wallOf(width);
  const middle = width / 2;
  const shoulder = top + 110;
  return `<path d="M${wall} ${bottom} V${shoulder} C${wall} ${top + 30} ${middle - 40} ${top} ${middle} ${top}
      C${middle + 40} ${top} ${width - wall} ${top + 30} ${width - wall} ${shoulder} V${bottom} Z"
      fill="${SKIN}" stroke="${OUTLINE}" stroke-width="2"/>
    <path d="M${middle - 34} ${top + 46} Q${middle} ${top + 30} ${middle + 34} ${top + 46} L${middle + 30} ${top + 58}
      Q${middle} ${top + 46} ${middle - 30} ${top + 58} Z" fill="${WINDOW}"/>`;
};

/** The tail cone from `top` down to the picture's bottom, with the stabilisers. */
const tail = (width: number, top: number, height: number) => {
  const wall = wallOf(width);
  const middle = width / 2;
  const fins = height - 120;
  return `<path d="M${wall} ${top} C${wall} ${top + 120} ${middle - 24} ${height - 60} ${middle - 8} ${height - 6}
      H${middle + 8} C${middle + 24} ${height - 60} ${width - wall} ${top + 120} ${width - wall} ${top} Z"
      fill="${SKIN}" stroke="${OUTLINE}" stroke-width="2"/>
    <path d="M${middle - 20} ${fins} L${wall} ${fins + 50} V${fins + 66} L${middle - 14} ${fins + 48} Z" fill="${WING}" stroke="${OUTLINE}"/>
    <path d="M${middle + 20} ${fins} L${width - wall} ${fins + 50} V${fins + 66} L${middle + 14} ${fins + 48} Z" fill="${WING}" stroke="${OUTLINE}"/>
    <rect x="${middle - 3}" y="${fins - 30}" width="6" height="110" rx="3" fill="${OUTLINE}"/>`;
};

const galley = (width: number, height: number) => {
  const wall = wallOf(width);
  const box = (x: number) =>
    `<rect x="${x}" y="${height / 2 - 28}" width="${width / 2 - wall - 36}" height="56" rx="6" fill="${GALLEY}" stroke="${OUTLINE}"/>`;
  return `${cabin(width, 0, height, SKIN)}${box(wall + 12)}${box(width / 2 + 24)}`;
};

function drawPart(kind: Kind, width: number, height: number, noseTop: number): string {
  switch (kind) {
    case 'nose':
      return nose(width, noseTop, height);
    case 'section':
      return cabin(width, 0, height, CLASS_FLOOR);
    case 'empty':
      return cabin(width, 0, height, EMPTY_FLOOR);
    case 'galley':
      return galley(width, height);
    case 'rear':
      return `${cabin(width, 0, height - TAIL_LENGTH, SKIN)}${tail(width, height - TAIL_LENGTH, height)}`;
    case 'whole':
      return `${cabin(width, noseTop + 130, height - TAIL_LENGTH, SKIN)}${nose(width, noseTop, noseTop + 140)}${tail(width, height - TAIL_LENGTH, height)}`;
  }
}

const wing = (isLeft: boolean) => {
  const { width, height } = WING_SIZE;
  const shape = `<path d="M${width} 30 L${width} 120 L22 ${height - 20} Q8 ${height - 14} 10 ${height - 34} L${width - 40} 40 Z"
      fill="${WING}" stroke="${OUTLINE}" stroke-width="2"/>
    <rect x="${width - 96}" y="96" width="26" height="56" rx="12" fill="${GALLEY}" stroke="${OUTLINE}"/>`;
  return isLeft ? shape : `<g transform="translate(${width} 0) scale(-1 1)">${shape}</g>`;
};

function kindOf(config: PlaneConfig, index: number): Kind {
  const count = config.Mobile.Parts.length;
  if (count === 1) return 'whole';
  if (index === 0) return 'nose';
  if (index === count - 1) return 'rear';
  return config.Mobile.Parts[index].Grids ? 'section' : 'galley';
}

function picturesOf(planeId: number): Picture[] {
  const config = getPlaneConfig({ id: planeId }) as PlaneConfig;
  const heights = PLANE_PART_HEIGHTS.get(planeId) ?? [];
  const width = config.Mobile.BodyWidth;
  // The list's top inset hides the top of the first picture.
  const noseTop = 10 - (config.Mobile.TopMargin ?? 0);
  const draw = (kind: Kind, height: number) => drawPart(kind, width, height, noseTop);
  const pictures = heights.map((height, index): Picture => ({
    name: `section${index + 1}`,
    width,
    height,
    svg: draw(kindOf(config, index), height),
  }));
  for (const part of EMPTY_VARIANTS.get(heights.length) ?? [])
    pictures.push({
      name: `section${part}empty`,
      width,
      height: heights[part - 1],
      svg: draw('empty', heights[part - 1]),
    });
  pictures.push({ name: 'm-wing1', ...WING_SIZE, svg: wing(true) });
  pictures.push({ name: 'm-wing2', ...WING_SIZE, svg: wing(false) });
  return pictures;
}

const ROOT = join(__dirname, '..');
const REGISTRY = join(
  ROOT,
  'src',
  'features',
  'seats',
  'components',
  'pictures',
  'planePictureFiles.ts',
);
/** The pictures' folder as the registry's `require` names it. */
const PICTURES_FROM_REGISTRY = relative(dirname(REGISTRY), join(ROOT, 'assets', 'plane-models'));

const registryEntry = (planeId: number, pictures: Picture[]) => {
  const entries = pictures.map(
    ({ name, width, height }) =>
      `'${name}': { source: require('${PICTURES_FROM_REGISTRY}/${planeId}/${name}.png'), width: ${width}, height: ${height} },`,
  );
  return `  ${planeId}: {\n${entries.join('\n')}\n  },`;
};

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  const registry: string[] = [];
  for (const planeId of KNOWN_PLANE_IDS) {
    const folder = join(ROOT, 'assets', 'plane-models', String(planeId));
    mkdirSync(folder, { recursive: true });
    const pictures = picturesOf(planeId);
    for (const { name, width, height, svg } of pictures) {
      await page.setContent(
        `<body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${svg}</svg></body>`,
      );
      await page
        .locator('svg')
        .screenshot({ path: join(folder, `${name}.png`), omitBackground: true });
    }
    registry.push(registryEntry(planeId, pictures));
  }
  await browser.close();
  writeFileSync(
    REGISTRY,
    `// Written by scripts/make-plane-pictures.ts; each size is the picture's layout size.\n` +
      `import type { PlanePictureSet } from './types';\n\n` +
      `export const PLANE_PICTURE_FILES: Record<number, PlanePictureSet> = {\n${registry.join('\n')}\n};\n`,
  );
  execFileSync('npx', ['prettier', '--write', REGISTRY], { stdio: 'inherit' });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
