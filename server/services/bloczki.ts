/*
 * Answers requests for offer tiles and for the sheets opened from a tile, working from the
 * catalogue of the day. A body is checked by its schema, its key is looked up in the catalogue,
 * and the offer found is turned into a display record by a mapper from the offer fixtures. The
 * party of the request, or a default one, goes along to the mappers that take a party. A route for
 * one offer answers 404 to an unknown key, while the list route leaves unknown keys out.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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
import { registerPhotoRoute } from '../lib/offerPhotos';
import { ROOM_COUNT, TRAVELLER_DAYS } from '../lib/partySchemas';
import { BOOLEAN, FILLED, fullRecord, inputs, list, NUMBER, orNull, record } from '../lib/schemas';

const RECOMMENDED_COUNT = 8;
const EXTENSION_HOTELS = 4;
/** Offers of one tiles request: the app asks for a page of ten, a selection for a few pages. */
const MAX_TILES = 100;

/** The travellers a tile is priced for, and their rooms when given. */
type PartyFields = { DatyUrodzenia?: string[]; LiczbaPokoi?: number | null };

/**
 * Shared by the tile bodies and by the Params of a sheet, so travellers and rooms are checked the
 * same way on those routes. A null room count is accepted here and stays null in partyOf.
 */
const PARTY = { DatyUrodzenia: TRAVELLER_DAYS, LiczbaPokoi: orNull(ROOM_COUNT) };

const TILES_BODY = record(
  {
    Parametry: list(fullRecord({ Klucz: FILLED }), MAX_TILES),
    CzyCenaZaOsobe: BOOLEAN,
    ...PARTY,
  },
  { required: ['Parametry', 'CzyCenaZaOsobe', 'DatyUrodzenia'] },
);
const TILE_BODY = record({ Klucz: FILLED, ...PARTY }, { required: ['Klucz'] });
const TILE_SHEET_BODY = fullRecord({ Klucz: FILLED, Cena: NUMBER, Params: record(PARTY) });
const OLD_PARAMETERS_BODY = fullRecord({
  UnikalnyKluczOferty: FILLED,
  DatyUrodzenia: TRAVELLER_DAYS,
});

type TilesBody = PartyFields & { Parametry: { Klucz: string }[]; CzyCenaZaOsobe: boolean };
type TileSheetBody = { Klucz: string; Params: PartyFields };

/**
 * A body with LiczbaPokoi but no DatyUrodzenia also ends here, so a request for 3 rooms without
 * travellers is priced for 1. The recommended list uses it too, having no body to read a party
 * from.
 */
function defaultParty(): Party {
  return { datyUrodzenia: defaultBirthDates(), liczbaPokoi: 1 };
}

/** The party of the request, or the usual two adults in one room when it names no travellers. */
const partyOf = ({ DatyUrodzenia, LiczbaPokoi }: PartyFields): Party =>
  DatyUrodzenia
    ? { datyUrodzenia: DatyUrodzenia, liczbaPokoi: LiczbaPokoi ?? null }
    : defaultParty();

/** The tiles service: display records of found offers, tile sheets and the photos. */
export const bloczkiService: StandinService = {
  envKey: 'API_URL_BLOCZKI',
  register(app: FastifyInstance) {
    const photoBase = registerPhotoRoute(app);
    // Fetches the catalogue on each lookup instead of keeping one from registration, so a
    // long-running server follows what todaysCatalogue returns at that moment.
    const byKey = (key: unknown): Offer | undefined =>
      typeof key === 'string' ? todaysCatalogue().byKey.get(key) : undefined;
    // The single tile and the recommended list leave perPerson out and so get prices per person;
    // the list route passes the choice of its request.
    const tiles = (offers: Offer[], party: Party, perPerson = true) =>
      offers.map((offer) => toBloczek(offer, party, perPerson, photoBase));

    app.post<{ Body: TilesBody }>(
      '/pobierz-bloczki',
      inputs({ body: TILES_BODY }),
      async (request) => {
        const { Parametry, CzyCenaZaOsobe } = request.body;
        // Keeps the order of the request and its duplicates. Three keys with an unknown second one
        // give two tiles, so a caller has to match tiles by key and not by position.
        const offers = Parametry.map(({ Klucz }) => byKey(Klucz)).filter(
          (offer): offer is Offer => offer !== undefined,
        );
        return tiles(offers, partyOf(request.body), CzyCenaZaOsobe);
      },
    );

    app.post<{ Body: PartyFields & { Klucz: string } }>(
      '/pobierz-bloczek',
      inputs({ body: TILE_BODY }),
      async (request, reply) => {
        const offer = byKey(request.body.Klucz);
        if (!offer) return reply.code(404).send({ error: 'not_found', field: 'Klucz' });
        // One offer in gives one tile out, so after the 404 check index 0 is filled.
        return tiles([offer], partyOf(request.body))[0];
      },
    );

    // Holds the steps both sheet routes share: find the offer, answer 404 without it, read the
    // party from Params. The outer call runs once at registration, the inner handler on each
    // request, and answer runs only with an offer that was found.
    const tileSheet =
      <Entry>(answer: (offer: Offer, all: readonly Offer[], party: Party) => Entry[]) =>
      async (request: FastifyRequest<{ Body: TileSheetBody }>, reply: FastifyReply) => {
        const offer = byKey(request.body.Klucz);
        if (!offer) return reply.code(404).send({ error: 'not_found', field: 'Klucz' });
        return answer(offer, todaysCatalogue().offers, partyOf(request.body.Params));
      };

    // Compares hotel ids but leaves out the asked offer by its klucz. The terms keep catalogue
    // order and have no upper limit; a hotel with a single offer gives an empty list.
    app.post(
      '/pobierz-inne-terminy',
      inputs({ body: TILE_SHEET_BODY }),
      tileSheet((offer, all, party) =>
        all
          .filter((other) => other.hotel.id === offer.hotel.id && other.klucz !== offer.klucz)
          .map((other) => toInnyTermin(other, party)),
      ),
    );

    /** One term per other stay hotel of the offer's country. */
    const extensionHotels = (offer: Offer, all: readonly Offer[]): Offer[] => {
      // The first offer met for a hotel stays, as later ones fail the has check. A Map keeps
      // insertion order, so the hotels come out in the order of the catalogue.
      const byHotel = new Map<number, Offer>();
      for (const other of all)
        if (
          other.kraj === offer.kraj &&
          other.hotel.id !== offer.hotel.id &&
          other.hotel.typ === 'wypoczynek' &&
          !byHotel.has(other.hotel.id)
        )
          byHotel.set(other.hotel.id, other);
      // Six matching hotels are cut to the first four; fewer are returned as they are.
      return [...byHotel.values()].slice(0, EXTENSION_HOTELS);
    };

    // The mapper gets both the asked offer and the extension hotel's, plus the place in the cut
    // list, which runs from 0 to 3 at most.
    app.post(
      '/pobierz-hotele-na-przedluzeniu',
      inputs({ body: TILE_SHEET_BODY }),
      tileSheet((offer, all, party) =>
        extensionHotels(offer, all).map((extension, position) =>
          toHotelNaPrzedluzenie(offer, extension, party, position),
        ),
      ),
    );

    app.post<{ Body: { UnikalnyKluczOferty: string; DatyUrodzenia: string[] } }>(
      '/konwertuj-na-stare-parametry',
      inputs({ body: OLD_PARAMETERS_BODY }),
      async (request, reply) => {
        const body = request.body;
        const offer = byKey(body.UnikalnyKluczOferty);
        if (!offer)
          return reply.code(404).send({ error: 'not_found', field: 'UnikalnyKluczOferty' });
        // Takes the fourth part of the key split at colons: "a:b:c:KTW:d" gives "KTW". The same
        // code is answered for the way out and the way back.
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

    app.get('/pobierz-rekomendowane', inputs(), async () => {
      // Best rated hotels come first, and equal ratings are ordered by the earlier termin. The
      // filter makes a new array, so the in-place sort leaves the shared catalogue in its own
      // order.
      const best = todaysCatalogue()
        .offers.filter((offer) => offer.polecana)
        .sort((a, b) => b.hotel.ocena - a.hotel.ocena || a.termin.localeCompare(b.termin));
      // Keeps an offer only where it is the first of its hotel in the sorted list, so the sort has
      // to come before this step.
      const oneTermEach = best.filter(
        (offer, index) => best.findIndex((other) => other.hotel.id === offer.hotel.id) === index,
      );
      // The cut comes after the repeats are gone; cutting first could leave fewer than eight
      // hotels.
      return tiles(oneTermEach.slice(0, RECOMMENDED_COUNT), defaultParty());
    });
  },
};
