/*
 * Draws small pictures as SVG text and serves such text over HTTP. The route holds no pictures
 * itself: it asks the lookup passed to it for the name in the address and answers 404 when nothing
 * is found. `homeIcon` looks names up among the icons drawn here.
 */
import type { FastifyInstance } from 'fastify';

import { ownEntry } from './lookup';
import { inputs } from './schemas';

/**
 * `size` sets only the outer width and height; the `viewBox` stays 80 by 80, so the coordinates in
 * `body` hold at whatever size.
 */
const svg = (body: string, size = 80) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 80 80">${body}</svg>`;

const BLUE = '#0B3B8C';
const YELLOW = '#FFC933';

/** Our own simple icons of the home promotions and message, by file name. */
export const HOME_ICONS: Record<string, string> = {
  zegar: svg(
    `<circle cx="40" cy="40" r="26" fill="${YELLOW}" stroke="${BLUE}" stroke-width="4"/><path d="M40 24v17l11 7" stroke="${BLUE}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  ),
  klepsydra: svg(
    `<path d="M26 16h28M26 64h28M29 16c0 14 22 16 22 24S29 52 29 64M51 16c0 14-22 16-22 24s22 12 22 24" stroke="${BLUE}" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M33 60l7-8 7 8z" fill="${YELLOW}"/>`,
  ),
  palma: svg(
    `<path d="M40 66c2-14 2-26-2-38" stroke="#8A5A2B" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M38 28c-8-8-18-8-24-2 8-1 16 1 24 2zM38 28c6-10 16-12 24-8-8 0-16 4-24 8zM38 28c-2-10 2-16 8-18-4 6-6 12-8 18z" fill="#2E9E5B"/><ellipse cx="40" cy="68" rx="20" ry="4" fill="${YELLOW}"/>`,
  ),
  lezak: svg(
    `<path d="M40 14v30" stroke="${BLUE}" stroke-width="3"/><path d="M16 30a24 16 0 0 1 48 0z" fill="${YELLOW}" stroke="${BLUE}" stroke-width="3"/><path d="M20 64l14-16h22l6 16M30 54h26" stroke="${BLUE}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  ),
  kalendarz: svg(
    `<rect x="18" y="22" width="44" height="40" rx="6" fill="#FFFFFF" stroke="${BLUE}" stroke-width="4"/><path d="M18 34h44M30 16v10M50 16v10" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/><circle cx="40" cy="48" r="6" fill="${YELLOW}"/>`,
  ),
  sniezynka: svg(
    `<path d="M40 14v52M17 27l46 26M17 53l46-26" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
  ),
};

/** The lettering drawn over a banner's picture. */
export const bannerLettering = (title: string, subtitle: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="278" height="380" viewBox="0 0 278 380"><rect x="0" y="250" width="278" height="130" fill="${BLUE}" fill-opacity="0.78"/><text x="20" y="300" font-family="sans-serif" font-size="30" font-weight="bold" fill="#FFFFFF">${title}</text><text x="20" y="340" font-family="sans-serif" font-size="20" font-weight="bold" fill="${YELLOW}">${subtitle}</text></svg>`;

/** Serves SVG documents by name under "/ikony/:name.svg"; answers the base address. */
export function registerSvgRoute(
  app: FastifyInstance,
  pictures: (name: string) => string | undefined,
) {
  app.get<{ Params: { name: string } }>('/ikony/:name', inputs(), async (request, reply) => {
    // Strips one ending at most, so `zegar.svg` and `zegar` both ask for `zegar`.
    const picture = pictures(request.params.name.replace(/\.svg$/, ''));
    if (!picture) return reply.code(404).send({ error: 'not_found' });
    // 86,400 seconds are one day: a browser may keep showing its copy that long after the picture
    // under this name has changed.
    return reply.type('image/svg+xml').header('cache-control', 'max-age=86400').send(picture);
  });
  // Fastify puts the instance's prefix before the route's path by itself, but the returned address
  // has to spell it out: under `/api` it is `/api/ikony`.
  return `${app.prefix}/ikony`;
}

/**
 * Expects the bare key, such as `palma`, since the icons are stored without the `.svg` that the
 * route cuts off.
 */
export const homeIcon = (name: string) => ownEntry(HOME_ICONS, name);
