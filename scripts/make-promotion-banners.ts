// Draws the promotion screens' pictures (assets/banners/happy-hours.png and zorvinka.png).
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './lib/chromium';

/** A clock over a sunny beach with the promotion's name and window. */
const happyHours = `<svg xmlns="http://www.w3.org/2000/svg" width="984" height="713" viewBox="0 0 984 713">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#ffd45c"/><stop offset="1" stop-color="#ff9f43"/></linearGradient></defs>
  <rect width="984" height="713" fill="url(#sky)"/>
  <path d="M0 560 C200 520 380 600 600 560 C760 530 880 560 984 540 L984 713 L0 713 Z" fill="#0054a6"/>
  <path d="M0 620 C220 590 420 650 640 615 C800 590 900 615 984 600 L984 713 L0 713 Z" fill="#f6e3b4"/>
  <circle cx="740" cy="250" r="170" fill="#ffffff" stroke="#0054a6" stroke-width="22"/>
  <line x1="740" y1="250" x2="740" y2="140" stroke="#0054a6" stroke-width="18" stroke-linecap="round"/>
  <line x1="740" y1="250" x2="820" y2="290" stroke="#0054a6" stroke-width="18" stroke-linecap="round"/>
  <circle cx="740" cy="250" r="16" fill="#0054a6"/>
  <text x="70" y="230" font-family="Arial, sans-serif" font-weight="900" font-size="104" fill="#0054a6">HAPPY</text>
  <text x="70" y="340" font-family="Arial, sans-serif" font-weight="900" font-size="104" fill="#0054a6">HOURS</text>
  <rect x="70" y="380" width="330" height="76" rx="38" fill="#0054a6"/>
  <text x="235" y="432" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="44" fill="#ffd45c">13:00 – 15:00</text>
  </svg>`;

/** Falling autumn leaves over a late-season sea with the promotion's name. */
const zorvinka = `<svg xmlns="http://www.w3.org/2000/svg" width="689" height="596" viewBox="0 0 689 596">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#9fd0f2"/><stop offset="1" stop-color="#e9f5fd"/></linearGradient></defs>
  <rect width="689" height="596" fill="url(#sky)"/>
  <circle cx="560" cy="120" r="70" fill="#f2b705"/>
  <path d="M0 420 C160 390 320 450 480 415 C580 395 640 410 689 400 L689 596 L0 596 Z" fill="#1b6fb8"/>
  <path d="M0 490 C170 465 330 515 500 485 C600 468 650 480 689 472 L689 596 L0 596 Z" fill="#f3dfae"/>
  <ellipse cx="120" cy="90" rx="34" ry="16" fill="#e8772e" transform="rotate(-30 120 90)"/>
  <ellipse cx="250" cy="60" rx="30" ry="14" fill="#c9502a" transform="rotate(25 250 60)"/>
  <ellipse cx="420" cy="110" rx="28" ry="13" fill="#f2a33a" transform="rotate(-15 420 110)"/>
  <text x="344" y="290" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900" font-size="96" fill="#0054a6">ZORVINKA</text>
  <rect x="164" y="320" width="360" height="64" rx="32" fill="#0054a6"/>
  <text x="344" y="364" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="36" fill="#ffffff">koniec sezonu</text>
  </svg>`;

const pictures: Record<string, string> = { 'happy-hours': happyHours, zorvinka };

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  const folder = join(__dirname, '..', 'assets', 'banners');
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
