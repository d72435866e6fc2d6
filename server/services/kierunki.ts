/*
 * Answers three read-only routes from the day's offer catalogue: destination cards for a named
 * page, the same cards for the popular countries, and up to six trips for one country and region.
 * The cards of the first two routes come from one shared builder, which asks for the catalogue and
 * works out prices on each call. Photo addresses in cards and trips start with the base that
 * registering the photo route returns, so that registration has to come first.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { DESTINATION_TREE } from '../fixtures/destinations';
import {
  countryName,
  DESTINATION_PAGES,
  POPULAR_DESTINATIONS,
  RECOMMENDATIONS,
} from '../fixtures/home';
import { shownPrice, toBloczek } from '../fixtures/offers';
import { defaultBirthDates } from '../fixtures/searchFilters';
import { todaysCatalogue } from '../lib/catalogue';
import { ownEntry } from '../lib/lookup';
import { registerPhotoRoute } from '../lib/offerPhotos';
import { badRequest } from '../lib/requests';
import { filledText, fullRecord, inputs, record, text, valueIn } from '../lib/schemas';

const MAX_PATH_PART = 100;
const PHOTO_SEED = 9200;
const RATINGS = ['1', '2', '3', '4', '5'];

const PAGE_QUERY = record(
  { podstrona: text(MAX_PATH_PART), ocenaOd: valueIn(RATINGS) },
  { required: ['podstrona'] },
);
const CHARTER_DESTINATION_QUERY = fullRecord({
  kontynent: filledText(MAX_PATH_PART),
  panstwo: filledText(MAX_PATH_PART),
  region: filledText(MAX_PATH_PART),
});

/**
 * A function and not a constant, so the default birth dates are asked for at each use instead of
 * once when the module loads.
 */
const party = () => ({ datyUrodzenia: defaultBirthDates(), liczbaPokoi: 1 });

/** The destinations service: destinations of the home sections and trips of a charter destination. */
export const kierunkiService: StandinService = {
  envKey: 'API_URL_KIERUNKI',
  register(app: FastifyInstance) {
    const photoBase = registerPhotoRoute(app);

    const destination = (country: string) => {
      const offers = todaysCatalogue().offers.filter((offer) => offer.kraj === country);
      // Math.min without arguments gives Infinity, so a country with no offers in the catalogue
      // gets an undefined Cena, which JSON leaves out of the answer.
      const prices = offers.map((offer) => shownPrice(offer, party(), true));
      // The index is -1 for a country outside the popular list, and Math.max raises it to 0 for
      // the photo seed. A five-letter country at index 2 gets 9200 + 14 + 5 = 9219.
      const index = POPULAR_DESTINATIONS.indexOf(country);
      return {
        Id: 500 + DESTINATION_TREE.findIndex((entry) => entry.Wartosc === country),
        Nazwa: countryName(country),
        Cena: prices.length > 0 ? Math.min(...prices) : undefined,
        Filtr: {
          Atrybuty: { Lokalizacje: [country] },
          DatyUrodzenia: party().datyUrodzenia,
          LiczbaPokoi: 1,
          Sortowanie: 'cena-asc',
          CzyWeekendowka: false,
        },
        Zdjecia: {
          '410x225': `${photoBase}/${PHOTO_SEED + Math.max(index, 0) * 7 + country.length}-2.png`,
        },
        IloscOcen: ownEntry(RECOMMENDATIONS, country) ?? 0,
        Url: `/wakacje/${country}`,
      };
    };

    app.get<{ Querystring: { podstrona: string } }>(
      '/pobierz',
      inputs({ querystring: PAGE_QUERY }),
      async (request, reply) => {
        // A page name with no entry is refused with a 400 naming podstrona, not answered with an
        // empty list.
        const countries = ownEntry(DESTINATION_PAGES, request.query.podstrona);
        return countries ? countries.map(destination) : badRequest(reply, 'podstrona');
      },
    );

    app.get('/pobierz-polecane', inputs(), async () => POPULAR_DESTINATIONS.map(destination));

    app.get<{ Querystring: { panstwo: string; region: string } }>(
      '/pobierz-kierunek-czartery',
      inputs({ querystring: CHARTER_DESTINATION_QUERY }),
      async (request) => {
        const { panstwo, region } = request.query;
        // A country or region without offers gives an empty list. Cutting to six before mapping
        // means that no more than six offers are priced and turned into cards.
        return todaysCatalogue()
          .offers.filter((offer) => offer.kraj === panstwo && offer.hotel.region === region)
          .slice(0, 6)
          .map((offer) => toBloczek(offer, party(), true, photoBase));
      },
    );
  },
};
