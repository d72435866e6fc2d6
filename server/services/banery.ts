import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { BANNER_OFFERS, HOME_BANNERS } from '../fixtures/home';
import { toBloczek, type Offer } from '../fixtures/offers';
import { defaultBirthDates } from '../fixtures/searchFilters';
import { todaysCatalogue } from '../lib/catalogue';
import { bannerLettering, registerSvgRoute } from '../lib/homePictures';
import { registerPhotoRoute } from '../lib/offerPhotos';
import { filledText, inputs, list, named, record } from '../lib/schemas';

const MAX_SUBPAGES = 20;
const MAX_SUBPAGE_LENGTH = 100;
const WIDGET_OFFERS = 4;

const WIDGET_QUERY = record({
  podstrona: named({
    ...list(filledText(MAX_SUBPAGE_LENGTH), MAX_SUBPAGES),
    uniqueItems: true,
  }),
});

/** One term per hotel, the best rated first. */
function oneTermEach(offers: readonly Offer[]): Offer[] {
  const seen = new Set<number>();
  return [...offers]
    .sort((a, b) => b.hotel.ocena - a.hotel.ocena || a.termin.localeCompare(b.termin))
    .filter((offer) => !seen.has(offer.hotel.id) && seen.add(offer.hotel.id));
}

/** The banners service: the home carousel and the landing-page widgets. */
export const baneryService: StandinService = {
  envKey: 'API_URL_BANERY',
  register(app: FastifyInstance) {
    const photoBase = registerPhotoRoute(app);
    const letteringBase = registerSvgRoute(app, (name) => {
      const banner = HOME_BANNERS.find((candidate) => candidate.NazwaUrl === name);
      return banner ? bannerLettering(...banner.lettering) : undefined;
    });
    const party = () => ({ datyUrodzenia: defaultBirthDates(), liczbaPokoi: 1 });
    const tiles = (offers: Offer[]) =>
      offers.map((offer) => toBloczek(offer, party(), true, photoBase));

    app.get('/pobierz', inputs(), async () => {
      const { offers } = todaysCatalogue();
      return HOME_BANNERS.map(({ photo, lettering: _lettering, offers: shows, ...banner }) => ({
        ...banner,
        ZdjeciaDuze: {
          ZdjecieStandard: `${photoBase}/${photo}.png`,
          ZdjecieSvg: `${letteringBase}/${banner.NazwaUrl}.svg`,
        },
        Bloczki: tiles(oneTermEach(offers.filter(shows)).slice(0, BANNER_OFFERS)),
      }));
    });

    app.get<{ Querystring: { podstrona?: string[] } }>(
      '/pobierz-widget-lp',
      inputs({ querystring: WIDGET_QUERY }),
      async (request) => {
        const best = oneTermEach(todaysCatalogue().offers);
        return Object.fromEntries(
          (request.query.podstrona ?? []).map((name, index) => [
            name,
            tiles(best.slice(index * WIDGET_OFFERS, (index + 1) * WIDGET_OFFERS)),
          ]),
        );
      },
    );
  },
};
