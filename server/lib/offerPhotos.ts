import type { FastifyInstance } from 'fastify';

import { inputs } from './schemas';
import { encodePng, type Rgb } from '../../scripts/lib/png';

const WIDTH = 480;
const HEIGHT = 320;

const SKIES: readonly Rgb[] = [
  [92, 172, 238],
  [250, 170, 110],
  [120, 190, 230],
  [255, 205, 140],
  [140, 160, 220],
];
const SEAS: readonly Rgb[] = [
  [20, 110, 170],
  [30, 140, 160],
  [15, 90, 150],
];
const WALLS: readonly Rgb[] = [
  [250, 248, 240],
  [240, 220, 190],
  [230, 200, 170],
  [245, 235, 215],
];

const mix = (a: Rgb, b: Rgb, share: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * share),
  Math.round(a[1] + (b[1] - a[1]) * share),
  Math.round(a[2] + (b[2] - a[2]) * share),
];

/** A holiday picture of our own: sky, sun, sea, beach and a hotel; the seed picks the variant. */
export function paintHolidayPhoto(seed: number, variant: number): Buffer {
  const sky = SKIES[(seed + variant) % SKIES.length];
  const sea = SEAS[(seed * 7 + variant) % SEAS.length];
  const wall = WALLS[(seed * 3 + variant) % WALLS.length];
  const horizon = HEIGHT * (0.5 + ((seed + variant * 5) % 10) / 100);
  const beach = HEIGHT * 0.8;
  const sunX = WIDTH * (0.15 + ((seed * 11 + variant * 3) % 60) / 100);
  const sunY = horizon * 0.45;
  const hotelLeft = WIDTH * (0.55 - variant * 0.12);
  const hotelWidth = WIDTH * 0.3;
  const hotelTop = horizon - HEIGHT * (0.12 + (seed % 4) * 0.04);

  return encodePng(WIDTH, HEIGHT, (x, y) => {
    const inHotel = x >= hotelLeft && x < hotelLeft + hotelWidth && y >= hotelTop && y < beach;
    if (inHotel) {
      const window =
        (x - hotelLeft) % 24 > 8 && (x - hotelLeft) % 24 < 18 && (y - hotelTop) % 22 > 8;
      return window ? [70, 120, 160] : wall;
    }
    if (y >= beach) return mix([240, 215, 160], [225, 190, 130], (y - beach) / (HEIGHT - beach));
    if (y >= horizon) return mix(sea, [60, 170, 200], (y - horizon) / (beach - horizon));
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < 900) return [255, 236, 150];
    return mix(sky, [235, 245, 255], y / horizon);
  });
}

/**
 * Seeds after which the pictures repeat: every choice of the painter is a remainder of a divisor
 * of it, so a name's picture is that of its seed's remainder.
 */
const SEED_CYCLE = 60;

/** Pictures once drawn, by seed remainder and variant digit: 600 at most. */
const pictures = new Map<string, Buffer>();

/**
 * The picture for a name such as "1001-2". Each look is drawn once, so that names made up by the
 * thousand cost a lookup, not a drawing.
 */
export function holidayPhoto(name: string): Buffer | null {
  const match = /^(\d{1,6})-(\d)$/.exec(name);
  if (!match) return null;
  const seed = Number(match[1]) % SEED_CYCLE;
  const look = `${seed}-${match[2]}`;
  const kept = pictures.get(look);
  if (kept) return kept;
  const photo = paintHolidayPhoto(seed, Number(match[2]));
  pictures.set(look, photo);
  return photo;
}

/** Serves the holiday pictures under the service's "/zdjecia"; answers their base address. */
export function registerPhotoRoute(app: FastifyInstance): string {
  app.get<{ Params: { name: string } }>('/zdjecia/:name', inputs(), async (request, reply) => {
    const photo = holidayPhoto(request.params.name.replace(/\.png$/, ''));
    if (!photo) return reply.code(404).send({ error: 'not_found' });
    return reply.type('image/png').header('cache-control', 'max-age=86400').send(photo);
  });
  return `${app.prefix}/zdjecia`;
}

/** How many pictures are kept. */
export const cachedPhotoCount = (): number => pictures.size;
