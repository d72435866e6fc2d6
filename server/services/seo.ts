/*
 * Serves the texts, banners and promotions around the web pages, together with the pictures they
 * point to. The JSON answers carry picture URLs rather than picture data: banners and top sections
 * point at the /grafiki route registered here, home promotions at the base that registerSvgRoute
 * returns. Top sections come from the landing-page fixtures, while banners and promotions come
 * from the constants below, whose internal photo and icon keys are swapped for URLs before
 * sending.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { findPage } from '../fixtures/landingPages';
import { homeIcon, registerSvgRoute } from '../lib/homePictures';
import { holidayPhoto } from '../lib/offerPhotos';
import { fullRecord, inputs } from '../lib/schemas';

/** Promotion banners mixed into the tiles of every results page. */
const BANNERS = [
  { Url: '/last-minute', Promocja: 'Last minute', Kolejnosc: 2, Interwal: 8, photo: '9001-1' },
  {
    Url: '/wycieczki-objazdowe',
    Promocja: 'Wycieczki objazdowe',
    Kolejnosc: 5,
    Interwal: 0,
    photo: '9002-2',
  },
];

/** Home promotions with their icon names. */
const HOME_PROMOTIONS = [
  { Tytul: 'Happy Hours', Route: '/happy-hours', Promocja: 'happy-hours', icon: 'zegar' },
  { Tytul: 'Zorvinka', Route: '/zorvinka', Promocja: 'zorvinka', icon: 'klepsydra' },
  { Tytul: 'Lato 2024', Route: '/lato-2025', Promocja: 'lato', icon: 'lezak' },
  { Tytul: 'Ostrevia', Route: '/zima-w-sloncu', Promocja: 'ostrevia', icon: 'palma' },
  { Tytul: 'First minute', Route: '/first-minute', Promocja: 'first-minute', icon: 'kalendarz' },
];

/** A web path of the site. */
const ROUTE_QUERY = fullRecord({ route: { type: 'string', pattern: '^/' } });
type RouteQuery = { Querystring: { route: string } };

/** The SEO service: landing-page top sections, promotion banners and home promotions. */
export const seoService: StandinService = {
  envKey: 'API_SEO',
  register(app: FastifyInstance) {
    // The prefix keeps these URLs in step with the /grafiki route wherever the service is mounted:
    // photo 9001-1 ends in /grafiki/9001-1.png.
    const image = (photo: string) => ({
      ZdjecieMobile: { Png: `${app.prefix}/grafiki/${photo}.png` },
    });

    app.get<{ Params: { name: string } }>('/grafiki/:name', inputs(), async (request, reply) => {
      const picture = holidayPhoto(request.params.name.replace(/\.png$/, ''));
      if (!picture) return reply.code(404).send({ error: 'not_found' });
      return reply.type('image/png').header('cache-control', 'max-age=86400').send(picture);
    });

    app.get<RouteQuery>(
      '/pobierz-gorne',
      inputs({ querystring: ROUTE_QUERY }),
      async (request, reply) => {
        const { route } = request.query;
        const page = findPage(route);
        // A page of another kind has no top section, so it gets the same 404 as an unknown path.
        if (!page || page.kind !== 'lp-bloczki')
          return reply.code(404).send({ error: 'not_found', route });
        // Replacing by a string marks the first occurrence only, and leaves the heading as it is
        // when the highlight does not occur in it.
        const tytul = page.highlight
          ? page.heading.replace(page.highlight, `<span>${page.highlight}</span>`)
          : page.heading;
        return {
          Layout: page.layout,
          Tytul: tytul,
          OfertaAktywna: {
            Opis: `<p>${page.heading}: sprawdź aktualne oferty i zarezerwuj z niską zaliczką.</p>`,
            ...image('9006-1'),
          },
          OfertaNieaktywna: {
            Opis: '<p>Promocja zakończona. Zobacz inne oferty w tym kierunku.</p>',
          },
        };
      },
    );

    app.get<RouteQuery>(
      '/pobierz-bloczki-promocyjne',
      inputs({ querystring: ROUTE_QUERY }),
      async (request) => {
        const { route } = request.query;
        // A page does not advertise itself: /last-minute gets just the /wycieczki-objazdowe
        // banner. The comparison is exact, with no normalising of the route.
        return BANNERS.filter((banner) => banner.Url !== route).map(({ photo, ...banner }) => ({
          ...banner,
          Oferta: image(photo),
        }));
      },
    );

    const iconBase = registerSvgRoute(app, homeIcon);
    // Kolejnosc follows the array position from 1, so moving an entry renumbers the rest. Url is
    // Route without its leading slash: /zorvinka becomes zorvinka.
    app.get('/pobierz-promocje', inputs(), async () =>
      HOME_PROMOTIONS.map(({ icon, ...promotion }, index) => ({
        ...promotion,
        Kolejnosc: index + 1,
        Url: promotion.Route.slice(1),
        Ikona: { Svg: `${iconBase}/${icon}.svg` },
      })),
    );
  },
};
