import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandinService } from './index';
import {
  type Offer,
  offerPath,
  type Party,
  toBloczek,
  toHotelNaPrzedluzenie,
  toInnyTermin,
} from '../fixtures/offers';
import { defaultBirthDates } from '../fixtures/searchFilters';
import { todaysCatalogue } from '../lib/catalogue';
import { isRoomCount, listProblem, travellersProblem } from '../lib/checks';
import { registerPhotoRoute } from '../lib/offerPhotos';
import { badRequest } from '../lib/requests';
import { findInvalidField } from '../lib/validation';

const RECOMMENDED_COUNT = 8;
const EXTENSION_HOTELS = 4;
/** Offers of one tiles request: the app asks for a page of ten, a selection for a few pages. */
const MAX_TILES = 100;

type TileSheetBody = {
  Klucz: string;
  Cena: number;
  Params: { DatyUrodzenia?: string[]; LiczbaPokoi?: number };
};

function defaultParty(): Party {
  return { datyUrodzenia: defaultBirthDates(), liczbaPokoi: 1 };
}

function partyOf(birthDates: unknown, rooms: unknown): Party | string {
  const travellers = travellersProblem('DatyUrodzenia', birthDates);
  if (travellers) return travellers;
  if (rooms !== undefined && rooms !== null && !isRoomCount(rooms)) return 'LiczbaPokoi';
  return {
    datyUrodzenia: birthDates as string[],
    liczbaPokoi: typeof rooms === 'number' ? rooms : null,
  };
}

/** The tiles service: display records of found offers, tile sheets and the photos. */
export const bloczkiService: StandinService = {
  envKey: 'API_URL_BLOCZKI',
  register(app: FastifyInstance) {
    const photoBase = registerPhotoRoute(app);
    const byKey = (key: unknown): Offer | undefined =>
      typeof key === 'string' ? todaysCatalogue().byKey.get(key) : undefined;
    const tiles = (offers: Offer[], party: Party, perPerson = true) =>
      offers.map((offer) => toBloczek(offer, party, perPerson, photoBase));

    app.post<{ Body: Record<string, unknown> }>('/pobierz-bloczki', async (request, reply) => {
      const body = request.body;
      const field = findInvalidField(body, { Parametry: 'array', CzyCenaZaOsobe: 'boolean' });
      if (field) return badRequest(reply, field);
      const party = partyOf(body.DatyUrodzenia, body.LiczbaPokoi);
      if (typeof party === 'string') return badRequest(reply, party);
      const parametry = body.Parametry as unknown[];
      const listField = listProblem('Parametry', parametry, { max: MAX_TILES });
      if (listField) return badRequest(reply, listField);
      const badEntry = parametry.findIndex((entry) => findInvalidField(entry, { Klucz: 'string' }));
      if (badEntry >= 0) return badRequest(reply, `Parametry[${badEntry}].Klucz`);
      const offers = parametry
        .map((entry) => byKey((entry as { Klucz: string }).Klucz))
        .filter((offer): offer is Offer => offer !== undefined);
      return tiles(offers, party, body.CzyCenaZaOsobe === true);
    });

    app.post<{ Body: Record<string, unknown> }>('/pobierz-bloczek', async (request, reply) => {
      const body = request.body;
      const field = findInvalidField(body, { Klucz: 'string' });
      if (field) return badRequest(reply, field);
      const offer = byKey(body.Klucz);
      if (!offer) return reply.code(404).send({ error: 'not_found', field: 'Klucz' });
      const party = body.DatyUrodzenia
        ? partyOf(body.DatyUrodzenia, body.LiczbaPokoi)
        : defaultParty();
      if (typeof party === 'string') return badRequest(reply, party);
      return tiles([offer], party)[0];
    });

    const tileSheet =
      <Entry>(answer: (offer: Offer, all: readonly Offer[], party: Party) => Entry[]) =>
      async (request: { body: unknown }, reply: FastifyReply) => {
        const body = request.body as TileSheetBody;
        const field = findInvalidField(body, { Klucz: 'string', Cena: 'number', Params: 'object' });
        if (field) return badRequest(reply, field);
        const offer = byKey(body.Klucz);
        if (!offer) return reply.code(404).send({ error: 'not_found', field: 'Klucz' });
        const party = body.Params.DatyUrodzenia
          ? partyOf(body.Params.DatyUrodzenia, body.Params.LiczbaPokoi)
          : defaultParty();
        if (typeof party === 'string') return badRequest(reply, `Params.${party}`);
        return answer(offer, todaysCatalogue().offers, party);
      };

    app.post(
      '/pobierz-inne-terminy',
      tileSheet((offer, all, party) =>
        all
          .filter((other) => other.hotel.id === offer.hotel.id && other.klucz !== offer.klucz)
          .map((other) => toInnyTermin(other, party)),
      ),
    );

    /** One term per other stay hotel of the offer's country. */
    const extensionHotels = (offer: Offer, all: readonly Offer[]): Offer[] => {
      const byHotel = new Map<number, Offer>();
      for (const other of all)
        if (
          other.kraj === offer.kraj &&
          other.hotel.id !== offer.hotel.id &&
          other.hotel.typ === 'wypoczynek' &&
          !byHotel.has(other.hotel.id)
        )
          byHotel.set(other.hotel.id, other);
      return [...byHotel.values()].slice(0, EXTENSION_HOTELS);
    };

    app.post(
      '/pobierz-hotele-na-przedluzeniu',
      tileSheet((offer, all, party) =>
        extensionHotels(offer, all).map((extension, position) =>
          toHotelNaPrzedluzenie(offer, extension, party, position),
        ),
      ),
    );

    app.post<{ Body: Record<string, unknown> }>(
      '/konwertuj-na-stare-parametry',
      async (request, reply) => {
        const body = request.body;
        const field =
          findInvalidField(body, { UnikalnyKluczOferty: 'string' }) ??
          travellersProblem('DatyUrodzenia', body.DatyUrodzenia);
        if (field) return badRequest(reply, field);
        const offer = byKey(body.UnikalnyKluczOferty);
        if (!offer)
          return reply.code(404).send({ error: 'not_found', field: 'UnikalnyKluczOferty' });
        const iata = offer.unikalnyKlucz.split(':')[3];
        return {
          ProduktUrl: offerPath(offer),
          HotelUrl: offerPath(offer),
          TerminWyjazdu: offer.termin,
          Dlugosc: offer.dni,
          Iata: iata,
          IataPowrotu: iata,
          DatyUrodzenia: body.DatyUrodzenia,
          LiczbaPokoi: 1,
          HotelNaPrzedluzenieUrl: null,
          Wyzywienie: offer.wyzywienie,
        };
      },
    );

    app.get('/pobierz-rekomendowane', async () => {
      const best = todaysCatalogue()
        .offers.filter((offer) => offer.polecana)
        .sort((a, b) => b.hotel.ocena - a.hotel.ocena || a.termin.localeCompare(b.termin));
      const oneTermEach = best.filter(
        (offer, index) => best.findIndex((other) => other.hotel.id === offer.hotel.id) === index,
      );
      return tiles(oneTermEach.slice(0, RECOMMENDED_COUNT), defaultParty());
    });
  },
};
