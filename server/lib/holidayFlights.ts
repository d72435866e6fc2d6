/** The flights of holiday connections: the destination's airport and the days of the priced term. */
import { termRidesOf } from './holidayRides';
import { cityOf, regionName, stopNameOf } from '../fixtures/destinations';
import type { Hotel } from '../fixtures/hotels';
import { departureStopsOf, iataOf } from '../fixtures/offers';

export type Airport = { iata: string; city: string };

/** The luggage a flight takes per person, kg: checked in and in the cabin. */
export type Luggage = { checked: number; cabin: number };

/** One flight of a holiday connection: the card, the booking and the booked order show it alike. */
export type TripFlight = {
  from: Airport;
  to: Airport;
  /** Local date-times, without an offset. */
  departure: string;
  arrival: string;
  dayDifference: number;
  number: string;
  length: string;
  carrier: string;
  luggage: Luggage;
};

const REGION_AIRPORTS: ReadonlyMap<string, Airport> = new Map(
  (
    [
      ['kreta', 'HER', 'Heraklion'],
      ['rodos', 'RHO', 'Rodos'],
      ['korfu', 'CFU', 'Korfu'],
      ['zakynthos', 'ZTH', 'Zakynthos'],
      ['peloponez', 'KLX', 'Kalamata'],
      ['majorka', 'PMI', 'Palma de Mallorca'],
      ['teneryfa', 'TFS', 'Teneryfa'],
      ['costa-del-sol', 'AGP', 'Malaga'],
      ['riwiera-turecka', 'AYT', 'Antalya'],
      ['bodrum', 'BJV', 'Bodrum'],
      ['kapadocja', 'ASR', 'Kayseri'],
      ['hurghada', 'HRG', 'Hurghada'],
      ['marsa-alam', 'RMF', 'Marsa Alam'],
      ['sharm-el-sheikh', 'SSH', 'Sharm el Sheikh'],
      ['sycylia', 'CTA', 'Katania'],
      ['kalabria', 'SUF', 'Lamezia Terme'],
      ['toskania', 'PSA', 'Piza'],
      ['zlote-piaski', 'VAR', 'Warna'],
      ['sloneczny-brzeg', 'BOJ', 'Burgas'],
      ['pafos', 'PFO', 'Pafos'],
      ['ayia-napa', 'LCA', 'Larnaka'],
      ['dzerba', 'DJE', 'Dżerba'],
      ['hammamet', 'NBE', 'Enfidha'],
      ['sousse', 'MIR', 'Monastyr'],
      ['dalmacja', 'SPU', 'Split'],
      ['istria', 'PUY', 'Pula'],
      ['madera', 'FNC', 'Funchal'],
      ['algarve', 'FAO', 'Faro'],
      ['durres', 'TIA', 'Tirana'],
      ['saranda', 'CFU', 'Korfu'],
      ['agadir', 'AGA', 'Agadir'],
      ['marrakesz', 'RAK', 'Marrakesz'],
    ] as const
  ).map(([region, iata, city]) => [region, { iata, city }]),
);

const FLIGHT_MINUTES = 200;
const FLIGHT_LENGTH = '3 h 20 min';
const CARRIER = 'Kalvero Air';
const HOLIDAY_LUGGAGE: Luggage = { checked: 20, cabin: 8 };
/** Departure clock readings of a day flight and of a night flight, there and back. */
const DAY_FLIGHT = { there: '06:00', back: '18:00' };
const NIGHT_FLIGHT = { there: '23:40', back: '22:30' };

type RouteTerm = { hotel: Hotel; stop: string; departure: string; back: string };

/** The term last priced for each connection route; route ids are the calculator's own, so bounded. */
const routeTerms = new Map<number, RouteTerm>();

/** Keeps the days the calculator priced for a connection, which its flight record is asked by. */
export function rememberRouteTerm(routeId: number, term: RouteTerm): void {
  routeTerms.set(routeId, term);
}

const at = (day: string, clock: string) => `${day}T${clock}:00`;

function landing(departure: string): string {
  const time = new Date(`${departure}Z`);
  time.setUTCMinutes(time.getUTCMinutes() + FLIGHT_MINUTES);
  return time.toISOString().slice(0, 19);
}

const dayDifference = (from: string, to: string) =>
  Math.round((Date.parse(to.slice(0, 10)) - Date.parse(from.slice(0, 10))) / 86_400_000);

function flight(from: Airport, to: Airport, departure: string, number: string): TripFlight {
  const arrival = landing(departure);
  return {
    from,
    to,
    departure,
    arrival,
    dayDifference: dayDifference(departure, arrival),
    number,
    length: FLIGHT_LENGTH,
    carrier: CARRIER,
    luggage: HOLIDAY_LUGGAGE,
  };
}

const homePlace = (code: string): Airport => ({ iata: code, city: cityOf(code)?.Nazwa ?? code });

/** The airport a departure stop flies from. */
export const stopAirportOf = (stop: string): Airport => homePlace(iataOf(stop));

/** The airport of the hotel's region; a region without one flies to the stop's airport. */
export const destinationAirportOf = (hotel: Hotel, stop: string): Airport =>
  REGION_AIRPORTS.get(hotel.region) ?? stopAirportOf(stop);

/**
 * The flights of a term booked from a stop: to the destination's airport on the term's first day
 * and back on its last; every other stop of the hotel flies at night, landing a day later.
 */
export function termFlightsOf({ hotel, stop, departure, back }: RouteTerm) {
  const home = stopAirportOf(stop);
  const destination = destinationAirportOf(hotel, stop);
  const index = departureStopsOf(hotel).indexOf(stop);
  const clock = index % 2 === 0 ? DAY_FLIGHT : NIGHT_FLIGHT;
  const number = 2000 + (hotel.id % 100) * 10 + index * 2;
  return {
    there: flight(home, destination, at(departure, clock.there), `KV ${number}`),
    back: flight(destination, home, at(back, clock.back), `KV ${number + 1}`),
  };
}

const legRecord = (leg: TripFlight) => ({
  CzySamolotem: true,
  CzyWyswietlacGodzine: true,
  MiastoWyjazdu: leg.from.city,
  MiastoDojazdu: leg.to.city,
  IataWyjazdu: leg.from.iata,
  IataDojazdu: leg.to.iata,
  TerminWyjazdu: leg.departure,
  TerminDojazdu: leg.arrival,
  RoznicaWDniach: leg.dayDifference,
  DlugoscLotu: leg.length,
  NazwaPrzewoznika: leg.carrier,
  NumerLotu: leg.number,
  LimitBagazu: leg.luggage.checked,
  LimitBagazuPodrecznego: leg.luggage.cabin,
});

const isFlown = (hotel: Hotel) => hotel.transport === 'AIR' || hotel.transport === 'dreamliner';

/** A ride of a term without a flight: the coach from its stop, or one's own way; no flight facts. */
const rideRecord = (ride: ReturnType<typeof termRidesOf>['there']) => ({
  CzySamolotem: false,
  CzyWyswietlacGodzine: true,
  MiastoWyjazdu: ride.from,
  MiastoDojazdu: ride.to,
  TerminWyjazdu: ride.departure,
  TerminDojazdu: ride.arrival,
});

/** The rides there and back of a term reached by coach or by one's own transport. */
function termRideRecordsOf({ hotel, stop, departure, back }: RouteTerm) {
  const rides = termRidesOf({
    przystanek: stopNameOf(stop),
    region: regionName(hotel.region),
    od: departure,
    do: back,
  });
  return { TrasaWyjazdowa: rideRecord(rides.there), TrasaPowrotna: rideRecord(rides.back) };
}

/** A leg of a route whose term is not known: its home airport, no destination and no days. */
const undatedLeg = (home: Airport) => ({
  CzySamolotem: true,
  CzyWyswietlacGodzine: false,
  MiastoWyjazdu: home.city,
  MiastoDojazdu: '',
  IataWyjazdu: home.iata,
  IataDojazdu: '',
  DlugoscLotu: FLIGHT_LENGTH,
  NazwaPrzewoznika: CARRIER,
});

/**
 * The flight record of one connection, the flights of its priced term; a route never priced has
 * its home airports only.
 */
export function holidayFlightOf(routeThere: number, iataThere: string, iataBack: string) {
  const term = routeTerms.get(routeThere);
  if (!term)
    return {
      TrasaWyjazdowa: undatedLeg(homePlace(iataThere)),
      TrasaPowrotna: undatedLeg(homePlace(iataBack)),
      DlugoscLotu: FLIGHT_LENGTH,
    };
  if (!isFlown(term.hotel)) return termRideRecordsOf(term);
  const { there, back } = termFlightsOf(term);
  return {
    TrasaWyjazdowa: legRecord(there),
    TrasaPowrotna: legRecord(back),
    DlugoscLotu: FLIGHT_LENGTH,
  };
}
