// Draws the map marker pictures (assets/markers) from the SVG shapes below, at twice their size.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const BLUE = '#0054A6';
const YELLOW = '#f2b705';
const RED = '#d9363e';

const glyphs = {
  dot: (color: string) => `<circle cx="21" cy="21" r="5" fill="${color}"/>`,
  house: (color: string) => `<path d="M14 24 L21 15 L28 24 L28 29 L14 29 Z" fill="${color}"/>`,
  star: (color: string) =>
    `<path d="M21 12 L23.6 18.2 L30 18.6 L25 22.8 L26.6 29 L21 25.6 L15.4 29 L17 22.8 L12 18.6 L18.4 18.2 Z" fill="${color}"/>`,
  flag: (color: string) => `<path d="M16 30 L16 13 L28 17 L18 21 L18 30 Z" fill="${color}"/>`,
  plane: (color: string) =>
    `<path d="M21 12 L23 19 L30 23 L30 25 L23 23 L22.5 28 L25 30 L25 31 L21 30 L17 31 L17 30 L19.5 28 L19 23 L12 25 L12 23 L19 19 Z" fill="${color}"/>`,
};

/** The office pin: the brand letter K on the pin's face. */
const officePin = (fill: string, letter: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="100" viewBox="0 0 30 50">
  <path d="M15 49 C15 49 2 28 2 15 A13 13 0 1 1 28 15 C28 28 15 49 15 49 Z" fill="${fill}" stroke="${BLUE}" stroke-width="1.5"/>
  <path d="M10 8 H13.4 V13.6 L18.2 8 H22.4 L16.6 14.6 L22.6 22 H18.4 L13.4 15.8 V22 H10 Z" fill="${letter}"/></svg>`;

const pin = (color: string, glyph: keyof typeof glyphs) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="136" viewBox="0 0 42 68">
  <path d="M21 66 C21 66 3 38 3 21 A18 18 0 1 1 39 21 C39 38 21 66 21 66 Z" fill="${color}" stroke="#fff" stroke-width="2"/>
  <circle cx="21" cy="21" r="11" fill="#fff"/>${glyphs[glyph](color)}</svg>`;

const pictures: Record<string, string> = {
  'marker-offers': pin(BLUE, 'dot'),
  'marker-selected-offers': pin(YELLOW, 'dot'),
  'hotel-marker-offers': pin(BLUE, 'house'),
  'hotel-marker-selected-offers': pin(YELLOW, 'house'),
  'activity-hotel-offers': pin(BLUE, 'star'),
  'activity-hotel-selected-offers': pin(YELLOW, 'star'),
  'atrakcja-marker-offers': pin(BLUE, 'flag'),
  'atrakcja-marker-selected-offers': pin(YELLOW, 'flag'),
  'flight-marker': pin(BLUE, 'plane'),
  'flight-marker-selected': pin(YELLOW, 'plane'),
  'standard-marker': pin(RED, 'dot'),
  'biura-marker': officePin('#fff', BLUE),
  'biura-marker-selected': officePin(BLUE, YELLOW),
  'locate-me-marker': `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44">
  <circle cx="22" cy="22" r="20" fill="${BLUE}" fill-opacity="0.25"/>
  <circle cx="22" cy="22" r="10" fill="${BLUE}" stroke="#fff" stroke-width="4"/></svg>`,
  tick: `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30">
  <circle cx="15" cy="15" r="14" fill="${BLUE}"/>
  <path d="M8 15.5 L13 20.5 L22 10.5" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
};

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const page = await browser.newPage();
  const folder = join(__dirname, '..', 'assets', 'markers');
  for (const [name, svg] of Object.entries(pictures)) {
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    await page
      .locator('svg')
      .screenshot({ path: join(folder, `${name}.png`), omitBackground: true });
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
