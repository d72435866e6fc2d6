/*
 * Answers the charter booking front end's GET requests, from destination search through the choice
 * of days to the details of the booked legs. A request passes its route's schema, then a handler
 * turns airport and destination codes into positions in the fixture arrays, asks the schedule
 * library for flights and fares by day number, and shapes the answer. The module stores nothing
 * between calls: package and ticket numbers carry the traveller's choice from the day lists to the
 * booking legs. A well-formed value that matches no destination or flight ends in InvalidField,
 * which carries the parameter's name.
 */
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
import { answering, InvalidField } from '../lib/answering';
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
import { wholeNumberOf } from '../lib/checks';
import { registerPhotoRoute } from '../lib/offerPhotos';
import { MAX_TRAVELLERS } from '../lib/partySchemas';
import {
  DAY,
  FLAG_TEXT,
  inputs,
  list,
  named,
  record,
  type Schema,
  text,
  valueIn,
  wholeNumberText,
} from '../lib/schemas';

/**
 * CODES serves both sides of a route, so its bound adds up the airports and the destinations.
 */
const MAX_CODES = DEPARTURE_AIRPORTS.length + DESTINATIONS.length;
const MAX_NAME = 100;
const MAX_PACKAGES = 20;
/** Longest span of one outbound-day search. */
const MAX_RANGE_DAYS = 366;
/**
 * Every value here needs a comparator in SORTERS. The search looks it up by this value with no
 * fallback, and sorting with an undefined comparator would order the results by their string form.
 */
const SORTS = ['cena', 'nazwa', 'nazwa-desc'];
/**
 * Indexed directly by the month number of monthsFrom, so the order counts from zero: month 0 reads
 * "sty".
 */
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
/**
 * Each code has to exist in DESTINATIONS, because bestOffers casts the index it looks up instead
 * of checking it. The order matters as well, since an offer's position decides its OneWay flag.
 */
const BEST_OFFERS = ['HER', 'AYT', 'HRG', 'TFS', 'DXB', 'BOJ'];
/** One destination comes without coordinates and photos, as some real records do. */
const WITHOUT_MEDIA = 'NBE';
const DEFAULT_CLASS = 'Ekonomiczna';

const CODE = text(8);
const CODES = named(list(CODE, MAX_CODES));
const BIRTH_DAYS = named(list(DAY, MAX_TRAVELLERS, 1));
/**
 * The upper bound keeps the id exactly representable, so inbound can convert it with a plain
 * Number call without rounding to a neighbouring package.
 */
const PACKAGE_ID = wholeNumberText(1, Number.MAX_SAFE_INTEGER);

/** The parameters of the charter searches, each read by the routes that take it. */
type CharterQuery = {
  /**
   * A field without a question mark is present only on routes whose schema requires it: dataMin,
   * for instance, exists for the outbound days but not for the search.
   */
  oneWay: 'true' | 'false';
  czyDokad: 'true' | 'false';
  dataUrodzenia: string[];
  iata?: string;
  iataSkad?: string[];
  iataDokad?: string[];
  sortowanie?: string;
  dataWylotuMin?: string;
  dataWylotuMax?: string;
  dataPrzylotuMin?: string;
  dataPrzylotuMax?: string;
  dataMin: string;
  dataMax: string;
  pakietId: string[];
  pakietIdWylot?: string;
  pakietIdPrzylot?: string;
  DepartureDate1: string;
  DepartureDate2?: string;
  DepartureAirport1?: string;
  ArrivalAirport1?: string;
  BirthDate?: string[];
  Class?: string;
};
/** The month chart names its destination by one code. */
type ChartQuery = Omit<CharterQuery, 'iataDokad'> & { iataDokad?: string };

/**
 * The required names are tied to CharterQuery, so a misspelt one fails to compile. The property
 * names are plain strings and get no such check.
 */
const query = (properties: Record<string, Schema>, required: (keyof CharterQuery)[] = []) =>
  inputs({ querystring: record(properties, { required }) });

const SEARCH = query(
  {
    oneWay: FLAG_TEXT,
    dataUrodzenia: BIRTH_DAYS,
    iataSkadNazwa: named(list(text(MAX_NAME), MAX_CODES)),
    iataDokadNazwa: named(list(text(MAX_NAME), MAX_CODES)),
    dataWylotuMinMonth: text(20),
    sortowanie: valueIn(SORTS),
    dataWylotuMin: DAY,
    dataWylotuMax: DAY,
    dataPrzylotuMin: DAY,
    dataPrzylotuMax: DAY,
    iataSkad: CODES,
    iataDokad: CODES,
  },
  ['oneWay', 'dataUrodzenia'],
);
const LOCATIONS = query({ iata: CODES, czyDokad: FLAG_TEXT }, ['czyDokad']);
const DESTINATION_INFORMATION = query({
  iata: CODE,
  daty: named(list({ anyOf: [{ const: '' }, DAY] }, 1)),
});
/**
 * The code is optional to the schema; destinationOf refuses a request without a known one and
 * names the field.
 */
const DESTINATION = query({ iata: CODE });
const OUTBOUND = query(
  {
    dataMin: DAY,
    dataMax: DAY,
    dataUrodzenia: BIRTH_DAYS,
    iataDokad: named(list(CODE, 1, 1)),
    iataSkad: CODES,
    oneWay: FLAG_TEXT,
  },
  ['dataMin', 'dataMax', 'dataUrodzenia', 'iataDokad', 'oneWay'],
);
const INBOUND = query(
  { pakietId: named(list(PACKAGE_ID, MAX_PACKAGES, 1)), dataUrodzenia: BIRTH_DAYS },
  ['pakietId', 'dataUrodzenia'],
);
const CHART = query(
  { iataDokad: CODE, dataUrodzenia: BIRTH_DAYS, oneWay: FLAG_TEXT, iataSkad: CODES },
  ['dataUrodzenia', 'oneWay'],
);
/**
 * The leg ids are plain text here because an empty value is allowed and means no leg; legOf does
 * the number check. Sixteen characters are enough for the largest safe integer.
 */
const BOOKING_LEGS = query(
  { dataUrodzenia: BIRTH_DAYS, pakietIdWylot: text(16), pakietIdPrzylot: text(16) },
  ['dataUrodzenia'],
);
/**
 * The airports are optional to this schema, but translateWebForm refuses the request when either
 * is missing or unknown.
 */
const WEB_FORM = query(
  {
    DepartureDate1: DAY,
    DepartureDate2: DAY,
    DepartureAirport1: CODE,
    ArrivalAirport1: CODE,
    BirthDate: named(list(DAY, MAX_TRAVELLERS)),
    Class: text(40),
  },
  ['DepartureDate1'],
);

/**
 * Unknown codes drop out without an error, while order and repeats are kept. An empty result can
 * therefore mean either that no codes were given or that none was known, and a caller that cares
 * has to tell these apart itself.
 */
const indicesOf = (codes: string[] = [], index: Map<string, number>) =>
  codes.flatMap((code) => (index.has(code) ? [index.get(code) as number] : []));

/** A known destination code. */
function destinationOf(code: string | undefined, name: string): number {
  const index = destinationIndex.get(code ?? '');
  // Compared with undefined rather than tested for truth, because the first destination has index
  // 0.
  if (index === undefined) throw new InvalidField(name);
  return index;
}

/** A package id: a whole positive number. */
const packageNumberOf = (text: string) => wholeNumberOf(text, 1, Number.MAX_SAFE_INTEGER);

/**
 * The flight of a booked leg: the outbound leg names its package; the return leg names its
 * ticket's id, as the flight card sends it, or its package, as a translated web-form link does.
 */
function legOf(value: string | undefined, name: string, back: boolean): Flight | null {
  // No value gives null, while a wrong value throws. The caller decides whether a missing leg is
  // acceptable: bookingLegs refuses it for the outbound flight and allows it for the return.
  if (value === undefined || value === '') return null;
  const id = packageNumberOf(value);
  // For a return the ticket reading is tried first, so a number that matched both a ticket and a
  // package would be taken as the ticket.
  const flight =
    id === null ? null : back ? (flightOfTicket(id) ?? flightOfPackage(id)) : flightOfPackage(id);
  // The direction is checked too, so an outbound package passed as the return leg is refused even
  // though its flight exists.
  if (!flight || flight.back !== back) throw new InvalidField(name);
  return flight;
}

/**
 * The file number is 500 plus the destination's position, so index 3 gives 503-0.png and
 * 503-1.png. Reordering DESTINATIONS moves the photos along with it.
 */
const photosOf = (photoBase: string, destIndex: number) => ({
  Zdjecie410x225: `${photoBase}/${500 + destIndex}-0.png`,
  Zdjecie410x410: `${photoBase}/${500 + destIndex}-1.png`,
});

/** The location filters of one side, airports marked when a route links them with a chosen code. */
function locationFilters(chosen: string[], czyDokad: boolean) {
  // isRouteFlown takes the departure first. When destinations are listed, the chosen codes are
  // departures; when departures are listed, the chosen codes are destinations, so the arguments
  // swap. With nothing chosen, all cities count as available.
  const isAvailable = (code: string) =>
    chosen.length === 0 ||
    chosen.some((other) => (czyDokad ? isRouteFlown(other, code) : isRouteFlown(code, other)));
  return (czyDokad ? DESTINATION_COUNTRIES : DEPARTURE_COUNTRIES).map((country) => {
    // Cities and countries are copied before they are marked, because the fixtures are shared by
    // all requests and one traveller's choice must not show up in another's answer.
    const Miasta = country.Miasta.map((city) => ({
      ...city,
      CzyWKonfiguracji: isAvailable(city.Klucz),
    }));
    // A country is marked when at least one of its cities is; unmarked ones stay in the list, so
    // the caller can still show them.
    return { ...country, CzyWKonfiguracji: Miasta.some((city) => city.CzyWKonfiguracji), Miasta };
  });
}

/**
 * Day numbers, with from and to both included. A null back asks for one-way fares; otherwise it
 * holds the first and last day wanted for the return.
 */
type SearchWindow = { from: number; to: number; back: [number, number] | null };

function searchWindowOf(query: CharterQuery, oneWay: boolean): SearchWindow {
  const { first, last } = seasonWindow();
  const day = (value: string | undefined) => (value === undefined ? undefined : dayNumberOf(value));
  const from = day(query.dataWylotuMin) ?? first;
  const to = day(query.dataWylotuMax) ?? last;
  const backFrom = day(query.dataPrzylotuMin) ?? first;
  // The default reaches past the season by the longest stay. If that were 14 days, a departure on
  // the last day of the season could still be paired with its latest return.
  const backTo = day(query.dataPrzylotuMax) ?? last + Math.max(...RETURN_OFFSETS);
  // Outbound days are cut to the season, while requested return days pass as they are. A request
  // wholly outside the season leaves from later than to, which cheapestTrip reads as no trip.
  return {
    from: Math.max(from, first),
    to: Math.min(to, last),
    back: oneWay ? null : [backFrom, backTo],
  };
}

/** The cheapest trip to a destination in the window, and its day. */
function cheapestTrip(destIndex: number, airports: number[], window: SearchWindow) {
  let best: { fare: number; day: number } | null = null;
  // A window whose from lies after its to skips the loop, and the result is null.
  for (let day = window.from; day <= window.to; day += 1) {
    if (!fliesOn(DESTINATIONS[destIndex], day)) continue;
    const fare = lowestTripFare(destIndex, airports, day, window.back);
    // The strict comparison keeps the earliest day on a tie: fares of 500, 450 and 450 on days 10,
    // 11 and 12 give day 11. An infinite fare can't replace the empty start, so it counts as no
    // trip.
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
  // For the destination without media the keys are left out altogether, not sent as null.
  const media =
    destination.code === WITHOUT_MEDIA
      ? {}
      : {
          ...photosOf(photoBase, destIndex),
          SzerokoscGeo: destination.latitude,
          DlugoscGeo: destination.longitude,
        };
  // Without a trip the price is null and the day is empty, but DataLayer reports 0, so its price
  // stays a number.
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

/**
 * Unpriced destinations sort last. Two of them subtract to NaN, which sort treats as equal, so
 * they keep their relative order.
 */
const byPrice = (a: SearchResult, b: SearchResult) => (a.Cena ?? Infinity) - (b.Cena ?? Infinity);
/**
 * Polish collation places letters such as Ł after L, where a comparison by character code would
 * push them past Z.
 */
const byName = (a: SearchResult, b: SearchResult) => a.Nazwa.localeCompare(b.Nazwa, 'pl');
const SORTERS: Record<string, (a: SearchResult, b: SearchResult) => number> = {
  cena: byPrice,
  nazwa: byName,
  'nazwa-desc': (a, b) => byName(b, a),
};

function search(query: CharterQuery, photoBase: string) {
  const window = searchWindowOf(query, query.oneWay === 'true');
  const { iataSkad: skadCodes = [], iataDokad: dokadCodes = [], sortowanie = 'cena' } = query;
  // An empty airport list means any airport to servingAirports. That is why unknown departure
  // codes are caught below: otherwise a search from an unknown place would widen to all airports.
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
  // Walks the whole season for one destination. The map route does this once per destination on
  // each request, so a costlier fare calculation is multiplied there.
  const { first, last } = seasonWindow();
  return cheapestTrip(destIndex, servingAirports(destIndex, []), {
    from: first,
    to: last,
    back: [first, last + 14],
  });
}

/**
 * A destination with no trip in the season stays on the map with the price 0.
 */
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
    // The departure day is taken out of the offer, and the rest of the search result passes
    // through unchanged.
    const { TerminWyjazdu: _day, ...offer } = searchResult(
      photoBase,
      destIndex,
      seasonPrice(destIndex),
    );
    // Positions 2 and 5 get true, which are HRG and BOJ in the present list.
    return { ...offer, OneWay: position % 3 === 2 };
  });
}

function destinationInformation(query: CharterQuery) {
  const destination = DESTINATIONS[destinationOf(query.iata, 'iata')];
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
function destinationDepartures(query: CharterQuery) {
  // Airports without a route to the destination are removed first, then countries left with none.
  // What remains serves the destination, so all of it is marked true.
  const { code } = DESTINATIONS[destinationOf(query.iata, 'iata')];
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
const cardAirports = (query: { iataSkad?: string[] }, destIndex: number) =>
  servingAirports(destIndex, indicesOf(query.iataSkad, airportIndex));

function outbound(query: CharterQuery) {
  const from = dayNumberOf(query.dataMin);
  const to = dayNumberOf(query.dataMax);
  // Both ends may lie up to 366 days apart: days 100 to 466 pass, 100 to 467 don't. A reversed
  // range is refused under the same field name.
  if (to < from || to - from > MAX_RANGE_DAYS) throw new InvalidField('dataMax');
  const destIndex = destinationOf(query.iataDokad?.[0], 'iataDokad');
  return outboundDays(destIndex, cardAirports(query, destIndex), from, to, query.dataUrodzenia);
}

function inbound(query: CharterQuery) {
  const flights = query.pakietId.map((pakiet) => flightOfPackage(Number(pakiet)));
  // One unknown package, or one that belongs to a return flight, refuses the whole list. The cast
  // below relies on this check.
  if (flights.some((flight) => !flight || flight.back)) throw new InvalidField('pakietId');
  return returnDays(flights as Flight[], query.dataUrodzenia);
}

function monthChart(query: ChartQuery) {
  const destIndex = destinationOf(query.iataDokad, 'iataDokad');
  const oneWay = query.oneWay === 'true';
  const airports = cardAirports(query, destIndex);
  const { first, last } = seasonWindow();
  const back: [number, number] | null = oneWay ? null : [first, last + Math.max(...RETURN_OFFSETS)];
  return monthsFrom(first, CHART_MONTHS).map((month, Numer) => {
    // The search is cut to the season, while the answer's dates span the full month. If the season
    // starts on day 110 of a month covering days 100 to 130, days 110 to 130 are searched. A month
    // outside the season gets an empty window and the price 0.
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
  // ID joins the package and ticket numbers with an underscore, so package 12 with ticket 34 reads
  // 12_34.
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

function bookingLegs(query: CharterQuery) {
  const birthDates = query.dataUrodzenia;
  const wylot = legOf(query.pakietIdWylot, 'pakietIdWylot', false);
  if (!wylot) throw new InvalidField('pakietIdWylot');
  const przylot = legOf(query.pakietIdPrzylot, 'pakietIdPrzylot', true);
  // Without a return leg this is false, which does no harm because the check below looks at
  // przylot first. A return on the day of departure fails, since its day must be later.
  const sameRoute =
    przylot?.destIndex === wylot.destIndex &&
    przylot.airportIndex === wylot.airportIndex &&
    przylot.day > wylot.day;
  if (przylot && !sameRoute) throw new InvalidField('pakietIdPrzylot');
  // A one-way booking has no Przylot key at all.
  return {
    Wylot: bookedLeg(wylot, birthDates),
    ...(przylot ? { Przylot: bookedLeg(przylot, birthDates) } : {}),
  };
}

/** The agency's web booking form parameters turned into the app's booking parameters. */
function translateWebForm(query: CharterQuery) {
  const day = dayNumberOf(query.DepartureDate1);
  const airport = airportIndex.get(query.DepartureAirport1 ?? '');
  if (airport === undefined) throw new InvalidField('DepartureAirport1');
  const destIndex = destinationOf(query.ArrivalAirport1, 'ArrivalAirport1');
  // Builds the package number from the route and day, then reads it back. A null means no such
  // flight is sold, and the date is named as the field at fault.
  const wylot = flightOfPackage(packageOf({ destIndex, airportIndex: airport, day, back: false }));
  if (!wylot) throw new InvalidField('DepartureDate1');
  const backDay = query.DepartureDate2;
  // The stay is a difference of day numbers: out on day 100 and back on day 107 gives 7, which has
  // to be one of the offered return offsets.
  const stay = backDay === undefined ? undefined : dayNumberOf(backDay) - day;
  if (stay !== undefined && !RETURN_OFFSETS.includes(stay))
    throw new InvalidField('DepartureDate2');
  const birthDates = query.BirthDate ?? [];
  const travellers = birthDates.length > 0 ? birthDates : defaultBirthDates();
  // The return is given as a package number, which legOf accepts after its ticket lookup finds
  // nothing. A lone traveller's birth date is sent as a bare string, several as an array.
  return {
    WylotId: packageOf(wylot),
    PrzylotId: stay === undefined ? null : packageOf({ ...wylot, day: day + stay, back: true }),
    DatyUrodzenia: travellers.length === 1 ? travellers[0] : travellers,
    KlasaWylotu: query.Class ?? DEFAULT_CLASS,
  };
}

/** The charter service: search, location filters, home section, flight card and booking legs. */
export const czarteryService: StandinService = {
  envKey: 'API_CZARTERY',
  register(app: FastifyInstance) {
    // The photo route comes first because its base address is built into the search and
    // promoted-offer answers.
    const photoBase = registerPhotoRoute(app);
    /** The route's answer to its query, which its schema has checked. */
    const answer = <Checked>(reply: (query: Checked) => unknown) =>
      answering(({ query }) => reply(query as Checked));
    app.get(
      '/wyszukiwanie/wyszukaj',
      SEARCH,
      answer((query: CharterQuery) => search(query, photoBase)),
    );
    app.get(
      '/wyszukiwanie/filtry/lokalizacje',
      LOCATIONS,
      answer((query: { iata?: string[]; czyDokad: string }) =>
        locationFilters(query.iata ?? [], query.czyDokad === 'true'),
      ),
    );
    app.get('/strona-glowna/mapa', inputs(), async () => availableDestinations());
    app.get('/strona-glowna/promowane', inputs(), async () => bestOffers(photoBase));
    app.get('/destynacja/informacje', DESTINATION_INFORMATION, answer(destinationInformation));
    app.get('/destynacja/filtr-lokalizacje', DESTINATION, answer(destinationDepartures));
    app.get('/destynacja/wyszukaj-wylot', OUTBOUND, answer(outbound));
    app.get('/destynacja/wyszukaj-przylot', INBOUND, answer(inbound));
    app.get('/destynacja/wykres', CHART, answer(monthChart));
    app.get('/zamowienie/pobierz-bilety', BOOKING_LEGS, answer(bookingLegs));
    app.get('/zamowienie/przetlumacz', WEB_FORM, answer(translateWebForm));
  },
};
