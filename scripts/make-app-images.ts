// Draws the app icon and the splash picture: a yellow sun over a blue sky and sea.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Rgb } from './lib/png';

const BLUE: Rgb = [0, 84, 166];
const SEA: Rgb = [0, 60, 125];
const SUN: Rgb = [255, 217, 45];

function sunOverSea(size: number) {
  return (x: number, y: number): Rgb => {
    const dx = x - size / 2;
    const dy = y - size * 0.45;
    if (dx * dx + dy * dy < (size * 0.2) ** 2) return SUN;
    if (y > size * 0.68) return Math.floor(y / (size * 0.04)) % 2 === 0 ? SEA : BLUE;
    return BLUE;
  };
}

const target = join(__dirname, '..', 'assets', 'images');
writeFileSync(join(target, 'icon.png'), encodePng(256, 256, sunOverSea(256)));
writeFileSync(join(target, 'splash.png'), encodePng(512, 512, sunOverSea(512)));
