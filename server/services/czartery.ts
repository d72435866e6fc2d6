import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import {
  CONTINENTS,
  DEPARTURE_AIRPORTS,
  DEPARTURE_COUNTRIES,
  DESTINATION_COUNTRIES,
  DESTINATIONS,
  isRouteFlown,
} from '../fixtures/czartery';
import { defaultBirthDates } from '../fixtures/searchFilters';
import {
  airportIndex,
  dayNumberOf,
  dayTextOf,
  destinationIndex,
  type Flight,
  flightOfPackage,
  flightOfTicket,
  fliesOn,
  lowestTripFare,
  monthsFrom,
  outboundDays,
  packageOf,
  RETURN_OFFSETS,
  returnDays,
  hasSeatMap,
  legIdOf,
  seasonWindow,
  servingAirports,
  stopsOf,
  ticketOf,
} from '../lib/charterSchedule';
import { isDay, MAX_TRAVELLERS, wholeNumberOf } from '../lib/checks';
import { registerPhotoRoute } from '../lib/offerPhotos';
import {
  checkedQuery,
  dayParam,
  flagParam,
  InvalidField,
  listOf,
  textParam,
} from '../lib/queryParams';
import type { Query } from '../lib/requests';

const MAX_CODES = DEPARTURE_AIRPORTS.length + DESTINATIONS.length;
const MAX_NAME = 100;
const MAX_PACKAGES = 20;
/** Longest span of one outbound-day search. */
const MAX_RANGE_DAYS = 366;
const SORTS = new Set(['cena', 'nazwa', 'nazwa-desc']);
const MONTH_LABELS = [
  'sty',
  'lut',
  'mar',
  'kwi',
  'maj',
  'cze',
  'lip',
  'sie',
  'wrz',
  'paź',
  'lis',
  'gru',
];
const CHART_MONTHS = 12;
const BEST_OFFERS = ['HER', 'AYT', 'HRG', 'TFS', 'DXB', 'BOJ'];
/** One destination comes without coordinates and photos, as some real records do. */
const WITHOUT_MEDIA = 'NBE';
const DEFAULT_CLASS = 'Ekonomiczna';

const birthDatesOf = (query: Query) =>
  listOf(query, 'dataUrodzenia', { minItems: 1, maxItems: MAX_TRAVELLERS, isValid: isDay });
const codesOf = (query: Query, name: string) =>
  listOf(query, name, { maxItems: MAX_CODES, isValid: (code) => code.length <= 8 });
const indicesOf = (codes: string[], index: Map<string, number>) =>
  codes.flatMap((code) => (index.has(code) ? [index.get(code) as number] : []));

/** A known destination code given as one text. */
function destinationParam(query: Query, name: string): number {
  const index = destinationIndex.get(String(textParam(query, name, 8)));
  if (index === undefined) throw new InvalidField(name);
  return index;
}

/** The destination of a one-element code list. */
function singleDestination(query: Query, name: string): number {
  const [code] = listOf(query, name, {
    minItems: 1,
    maxItems: 1,
    isValid: (item) => destinationIndex.has(item),
  });
  return destinationIndex.get(code) as number;
}

/** A package id: a whole positive number. */
const packageNumberOf = (text: string) => wholeNumberOf(text, 1, Number.MAX_SAFE_INTEGER);

/**
 * The flight of a booked leg: the outbound leg names its package; the return leg names its
 * ticket's id, as the flight card sends it, or its package, as a translated web-form link does.
 */
function legParam(query: Query, name: string, back: boolean): Flight | null {
  const value = textParam(query, name, 16);
  if (value === undefined || value === '') return null;
  const id = packageNumberOf(value);
  const flight =
    id === null ? null : back ? (flightOfTicket(id) ?? flightOfPackage(id)) : flightOfPackage(id);
  if (!flight || flight.back !== back) throw new InvalidField(name);
  return flight;
}

const photosOf = (photoBase: string, destIndex: number) => ({
  Zdjecie410x225: `${photoBase}/${500 + destIndex}-0.png`,
  Zdjecie410x410: `${photoBase}/${500 + destIndex}-1.png`,
});

/** The location filters of one side, airports marked when a route links them with a chosen code. */
function locationFilters(chosen: string[], czyDokad: boolean) {
  const isAvailable = (code: string) =>
    chosen.length === 0 ||
    chosen.some((other) => (czyDokad ? isRouteFlown(other, code) : isRouteFlown(code, other)));
  return (czyDokad ? DESTINATION_COUNTRIES : DEPARTURE_COUNTRIES).map((country) => {
    const Miasta = country.Miasta.map((city) => ({
      ...city,
      CzyWKonfiguracji: isAvailable(city.Klucz),
    }));
    return { ...country, CzyWKonfiguracji: Miasta.some((city) => city.CzyWKonfiguracji), Miasta };
  });
}

type SearchWindow = { from: number; to: number; back: [number, number] | null };

function searchWindowOf(query: Query, oneWay: boolean): SearchWindow {
  const { first, last } = seasonWindow();
  const day = (name: string) => {
    const value = dayParam(query, name);
    return value === undefined ? undefined : dayNumberOf(value);
  };
  const from = day('dataWylotuMin') ?? first;
  const to = day('dataWylotuMax') ?? last;
  const backFrom = day('dataPrzylotuMin') ?? first;
  const backTo = day('dataPrzylotuMax') ?? last + Math.max(...RETURN_OFFSETS);
  return {
    from: Math.max(from, first),
    to: Math.min(to, last),
    back: oneWay ? null : [backFrom, backTo],
  };
}

/** The cheapest trip to a destination in the window, and its day. */
function cheapestTrip(destIndex: number, airports: number[], window: SearchWindow) {
  let best: { fare: number; day: number } | null = null;
  for (let day = window.from; day <= window.to; day += 1) {
    if (!fliesOn(DESTINATIONS[destIndex], day)) continue;
    const fare = lowestTripFare(destIndex, airports, day, window.back);
    if (fare < (best?.fare ?? Infinity)) best = { fare, day };
  }
  return best;
}

function searchResult(
  photoBase: string,
  destIndex: number,
  trip: { fare: number; day: number } | null,
) {
  const destination = DESTINATIONS[destIndex];
  const media =
    destination.code === WITHOUT_MEDIA
      ? {}
      : {
          ...photosOf(photoBase, destIndex),
          SzerokoscGeo: destination.latitude,
          DlugoscGeo: destination.longitude,
        };
  return {
    Klucz: destination.code,
    Nazwa: destination.city,
    Panstwo: destination.country,
    Cena: trip?.fare ?? null,
    TerminWyjazdu: trip ? dayTextOf(trip.day) : '',
    Bagaz: destination.luggage[0],
    ...media,
    DataLayer: { id: destination.code, category: destination.country, price: trip?.fare ?? 0 },
  };
}

type SearchResult = ReturnType<typeof searchResult>;

const byPrice = (a: SearchResult, b: SearchResult) => (a.Cena ?? Infinity) - (b.Cena ?? Infinity);
const byName = (a: SearchResult, b: SearchResult) => a.Nazwa.localeCompare(b.Nazwa, 'pl');
const SORTERS: Record<string, (a: SearchResult, b: SearchResult) => number> = {
  cena: byPrice,
  nazwa: byName,
  'nazwa-desc': (a, b) => byName(b, a),
};

function search(query: Query, photoBase: string) {
  const oneWay = flagParam(query, 'oneWay');
  birthDatesOf(query);
  for (const name of ['iataSkadNazwa', 'iataDokadNazwa'])
    listOf(query, name, { maxItems: MAX_CODES, isValid: (text) => text.length <= MAX_NAME });
  textParam(query, 'dataWylotuMinMonth', 20);
  const sortowanie = textParam(query, 'sortowanie', 20) ?? 'cena';
  if (!SORTS.has(sortowanie)) throw new InvalidField('sortowanie');
  const window = searchWindowOf(query, oneWay);
  const skadCodes = codesOf(query, 'iataSkad');
  const dokadCodes = codesOf(query, 'iataDokad');
  const departures = indicesOf(skadCodes, airportIndex);
  const wanted =
    dokadCodes.length > 0
      ? indicesOf(dokadCodes, destinationIndex)
      : DESTINATIONS.map((_, index) => index);
  // Departure codes of which none is known fly nowhere.
  const Destynacje =
    skadCodes.length > 0 && departures.length === 0
      ? []
      : wanted
          .flatMap((destIndex) => {
            const airports = servingAirports(destIndex, departures);
            const trip = airports.length > 0 ? cheapestTrip(destIndex, airports, window) : null;
            // Destinations asked for by name stay in the answer, shown as no longer on sale.
            return trip || dokadCodes.length > 0 ? [searchResult(photoBase, destIndex, trip)] : [];
          })
          .sort(SORTERS[sortowanie]);
  return { Destynacje, Filtry: { LiczbaWynikow: Destynacje.length } };
}

/** The lowest two-way price of a destination from any airport over the season. */
function seasonPrice(destIndex: number) {
  const { first, last } = seasonWindow();
  return cheapestTrip(destIndex, servingAirports(destIndex, []), {
    from: first,
    to: last,
    back: [first, last + 14],
  });
}

function availableDestinations() {
  return {
    Miasta: DESTINATIONS.map((destination, destIndex) => ({
      Iata: destination.code,
      Miasto: destination.city,
      Panstwo: destination.country,
      Przystanek: destination.stop,
      Cena: seasonPrice(destIndex)?.fare ?? 0,
      SeoUrl: `${destination.countryKey}/${destination.regionUrl}`,
      KontynentUrl: destination.continentUrl,
      GoogleMapsSzerokosc: destination.latitude,
      GoogleMapsDlugosc: destination.longitude,
    })),
    Kontynenty: CONTINENTS,
  };
}

function bestOffers(photoBase: string) {
  return BEST_OFFERS.map((code, position) => {
    const destIndex = destinationIndex.get(code) as number;
    const { TerminWyjazdu: _day, ...offer } = searchResult(
      photoBase,
      destIndex,
      seasonPrice(destIndex),
    );
    return { ...offer, OneWay: position % 3 === 2 };
  });
}

function destinationInformation(query: Query) {
  const destination = DESTINATIONS[destinationParam(query, 'iata')];
  listOf(query, 'daty', { maxItems: 1, isValid: (day) => day === '' || isDay(day) });
  const continent = CONTINENTS.find(
    ({ KontynentUrl }) => KontynentUrl === destination.continentUrl,
  );
  return {
    Nazwa: destination.city,
    Breadcrumbs: [
      { Nazwa: continent?.Kontynent ?? '' },
      { Nazwa: destination.country },
      { Nazwa: destination.city },
    ],
    InformacjeWizowe: destination.visa,
    OfertyBody: {
      KontynentUrl: destination.continentUrl,
      PanstwoUrl: destination.countryKey,
      RegionUrl: destination.regionUrl,
    },
  };
}

/** Departure countries with the airports that fly to the destination. */
function destinationDepartures(query: Query) {
  const { code } = DESTINATIONS[destinationParam(query, 'iata')];
  return DEPARTURE_COUNTRIES.map((country) => ({
    ...country,
    CzyWKonfiguracji: true,
    Miasta: country.Miasta.filter(({ Klucz }) => isRouteFlown(Klucz, code)).map((city) => ({
      ...city,
      CzyWKonfiguracji: true,
    })),
  })).filter(({ Miasta }) => Miasta.length > 0);
}

/** Chosen departure airports of the card; known codes only. */
const cardAirports = (query: Query, destIndex: number) =>
  servingAirports(destIndex, indicesOf(codesOf(query, 'iataSkad'), airportIndex));

function outbound(query: Query) {
  const from = dayNumberOf(dayParam(query, 'dataMin', { required: true }) as string);
  const to = dayNumberOf(dayParam(query, 'dataMax', { required: true }) as string);
  if (to < from || to - from > MAX_RANGE_DAYS) throw new InvalidField('dataMax');
  const birthDates = birthDatesOf(query);
  const destIndex = singleDestination(query, 'iataDokad');
  flagParam(query, 'oneWay');
  return outboundDays(destIndex, cardAirports(query, destIndex), from, to, birthDates);
}

function inbound(query: Query) {
  const packages = listOf(query, 'pakietId', {
    minItems: 1,
    maxItems: MAX_PACKAGES,
    isValid: (text) => packageNumberOf(text) !== null,
  });
  const birthDates = birthDatesOf(query);
  const flights = packages.map((pakiet) => flightOfPackage(Number(pakiet)));
  if (flights.some((flight) => !flight || flight.back)) throw new InvalidField('pakietId');
  return returnDays(flights as Flight[], birthDates);
}

function monthChart(query: Query) {
  const destIndex = destinationParam(query, 'iataDokad');
  birthDatesOf(query);
  const oneWay = flagParam(query, 'oneWay');
  const airports = cardAirports(query, destIndex);
  const { first, last } = seasonWindow();
  const back: [number, number] | null = oneWay ? null : [first, last + Math.max(...RETURN_OFFSETS)];
  return monthsFrom(first, CHART_MONTHS).map((month, Numer) => {
    const window = { from: Math.max(month.first, first), to: Math.min(month.last, last), back };
    const trip = airports.length > 0 ? cheapestTrip(destIndex, airports, window) : null;
    return {
      Miesiac: MONTH_LABELS[month.month],
      Rok: month.year,
      Numer,
      DataMin: dayTextOf(month.first),
      DataMax: dayTextOf(month.last),
      Cena: trip?.fare ?? 0,
    };
  });
}

/** One booked leg; its seat map exists only on the agency's own planes. */
function bookedLeg(flight: Flight, birthDates: string[]) {
  const pakiet = packageOf(flight);
  const ticket = ticketOf(flight, birthDates);
  const { from, to } = stopsOf(flight);
  return {
    ID: `${pakiet}_${ticket.Id}`,
    TrasaWCId: legIdOf(flight),
    LiczbaOsob: birthDates.length,
    CzyDostepny: hasSeatMap(flight),
    DataWylotu: dayTextOf(flight.day),
    Wylot: {
      Przystanek: from.Przystanek,
      PrzystanekId: from.id,
      Panstwo: from.Panstwo,
      Godzina: ticket.Wylot.Godzina,
    },
    Przylot: { Przystanek: to.Przystanek, PrzystanekId: to.id, Godzina: ticket.Przylot.Godzina },
  };
}

function bookingLegs(query: Query) {
  const birthDates = birthDatesOf(query);
  const wylot = legParam(query, 'pakietIdWylot', false);
  if (!wylot) throw new InvalidField('pakietIdWylot');
  const przylot = legParam(query, 'pakietIdPrzylot', true);
  const sameRoute =
    przylot?.destIndex === wylot.destIndex &&
    przylot.airportIndex === wylot.airportIndex &&
    przylot.day > wylot.day;
  if (przylot && !sameRoute) throw new InvalidField('pakietIdPrzylot');
  return {
    Wylot: bookedLeg(wylot, birthDates),
    ...(przylot ? { Przylot: bookedLeg(przylot, birthDates) } : {}),
  };
}

/** The agency's web booking form parameters turned into the app's booking parameters. */
function translateWebForm(query: Query) {
  const day = dayNumberOf(dayParam(query, 'DepartureDate1', { required: true }) as string);
  const airport = airportIndex.get(String(textParam(query, 'DepartureAirport1', 8)));
  if (airport === undefined) throw new InvalidField('DepartureAirport1');
  const destIndex = destinationIndex.get(String(textParam(query, 'ArrivalAirport1', 8)));
  if (destIndex === undefined) throw new InvalidField('ArrivalAirport1');
  const wylot = flightOfPackage(packageOf({ destIndex, airportIndex: airport, day, back: false }));
  if (!wylot) throw new InvalidField('DepartureDate1');
  const backDay = dayParam(query, 'DepartureDate2');
  const stay = backDay === undefined ? undefined : dayNumberOf(backDay) - day;
  if (stay !== undefined && !RETURN_OFFSETS.includes(stay))
    throw new InvalidField('DepartureDate2');
  const birthDates = listOf(query, 'BirthDate', { maxItems: MAX_TRAVELLERS, isValid: isDay });
  const travellers = birthDates.length > 0 ? birthDates : defaultBirthDates();
  return {
    WylotId: packageOf(wylot),
    PrzylotId: stay === undefined ? null : packageOf({ ...wylot, day: day + stay, back: true }),
    DatyUrodzenia: travellers.length === 1 ? travellers[0] : travellers,
    KlasaWylotu: textParam(query, 'Class', 40) ?? DEFAULT_CLASS,
  };
}

/** The charter service: search, location filters, home section, flight card and booking legs. */
export const czarteryService: StandinService = {
  envKey: 'API_CZARTERY',
  register(app: FastifyInstance) {
    const photoBase = registerPhotoRoute(app);
    app.get(
      '/wyszukiwanie/wyszukaj',
      checkedQuery((query) => search(query, photoBase)),
    );
    app.get(
      '/wyszukiwanie/filtry/lokalizacje',
      checkedQuery((query) =>
        locationFilters(codesOf(query, 'iata'), flagParam(query, 'czyDokad')),
      ),
    );
    app.get('/strona-glowna/mapa', checkedQuery(availableDestinations));
    app.get(
      '/strona-glowna/promowane',
      checkedQuery(() => bestOffers(photoBase)),
    );
    app.get('/destynacja/informacje', checkedQuery(destinationInformation));
    app.get('/destynacja/filtr-lokalizacje', checkedQuery(destinationDepartures));
    app.get('/destynacja/wyszukaj-wylot', checkedQuery(outbound));
    app.get('/destynacja/wyszukaj-przylot', checkedQuery(inbound));
    app.get('/destynacja/wykres', checkedQuery(monthChart));
    app.get('/zamowienie/pobierz-bilety', checkedQuery(bookingLegs));
    app.get('/zamowienie/przetlumacz', checkedQuery(translateWebForm));
  },
};
