import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinService } from './index';
import { countryOf } from '../fixtures/destinations';
import { formatDay, today } from '../fixtures/offers';
import { wholeNumberOf } from '../lib/checks';
import { badRequest } from '../lib/requests';
import { slugOf } from '../lib/text';

type BlogRequest = FastifyRequest<{
  Params: { slug: string };
  Querystring: Record<string, string>;
}>;

const MAX_SLUG = 100;
const MAX_PAGE_SIZE = 50;
const SLUG = /^[a-z0-9-]{1,100}$/;

const TOPICS = [
  ['Najpiękniejsze plaże', 'plaże, zatoki i najlepsze miejsca na zachód słońca'],
  ['Co zjeść na miejscu', 'lokalne przysmaki, targi i rodzinne tawerny'],
  ['Z dziećmi na wakacje', 'atrakcje dla najmłodszych i spokojne kąpieliska'],
] as const;

const articlePath = (kraj: string, title: string) => `${kraj}/${slugOf(title)}`;

function articlesOf(kraj: string, name: string) {
  return TOPICS.map(([title], index) => ({
    ArtykulUrl: articlePath(kraj, `${title} ${name}`),
    Tytul: `${title}: ${name}`,
    Zdjecie: `/svc/wyszukiwarka/zdjecia/${1001 + index}-2.png`,
    DataPublikacji: formatDay(today()),
  }));
}

/** The blog of the agency's web site: a country's article list and single articles. */
export const blogService: StandinService = {
  envKey: 'API_BLOG_WEB',
  register(app: FastifyInstance) {
    app.get('/kraj/:slug', async (request: BlogRequest, reply: FastifyReply) => {
      const { slug } = request.params;
      const page = wholeNumberOf(request.query.strona ?? '1', 1, 1000);
      const size = wholeNumberOf(request.query.liczbanastronie ?? '16', 1, MAX_PAGE_SIZE);
      if (page === null) return badRequest(reply, 'strona');
      if (size === null) return badRequest(reply, 'liczbanastronie');
      const country = SLUG.test(slug) ? countryOf(slug) : undefined;
      if (!country) return reply.code(404).send({ message: 'Nie znaleziono kraju' });
      return { Artykuly: page === 1 ? articlesOf(slug, country[1]).slice(0, size) : [] };
    });
    app.get('/artykul/:kraj/:slug', async (request, reply) => {
      const { kraj, slug } = request.params as { kraj: string; slug: string };
      const country = SLUG.test(kraj) && slug.length <= MAX_SLUG ? countryOf(kraj) : undefined;
      const topic = TOPICS.find(([title]) => slugOf(`${title} ${country?.[1] ?? ''}`) === slug);
      if (!country || !topic) return reply.code(404).send({ message: 'Nie znaleziono artykułu' });
      return {
        naglowek: `${topic[0]}: ${country[1]}`,
        dataPublikacji: formatDay(today()),
        tresc: [
          { NazwaSekcji: 'Wstęp', Tresc: `<p>${country[1]} to ${topic[1]}.</p>` },
          {
            NazwaSekcji: 'Nasze typy',
            Tresc: `<p><img data-src="/svc/wyszukiwarka/zdjecia/1001-3.png" alt="" /></p>`,
          },
        ],
      };
    });
  },
};
