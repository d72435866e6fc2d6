// Draws the coupon card backgrounds (assets/maskotka/bon.png and voucher.png), at twice their size.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

/** A soft card with the brand's sun and waves; the text sits on its left half. */
const card = (from: string, to: string, accent: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="500" viewBox="0 0 360 250">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="360" height="250" fill="url(#sky)"/>
  <circle cx="300" cy="62" r="34" fill="${accent}" fill-opacity="0.9"/>
  <circle cx="300" cy="62" r="48" fill="${accent}" fill-opacity="0.25"/>
  <path d="M180 205 C220 185 250 225 290 205 C320 190 340 200 360 195 L360 250 L180 250 Z" fill="#ffffff" fill-opacity="0.35"/>
  <path d="M150 225 C200 205 240 245 290 222 C320 210 345 220 360 215 L360 250 L150 250 Z" fill="#ffffff" fill-opacity="0.55"/>
  </svg>`;

const pictures: Record<string, string> = {
  bon: card('#d7ecfb', '#9fd0f2', '#f2b705'),
  voucher: card('#fff3c9', '#fcd977', '#0054A6'),
};

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const page = await browser.newPage();
  const folder = join(__dirname, '..', 'assets', 'maskotka');
  for (const [name, svg] of Object.entries(pictures)) {
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    await page.locator('svg').screenshot({ path: join(folder, `${name}.png`) });
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
