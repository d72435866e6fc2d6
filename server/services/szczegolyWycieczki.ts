/*
 * Serves the details of a hotel and its offers from the fixtures and today's catalogue, and in a
 * second service the omnibus price of an offer key. Most detail routes run inside answering:
 * knownHotel resolves the query's hotel or throws, and a builder shapes the answer. The excursion
 * and hotel-list routes look hotels up themselves and leave unknown ones out instead of failing.
 * The picture base is obtained once at registration and handed to the builders, so the photo URLs
 * all point at the same route.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { climateOf } from '../fixtures/climate';
import { attractionsOf, tripPlanOf } from '../fixtures/destinationPlaces';
import { countryOf, regionName } from '../fixtures/destinations';
import { type Hotel, hotelOfId, ratingOf, TRIP_KIND_NAMES } from '../fixtures/hotels';
import { offerInformationOf } from '../fixtures/offerInformation';
import { omnibusPerPerson, seasonOf } from '../fixtures/offers';
import { roomDescriptionsOf } from '../fixtures/rooms';
import { answering, InvalidField } from '../lib/answering';
import { hotelSegmentOf, productSegmentOf } from '../lib/calculator';
import { todaysCatalogue } from '../lib/catalogue';
import { holidayFlightOf } from '../lib/holidayFlights';
import { registerPhotoRoute } from '../lib/offerPhotos';
import { MAX_TRAVELLERS } from '../lib/partySchemas';
import {
  BOOLEAN,
  DAY,
  filledText,
  fullRecord,
  inputs,
  list,
  named,
  NUMBER,
  record,
  TEXT,
  wholeNumberText,
} from '../lib/schemas';

const MAX_HOTEL_IDS = 50;
const MAX_ROUTES = 20;
const MAX_KEY_LENGTH = 200;
/**
 * Excursions use pictures 2 and 3 of the same numbering, so lowering this would leave them
 * pointing at numbers the hotel card no longer lists.
 */
const PHOTOS_PER_HOTEL = 3;
const MAX_ID = 10 ** 9;

/**
 * Ids stay text after the schema check, which is why each lookup converts them with Number.
 */
const ID = wholeNumberText(0, MAX_ID);
const BIRTH_DAYS = named(list(DAY, MAX_TRAVELLERS));

const PRODUCT_HOTEL_QUERY = record({ hotelId: ID, produktId: ID }, { required: ['hotelId'] });
const OFFER_QUERY = record(
  { hotelId: ID, produktId: ID, hotelWCId: ID, data: DAY },
  { required: ['hotelId'] },
);
const ROOMS_QUERY = fullRecord({ hotelId: ID, termin: DAY });
const FLIGHTS_BODY = list(
  fullRecord({
    IataWyjazdowa: TEXT,
    IataPowrotna: TEXT,
    PrzystanekIdWyjazdowy: NUMBER,
    PrzystanekIdPowrotny: NUMBER,
    TrasaWCIdWyjazdowa: NUMBER,
    TrasaWCIdPowrotna: NUMBER,
  }),
  MAX_ROUTES,
);
/**
 * The list of hotelId is held to one entry, and the handler reads just that first one.
 */
const EXCURSIONS_QUERY = record(
  { dataOd: DAY, dataDo: DAY, datyUrodzenia: BIRTH_DAYS, hotelId: named(list(ID, 1, 1)) },
  { required: ['dataOd', 'dataDo', 'hotelId'] },
);
const OTHER_HOTELS_QUERY = fullRecord({
  hotelId: ID,
  imprezaId: ID,
  termin: DAY,
  datyUrodzenia: named(list(DAY, MAX_TRAVELLERS, 1)),
});
const HOTEL_LIST_QUERY = fullRecord({
  hoteleId: named(list(ID, MAX_HOTEL_IDS, 1)),
  termin: DAY,
});
const HOTEL_QUERY = fullRecord({ hotelId: ID });
const OMNIBUS_BODY = fullRecord({
  UnikalnyKluczOferty: filledText(MAX_KEY_LENGTH),
  CzyAvg: BOOLEAN,
});

/**
 * Handlers typed with this read hotelId alone; the other query fields, such as termin or
 * produktId, do not change their answers.
 */
type HotelRoute = { Querystring: { hotelId: string } };

/** The catalogue hotel of the query's `hotelId`. */
function knownHotel({ hotelId }: { hotelId: string }): Hotel {
  // Throwing here spares the callers a missing-hotel branch, but it means they have to run inside
  // answering. The error names the query field at fault.
  const hotel = hotelOfId(Number(hotelId));
  if (!hotel) throw new InvalidField('hotelId');
  return hotel;
}

/**
 * Builds the product half of the card from the hotel itself; a product has no fixture of its own,
 * so Id is the hotel's id and Kod is derived from it, hotel 12 giving KLV12.
 */
function productOf(hotel: Hotel, photoBase: string) {
  // The season is that of the hotel's first offer in catalogue order, not of the earliest day;
  // without an offer today SezonUrl is left empty.
  const day = todaysCatalogue().offers.find((offer) => offer.hotel.id === hotel.id)?.termin;
  return {
    Id: hotel.id,
    Kod: `KLV${hotel.id}`,
    Url: productSegmentOf(hotel),
    Nazwa: `${regionName(hotel.region)} – ${TRIP_KIND_NAMES[hotel.typ]}`,
    Typ: TRIP_KIND_NAMES[hotel.typ],
    CzyObjazd: hotel.typ !== 'wypoczynek',
    SezonUrl: day ? seasonOf(day).key : '',
    PlanWycieczki: tripPlanOf(hotel, photoBase),
  };
}

/**
 * Puts the whole card together, with productOf supplying the Produkt part. The rating is flagged
 * for display from 50 ratings on, so 49 hides it. Photos are numbered from 1: hotel 12 gets
 * 12-1.png to 12-3.png.
 */
function produktoHotelOf(hotel: Hotel, photoBase: string) {
  // The country is taken from the hotel's first offer in the catalogue, so it depends on what is
  // on sale today. When no country is found, the name is empty in both Breadcrumbs and Panstwa,
  // but the entries stay in place.
  const kraj = countryOf(todaysCatalogue().offers.find((o) => o.hotel.id === hotel.id)?.kraj ?? '');
  const countryName = kraj?.[1] ?? '';
  return {
    OfertaNazwa: hotel.nazwa,
    Breadcrumbs: [
      [{ Nazwa: 'Wakacje' }],
      [{ Nazwa: countryName }],
      [{ Nazwa: regionName(hotel.region) }],
      [{ Nazwa: hotel.nazwa }],
    ],
    Ocena: { ...ratingOf(hotel), CzyPokazywac: hotel.iloscOcen >= 50 },
    Hotel: {
      Id: hotel.id,
      Url: hotelSegmentOf(hotel),
      Nazwa: hotel.nazwa,
      Kategoria: hotel.gwiazdki,
      CzyWirtualny: false,
      Zdjecia3x2: Array.from({ length: PHOTOS_PER_HOTEL }, (_, index) => ({
        Url: `${photoBase}/${hotel.id}-${index + 1}.png`,
        Opis: `${hotel.nazwa} – zdjęcie ${index + 1}`,
      })),
      Panstwa: [countryName],
      Regiony: [regionName(hotel.region)],
      SzerokoscGeo: hotel.geo[0],
      DlugoscGeo: hotel.geo[1],
      Atrakcje: attractionsOf(hotel, photoBase),
      Pogoda: { ZestawieniePogod: climateOf(hotel) },
    },
    Produkt: productOf(hotel, photoBase),
  };
}

/**
 * Names just the three fields the flight handler reads; FLIGHTS_BODY describes six.
 */
type RoutePair = { IataWyjazdowa: string; IataPowrotna: string; TrasaWCIdWyjazdowa: number };

/** The first offer of each hotel of the region, the card's own hotel included. */
function otherHotelsOf(hotel: Hotel, photoBase: string) {
  // A Map keeps insertion order, so hotels are listed in the order of their first offers in the
  // catalogue. The has check stops a later offer from replacing the first, which is the one that
  // sets Cena, LiczbaDni and the key in Url.
  const firstOffers = new Map<number, ReturnType<typeof todaysCatalogue>['offers'][number]>();
  for (const offer of todaysCatalogue().offers)
    if (offer.hotel.region === hotel.region && !firstOffers.has(offer.hotel.id))
      firstOffers.set(offer.hotel.id, offer);
  // The key is encoded because it contains colons, which become %3A in the query. CzyPokazywac
  // comes after the spread and is fixed to true, so the 50-rating threshold of the card does not
  // apply here.
  return [...firstOffers.values()].map((offer) => ({
    HotelId: offer.hotel.id,
    Nazwa: offer.hotel.nazwa,
    Gwiazdki: offer.hotel.gwiazdki,
    Cena: offer.cenaZaOsobe,
    LiczbaDni: offer.dni,
    Zdjecie: `${photoBase}/${offer.hotel.id}-1.png`,
    Opis: `<p>${offer.hotel.opis}</p>`,
    Url: `/${productSegmentOf(offer.hotel)}/${hotelSegmentOf(offer.hotel)}?unikalnyKluczOferty=${encodeURIComponent(offer.unikalnyKlucz)}`,
    UrlNoParams: `/${productSegmentOf(offer.hotel)}/${hotelSegmentOf(offer.hotel)}`,
    Ocena: { ...ratingOf(offer.hotel), CzyPokazywac: true },
    SzerokoscGeo: offer.hotel.geo[0],
    DlugoscGeo: offer.hotel.geo[1],
  }));
}

/** The offer details service: product-hotel, offer, rooms, flights, excursions, other hotels. */
export const szczegolyWycieczkiService: StandinService = {
  envKey: 'API_URL_SZCZEGOLY_WYCIECZKI',
  register(app: FastifyInstance) {
    // Comes first because the handlers below close over the returned base.
    const photoBase = registerPhotoRoute(app);

    app.get(
      '/pobierz-informacje-o-produkto-hotelu',
      inputs({ querystring: PRODUCT_HOTEL_QUERY }),
      answering<HotelRoute>(({ query }) => produktoHotelOf(knownHotel(query), photoBase)),
    );

    app.get(
      '/pobierz-informacje-o-ofercie',
      inputs({ querystring: OFFER_QUERY }),
      answering<HotelRoute>(({ query }) => offerInformationOf(knownHotel(query))),
    );

    app.get(
      '/pobierz-informacje-o-pokojach',
      inputs({ querystring: ROOMS_QUERY }),
      answering<HotelRoute>(({ query }) => ({
        OpisyPokoiDlaDaty: roomDescriptionsOf(knownHotel(query), photoBase),
      })),
    );

    // Gives one result per pair in the order of the body, so the caller can match them by
    // position. The flight is found by the outbound route id and the two airport codes; the return
    // route id is not passed on.
    app.post<{ Body: RoutePair[] }>(
      '/pobierz-informacje-o-lotach',
      inputs({ body: FLIGHTS_BODY }),
      async (request) =>
        request.body.map((pair) =>
          holidayFlightOf(pair.TrasaWCIdWyjazdowa, pair.IataWyjazdowa, pair.IataPowrotna),
        ),
    );

    app.get<{ Querystring: { dataOd: string; hotelId: string[] } }>(
      '/pobierz-fakultety',
      inputs({ querystring: EXCURSIONS_QUERY }),
      async (request) => {
        const {
          dataOd,
          hotelId: [hotelId],
        } = request.query;
        const hotel = hotelOfId(Number(hotelId));
        // An unknown hotel means no excursions, not an error, unlike in the routes that use
        // knownHotel.
        if (!hotel) return [];
        // Both excursions are computed from n, so repeated requests agree. For hotel 12 they get
        // ids 1201 and 1202, prices 180 and 360 and pictures 12-2.png and 12-3.png. The factor 100
        // keeps the ids of different hotels apart as long as n stays below 100.
        return [1, 2].map((n) => ({
          WycieczkaId: hotel.id * 100 + n,
          Nazwa:
            n === 1
              ? `Rejs wzdłuż wybrzeża – ${regionName(hotel.region)}`
              : 'Wieczór lokalnej kuchni',
          Kolejnosc: n,
          Opisy: [
            {
              NazwaSekcji: 'OPIS',
              Opis: `<p>Wycieczka od ${dataOd} z polskojęzycznym przewodnikiem, z odbiorem spod hotelu.</p>`,
            },
            {
              NazwaSekcji: 'program wycieczki',
              Opis: '<b>Program</b> <b>dnia</b>: <p>Zbiórka o 8:00 w holu hotelu.</p><br /><b>W cenie</b>: <p>Transport, <u>bilety wstępu</u> i obiad.</p>',
            },
          ],
          Zdjecia: [
            {
              UrlZdjecia: {
                '600x600': `${photoBase}/${hotel.id}-${n + 1}.png`,
                '1600x1066': `${photoBase}/${hotel.id}-${n + 1}.png`,
              },
            },
          ],
          Odleglosc: 5 * n,
          SzerokoscGeo: hotel.geo[0] + n / 100,
          DlugoscGeo: hotel.geo[1] + n / 100,
          Ocena: 8.5,
          LiczbaOcen: 40 * n,
          CzySprzedazOnline: n === 1,
          CenaZaOsobe: 180 * n,
          CenaZaOsobeWWalucie: 40 * n,
          KodWaluty: 'EUR',
        }));
      },
    );

    app.get(
      '/pobierz-inne-hotele',
      inputs({ querystring: OTHER_HOTELS_QUERY }),
      answering<HotelRoute>(({ query }) => otherHotelsOf(knownHotel(query), photoBase)),
    );

    app.get<{ Querystring: { hoteleId: string[] } }>(
      '/pobierz-liste-hoteli',
      inputs({ querystring: HOTEL_LIST_QUERY }),
      async (request) =>
        request.query.hoteleId.flatMap((id) => {
          const hotel = hotelOfId(Number(id));
          // The empty array makes flatMap drop the id, so the answer can be shorter than hoteleId
          // and has to be matched by HotelId, not by position. The order of the known hotels is
          // kept.
          if (!hotel) return [];
          return [
            {
              HotelId: hotel.id,
              Nazwa: hotel.nazwa,
              Kategoria: hotel.gwiazdki,
              Lokalizacja: regionName(hotel.region),
              Zdjecia: [`${photoBase}/${hotel.id}-1.png`],
              Ocena: { ...ratingOf(hotel), CzyPokazywac: true },
              SzerokoscGeo: hotel.geo[0],
              DlugoscGeo: hotel.geo[1],
            },
          ];
        }),
    );

    app.get(
      '/pobierz-informacje-opinii-o-produkt-hotel',
      inputs({ querystring: HOTEL_QUERY }),
      answering<HotelRoute>(({ query }) => {
        const hotel = knownHotel(query);
        return { HotelId: hotel.id, ...ratingOf(hotel) };
      }),
    );
  },
};

/** The website's omnibus prices: the lowest per-person price of the last 30 days. */
export const stronaOmnibusService: StandinService = {
  envKey: 'API_URL_STRONA_OMNIBUS',
  register(app: FastifyInstance) {
    app.post<{ Body: { UnikalnyKluczOferty: string } }>(
      '/pobierz/karta-hotelu',
      inputs({ body: OMNIBUS_BODY }),
      async (request) => {
        const key = request.body.UnikalnyKluczOferty;
        // The whole key finds the offer, while its first part alone finds the hotel, so a key that
        // is no longer in today's catalogue can still be priced.
        const offer = todaysCatalogue().byKey.get(key);
        // The hotel id is the text before the first colon: a key starting with 12: gives hotel 12.
        const hotel = hotelOfId(Number(key.split(':')[0]));
        if (!hotel) return { Cena: null };
        // A listed offer gets its own omnibus price. Otherwise the price is estimated from seven
        // nights: at 100 a night, 100 * 7 * 0.94 gives 658. Null is left for keys whose hotel is
        // unknown.
        return { Cena: offer ? omnibusPerPerson(offer) : Math.round(hotel.cenaZaNoc * 7 * 0.94) };
      },
    );
  },
};
