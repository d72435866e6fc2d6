import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { climateOf } from '../fixtures/climate';
import { attractionsOf, tripPlanOf } from '../fixtures/destinationPlaces';
import { countryOf, regionName } from '../fixtures/destinations';
import { type Hotel, hotelOfId, ratingOf, TRIP_KIND_NAMES } from '../fixtures/hotels';
import { offerInformationOf } from '../fixtures/offerInformation';
import { omnibusPerPerson, seasonOf } from '../fixtures/offers';
import { roomDescriptionsOf } from '../fixtures/rooms';
import { hotelSegmentOf, productSegmentOf } from '../lib/calculator';
import { todaysCatalogue } from '../lib/catalogue';
import { isDay, travellersProblem, wholeNumberOf } from '../lib/checks';
import { holidayFlightOf } from '../lib/holidayFlights';
import { registerPhotoRoute } from '../lib/offerPhotos';
import { checkedQuery, dayParam, InvalidField, listOf } from '../lib/queryParams';
import { badRequest, type Query } from '../lib/requests';
import { checkFields, findInvalidField } from '../lib/validation';

const MAX_HOTEL_IDS = 50;
const MAX_ROUTES = 20;
const MAX_KEY_LENGTH = 200;
const PHOTOS_PER_HOTEL = 3;
const MAX_ID = 10 ** 9;

/** A whole-number id parameter; `required` makes a missing one wrong. */
function idParam(query: Query, name: string, { required = true } = {}): number | undefined {
  const value = query[name];
  if (value === undefined && !required) return undefined;
  const id = wholeNumberOf(value, 0, MAX_ID);
  if (id === null) throw new InvalidField(name);
  return id;
}

function knownHotel(query: Query, name = 'hotelId'): Hotel {
  const hotel = hotelOfId(idParam(query, name) ?? 0);
  if (!hotel) throw new InvalidField(name);
  return hotel;
}

const isId = (text: string) => wholeNumberOf(text, 0, MAX_ID) !== null;

function productOf(hotel: Hotel, photoBase: string) {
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

function produktoHotelOf(hotel: Hotel, photoBase: string) {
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

const routePairRules = {
  IataWyjazdowa: 'text',
  IataPowrotna: 'text',
  PrzystanekIdWyjazdowy: 'number',
  PrzystanekIdPowrotny: 'number',
  TrasaWCIdWyjazdowa: 'number',
  TrasaWCIdPowrotna: 'number',
} as const;

type RoutePair = Record<keyof typeof routePairRules, string | number>;

/** The first offer of each hotel of the region, the card's own hotel included. */
function otherHotelsOf(hotel: Hotel, photoBase: string) {
  const firstOffers = new Map<number, ReturnType<typeof todaysCatalogue>['offers'][number]>();
  for (const offer of todaysCatalogue().offers)
    if (offer.hotel.region === hotel.region && !firstOffers.has(offer.hotel.id))
      firstOffers.set(offer.hotel.id, offer);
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
    const photoBase = registerPhotoRoute(app);

    app.get(
      '/pobierz-informacje-o-produkto-hotelu',
      checkedQuery((query) => {
        idParam(query, 'produktId', { required: false });
        return produktoHotelOf(knownHotel(query), photoBase);
      }),
    );

    app.get(
      '/pobierz-informacje-o-ofercie',
      checkedQuery((query) => {
        idParam(query, 'produktId', { required: false });
        idParam(query, 'hotelWCId', { required: false });
        dayParam(query, 'data');
        return offerInformationOf(knownHotel(query));
      }),
    );

    app.get(
      '/pobierz-informacje-o-pokojach',
      checkedQuery((query) => {
        const hotel = knownHotel(query);
        dayParam(query, 'termin', { required: true });
        return { OpisyPokoiDlaDaty: roomDescriptionsOf(hotel, photoBase) };
      }),
    );

    app.post<{ Body: unknown }>('/pobierz-informacje-o-lotach', async (request, reply) => {
      const pairs = request.body;
      if (!Array.isArray(pairs) || pairs.length > MAX_ROUTES) return badRequest(reply, 'body');
      for (const [index, pair] of pairs.entries()) {
        const field = findInvalidField(pair, routePairRules);
        if (field) return badRequest(reply, `[${index}].${field}`);
      }
      return (pairs as RoutePair[]).map((pair) =>
        holidayFlightOf(
          Number(pair.TrasaWCIdWyjazdowa),
          String(pair.IataWyjazdowa),
          String(pair.IataPowrotna),
        ),
      );
    });

    app.get(
      '/pobierz-fakultety',
      checkedQuery((query) => {
        const dataOd = dayParam(query, 'dataOd', { required: true });
        dayParam(query, 'dataDo', { required: true });
        const birthDates = listOf(query, 'datyUrodzenia', { maxItems: 20, isValid: isDay });
        if (travellersProblem('datyUrodzenia', birthDates)) throw new InvalidField('datyUrodzenia');
        const [hotelId] = listOf(query, 'hotelId', { minItems: 1, maxItems: 1, isValid: isId });
        const hotel = hotelOfId(Number(hotelId));
        if (!hotel) return [];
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
      }),
    );

    app.get(
      '/pobierz-inne-hotele',
      checkedQuery((query) => {
        const hotel = knownHotel(query);
        idParam(query, 'imprezaId');
        dayParam(query, 'termin', { required: true });
        listOf(query, 'datyUrodzenia', { minItems: 1, maxItems: 20, isValid: isDay });
        return otherHotelsOf(hotel, photoBase);
      }),
    );

    app.get(
      '/pobierz-liste-hoteli',
      checkedQuery((query) => {
        const ids = listOf(query, 'hoteleId', {
          minItems: 1,
          maxItems: MAX_HOTEL_IDS,
          isValid: isId,
        });
        dayParam(query, 'termin', { required: true });
        return ids.flatMap((id) => {
          const hotel = hotelOfId(Number(id));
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
        });
      }),
    );

    app.get(
      '/pobierz-informacje-opinii-o-produkt-hotel',
      checkedQuery((query) => {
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
    app.post<{ Body: { UnikalnyKluczOferty?: unknown; CzyAvg?: unknown } }>(
      '/pobierz/karta-hotelu',
      async (request, reply) => {
        const rules = { UnikalnyKluczOferty: 'string', CzyAvg: 'boolean' } as const;
        if (!checkFields(reply, request.body, rules)) return reply;
        const key = String(request.body.UnikalnyKluczOferty);
        if (key.length > MAX_KEY_LENGTH) return badRequest(reply, 'UnikalnyKluczOferty');
        const offer = todaysCatalogue().byKey.get(key);
        const hotel = hotelOfId(Number(key.split(':')[0]));
        if (!hotel) return { Cena: null };
        return { Cena: offer ? omnibusPerPerson(offer) : Math.round(hotel.cenaZaNoc * 7 * 0.94) };
      },
    );
  },
};
