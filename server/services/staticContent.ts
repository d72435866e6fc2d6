import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { holidayPhoto } from '../lib/offerPhotos';
import { inputs } from '../lib/schemas';

/** The campaign folders of the landing pages. */
const CAMPAIGNS = new Set(['lato-2025', 'quenteo', 'egzotyka-2025']);
const PICTURE_FILE = /^[a-z0-9-]{1,60}\.png$/;

/** A stable picture number for a file name, so each tile keeps its own picture. */
function seedOf(name: string): number {
  let seed = 0;
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) % 99_991;
  return seed + 1;
}

/** The static-content host: the landing pages' pictures, drawn as our own holiday scenes. */
export const staticContentService: StandinService = {
  envKey: 'KALVERO_STATIC_URL',
  register(app: FastifyInstance) {
    app.get<{ Params: { campaign: string; file: string } }>(
      '/klv-cdn/images/LPs/:campaign/:file',
      inputs(),
      async (request, reply) => {
        const { campaign, file } = request.params;
        if (!CAMPAIGNS.has(campaign) || !PICTURE_FILE.test(file))
          return reply.code(404).send({ error: 'not_found' });
        const seed = seedOf(`${campaign}/${file}`);
        const picture = holidayPhoto(`${seed}-${seed % 3}`);
        if (!picture) return reply.code(404).send({ error: 'not_found' });
        return reply.type('image/png').header('cache-control', 'max-age=86400').send(picture);
      },
    );
  },
};
