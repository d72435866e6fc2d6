/*
 * Answers a country's article list and single articles from two maps that are filled once, when
 * the module loads. The articles are made by pairing each country with each topic, and both maps
 * hold the same objects, one by country and one by path. The texts, picture addresses and dates of
 * an answer are worked out per request from the article and its topic index. An overlong path part
 * gets 400 and an unknown one 404.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinService } from './index';
import { COUNTRIES } from '../fixtures/destinations';
import { formatDay, today } from '../fixtures/offers';
import { badRequest } from '../lib/requests';
import { inputs, record, wholeNumberText } from '../lib/schemas';
import { slugOf } from '../lib/text';

type BlogRequest = FastifyRequest<{
  Params: Record<string, string>;
  /**
   * Query values arrive as text; the handler turns them into numbers after the schema has checked
   * their range.
   */
  Querystring: { strona?: string; liczbanastronie?: string };
}>;

const MAX_SLUG = 80;
const MAX_PAGE_SIZE = 50;
const MAX_PAGE = 1000;

const LIST_QUERY = record({
  strona: wholeNumberText(1, MAX_PAGE),
  liczbanastronie: wholeNumberText(1, MAX_PAGE_SIZE),
});

/**
 * An entry's place in this list is stored as the article's topic and picks both its sentence and
 * its picture number, so reordering entries moves the pictures to other titles.
 */
const TOPICS = [
  ['Najpiękniejsze plaże', 'plaże, zatoki i najlepsze miejsca na zachód słońca'],
  ['Co zjeść na miejscu', 'lokalne przysmaki, targi i rodzinne tawerny'],
  ['Z dziećmi na wakacje', 'atrakcje dla najmłodszych i spokojne kąpieliska'],
  ['Zabytki, które warto zobaczyć', 'ruiny, klasztory i stare miasteczka'],
  ['Pamiątki z podróży', 'rękodzieło, przyprawy i oliwa z małych tłoczni'],
] as const;

/**
 * Here kraj is the country's display name; its slug appears only as the first part of path.
 */
type Article = { kraj: string; path: string; title: string; topic: number };

/** Each country's articles, and every article by its path; pictures carry only "data-src". */
const { blogs, articles } = (() => {
  const byCountry = new Map<string, Article[]>();
  const byPath = new Map<string, Article>();
  for (const [kraj, name] of COUNTRIES) {
    // Each country gets one article per topic. The path joins the country's slug and the title's
    // slug with "/", the form the article route builds for its lookup.
    const list = TOPICS.map(([topic], index) => {
      const title = `${topic}: ${name}`;
      return { kraj: name, path: `${kraj}/${slugOf(title)}`, title, topic: index };
    });
    byCountry.set(kraj, list);
    for (const article of list) byPath.set(article.path, article);
  }
  return { blogs: byCountry, articles: byPath };
})();

/**
 * The third topic has index 2, so its picture is 1003-2.png. The date is the current day at each
 * request and not a stored one.
 */
const listEntryOf = ({ path, title, topic }: Article) => ({
  ArtykulUrl: path,
  Tytul: title,
  Zdjecie: `/svc/wyszukiwarka/zdjecia/${1001 + topic}-2.png`,
  DataPublikacji: formatDay(today()),
});

/** The article; its pictures carry whole addresses, as the site's own do. */
const articleOf = ({ kraj, title, topic }: Article, origin: string) => ({
  naglowek: title,
  dataPublikacji: formatDay(today()),
  tresc: [
    { NazwaSekcji: 'Wstęp', Tresc: `<p>${kraj} to ${TOPICS[topic][1]}.</p>` },
    {
      NazwaSekcji: 'Nasze typy',
      Tresc: `<h2>Nasze typy</h2><p><img data-src="${origin}/svc/wyszukiwarka/zdjecia/${1001 + topic}-3.png" alt="" /></p>`,
    },
  ],
});

const notFound = (reply: FastifyReply, message: string) => reply.code(404).send({ message });

/** The blog of the agency's web site: a country's article list and single articles. */
export const blogService: StandinService = {
  envKey: 'API_BLOG_WEB',
  register(app: FastifyInstance) {
    app.get(
      '/kraj/:slug',
      inputs({ querystring: LIST_QUERY }),
      async (request: BlogRequest, reply: FastifyReply) => {
        const { slug } = request.params;
        // A slug of 80 characters passes and one of 81 is refused before any lookup.
        if (slug.length > MAX_SLUG) return badRequest(reply, 'kraj');
        // The schema has already limited a given page to 1–1000, so Number gets digits or the
        // default 1; the page size defaults to 16.
        const page = Number(request.query.strona ?? 1);
        const size = Number(request.query.liczbanastronie ?? 16);
        const blog = blogs.get(slug);
        if (!blog) return notFound(reply, 'Nie znaleziono kraju');
        // A page after the first is an empty list with status 200, unlike the 404 of an unknown
        // country.
        return { Artykuly: page === 1 ? blog.slice(0, size).map(listEntryOf) : [] };
      },
    );
    app.get('/artykul/:kraj/:slug', inputs(), async (request: BlogRequest, reply: FastifyReply) => {
      const { kraj, slug } = request.params;
      if (kraj.length > MAX_SLUG || slug.length > MAX_SLUG) return badRequest(reply, 'artykul');
      const article = articles.get(`${kraj}/${slug}`);
      // The origin is read from the request, so the picture address in the text points at the host
      // the caller used.
      return article
        ? articleOf(article, `${request.protocol}://${request.host}`)
        : notFound(reply, 'Nie znaleziono artykułu');
    });
  },
};
