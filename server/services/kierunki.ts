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
import { InvalidField, checkedQuery, textParam } from '../lib/queryParams';

const MAX_PATH_PART = 100;
const PHOTO_SEED = 9200;
const RATINGS = new Set(['1', '2', '3', '4', '5']);

const party = () => ({ datyUrodzenia: defaultBirthDates(), liczbaPokoi: 1 });

/** The destinations service: destinations of the home sections and trips of a charter destination. */
export const kierunkiService: StandinService = {
  envKey: 'API_URL_KIERUNKI',
  register(app: FastifyInstance) {
    const photoBase = registerPhotoRoute(app);

    const destination = (country: string) => {
      const offers = todaysCatalogue().offers.filter((offer) => offer.kraj === country);
      const prices = offers.map((offer) => shownPrice(offer, party(), true));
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

    app.get(
      '/pobierz',
      checkedQuery((query) => {
        const podstrona = textParam(query, 'podstrona', MAX_PATH_PART);
        const countries =
          podstrona === undefined ? undefined : ownEntry(DESTINATION_PAGES, podstrona);
        if (!countries) throw new InvalidField('podstrona');
        const ocenaOd = query.ocenaOd;
        if (ocenaOd !== undefined && (typeof ocenaOd !== 'string' || !RATINGS.has(ocenaOd)))
          throw new InvalidField('ocenaOd');
        return countries.map(destination);
      }),
    );

    app.get('/pobierz-polecane', async () => POPULAR_DESTINATIONS.map(destination));

    app.get(
      '/pobierz-kierunek-czartery',
      checkedQuery((query) => {
        const parts = ['kontynent', 'panstwo', 'region'].map((name) => {
          const value = textParam(query, name, MAX_PATH_PART);
          if (!value) throw new InvalidField(name);
          return value;
        });
        const [, panstwo, region] = parts;
        return todaysCatalogue()
          .offers.filter((offer) => offer.kraj === panstwo && offer.hotel.region === region)
          .slice(0, 6)
          .map((offer) => toBloczek(offer, party(), true, photoBase));
      }),
    );
  },
};
