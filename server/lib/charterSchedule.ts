import type { TripFlight } from './holidayFlights';
import {
  type CharterDestination,
  DEPARTURE_AIRPORTS,
  DEPARTURE_STOPS,
  DESTINATIONS,
  isRouteFlown,
} from '../fixtures/czartery';

/**
 * The charter timetable, worked out from the fixtures: days are whole UTC day numbers, each
 * flight has an id built from its day, destination, departure airport and direction, and its
 * only package is that id with a trailing 1, so a package leads back to its flight.
 */
const DAY_MS = 86_400_000;
const SEASON_DAYS = 365;
/** Days after the outbound flight on which a return flight leaves. */
export const RETURN_OFFSETS = [3, 7, 10, 14];
const PROPOSED_STAY = 7;
const HOME_COUNTRY = 'Polska';

export type Flight = { destIndex: number; airportIndex: number; day: number; back: boolean };

export const dayNumberOf = (day: string) =>
  Date.UTC(+day.slice(0, 4), +day.slice(5, 7) - 1, +day.slice(8, 10)) / DAY_MS;

/** The first and last day of `count` months, from the month of the given day. */
export function monthsFrom(day: number, count: number) {
  const start = new Date(day * DAY_MS);
  return Array.from({ length: count }, (_, shift) => {
    const first = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + shift, 1));
    return {
      first: first.getTime() / DAY_MS,
      last: Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0) / DAY_MS,
      month: first.getUTCMonth(),
      year: first.getUTCFullYear(),
    };
  });
}

export const dayTextOf = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);
const monthOf = (day: number) => new Date(day * DAY_MS).getUTCMonth();
const weekdayOf = (day: number) => (day + 4) % 7;

/** Tomorrow to a year ahead, in the stand-in's own calendar. */
export function seasonWindow() {
  const now = new Date();
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS;
  return { first: today + 1, last: today + SEASON_DAYS };
}

export const destinationIndex = new Map(DESTINATIONS.map(({ code }, index) => [code, index]));
export const airportIndex = new Map(DEPARTURE_AIRPORTS.map(({ Klucz }, index) => [Klucz, index]));

/** Whether the destination has outbound flights that day (routes aside). */
export function fliesOn(destination: CharterDestination, day: number): boolean {
  return (
    destination.weekdays.includes(weekdayOf(day)) && !destination.offMonths.includes(monthOf(day))
  );
}

const flightId = ({ destIndex, airportIndex: airport, day, back }: Flight) =>
  ((day * 16 + destIndex) * 8 + airport) * 2 + (back ? 1 : 0);
export const packageOf = (flight: Flight) => flightId(flight) * 10 + 1;

/** Whether the flight is in the timetable: its route flown, on a day of the season it flies. */
function isScheduled(flight: Flight): boolean {
  const destination = DESTINATIONS[flight.destIndex];
  const airport = DEPARTURE_AIRPORTS[flight.airportIndex];
  if (!destination || !airport || !isRouteFlown(airport.Klucz, destination.code)) return false;
  const { first, last } = seasonWindow();
  if (flight.back)
    return (
      flight.day >= first + Math.min(...RETURN_OFFSETS) &&
      flight.day <= last + Math.max(...RETURN_OFFSETS)
    );
  return flight.day >= first && flight.day <= last && fliesOn(destination, flight.day);
}

/** The flight an id names, whether or not the timetable has it. */
export const flightOfId = (id: number): Flight => ({
  back: id % 2 === 1,
  airportIndex: Math.floor(id / 2) % 8,
  destIndex: Math.floor(id / 16) % 16,
  day: Math.floor(id / 256),
});

/**
 * The flight of a ticket id, when that flight is in the timetable. Ticket and package ids never
 * lead to the same season: a ticket id read as a package, or a package read as a ticket, names a
 * day centuries away.
 */
export function flightOfTicket(id: number): Flight | null {
  if (!Number.isSafeInteger(id) || id < 0) return null;
  const flight = flightOfId(id);
  return isScheduled(flight) ? flight : null;
}

/** The flight a package belongs to, when that flight is in the timetable. */
export const flightOfPackage = (pakiet: number): Flight | null =>
  Number.isSafeInteger(pakiet) && pakiet % 10 === 1 ? flightOfTicket((pakiet - 1) / 10) : null;

/** Price per person of one flight, PLN; the return leg is a little cheaper. */
function fareOf({ destIndex, airportIndex: airport, day, back }: Flight): number {
  const wave = ((day * 37 + airport * 11 + destIndex * 5) % 7) * 30;
  return DESTINATIONS[destIndex].basePrice + wave - (back ? 50 : 0);
}

/** A traveller under two on the day of the flight flies for a tenth of the fare. */
function fareShare(birthDate: string, day: number): number {
  const secondBirthday =
    Date.UTC(+birthDate.slice(0, 4) + 2, +birthDate.slice(5, 7) - 1, +birthDate.slice(8, 10)) /
    DAY_MS;
  return day < secondBirthday ? 0.1 : 1;
}

const totalFare = (fare: number, birthDates: string[], day: number) =>
  Math.round(birthDates.reduce((sum, birthDate) => sum + fare * fareShare(birthDate, day), 0));

const clock = (minutes: number) => {
  const within = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(within / 60)).padStart(2, '0')}:${String(within % 60).padStart(2, '0')}`;
};

/** Local departure and arrival times, and the days between the two. */
function timesOf({ destIndex, airportIndex: airport, back }: Flight) {
  const destination = DESTINATIONS[destIndex];
  const departure = back
    ? (9 + ((destIndex * 5 + airport * 7) % 14)) * 60 + ((destIndex + airport) % 4) * 15
    : (5 + ((destIndex * 7 + airport * 3) % 17)) * 60 + ((destIndex * 3 + airport) % 4) * 10;
  const arrival =
    departure + destination.flightMinutes + (back ? -1 : 1) * destination.hoursAhead * 60;
  return {
    departure: clock(departure),
    arrival: clock(arrival),
    dayShift: Math.floor(arrival / 1440),
  };
}

export const stopsOf = ({ destIndex, airportIndex: airport, back }: Flight) => {
  const destination = DESTINATIONS[destIndex];
  const home = DEPARTURE_AIRPORTS[airport];
  const homeStop = {
    Przystanek: DEPARTURE_STOPS[home.Klucz],
    Iata: home.Klucz,
    Panstwo: HOME_COUNTRY,
    id: airport + 1,
  };
  const awayStop = {
    Przystanek: destination.stop,
    Iata: destination.code,
    Panstwo: destination.country,
    id: 100 + destIndex,
  };
  return back ? { from: awayStop, to: homeStop } : { from: homeStop, to: awayStop };
};

/** One ticket of the timetable, priced for the travellers. */
export function ticketOf(flight: Flight, birthDates: string[]) {
  const destination = DESTINATIONS[flight.destIndex];
  const { departure, arrival, dayShift } = timesOf(flight);
  const { from, to } = stopsOf(flight);
  const fare = fareOf(flight);
  const [hold, cabin, sports] = destination.luggage;
  return {
    Id: flightId(flight),
    Cena: fare,
    CenaRazem: totalFare(fare, birthDates, flight.day),
    Pakiety: [packageOf(flight)],
    Wylot: { Przystanek: from.Przystanek, Iata: from.Iata, Godzina: departure },
    Przylot: {
      Przystanek: to.Przystanek,
      Iata: to.Iata,
      Panstwo: to.Panstwo,
      Godzina: arrival,
      Przesuniecie: dayShift,
    },
    CzasLotu: clock(destination.flightMinutes),
    NazwaPrzewoznika: destination.carrier,
    BagazRejestrowany: hold,
    BagazPodreczny: cabin,
    BagazSportowy: sports,
    Dokument: destination.document,
  };
}

/** A flight's number: its carrier's letters and a number of its route and direction. */
const flightNumberOf = ({ destIndex, airportIndex: airport, back }: Flight) =>
  `${DESTINATIONS[destIndex].carrier.slice(0, 2).toUpperCase()} ${3000 + destIndex * 20 + airport * 2 + (back ? 1 : 0)}`;

/** A booked flight as the customer's order shows it: its stops, local date-times and carrier. */
export function tripFlightOf(flight: Flight): TripFlight {
  const destination = DESTINATIONS[flight.destIndex];
  const [checked, cabin] = destination.luggage;
  const { departure, arrival, dayShift } = timesOf(flight);
  const { from, to } = stopsOf(flight);
  return {
    from: { iata: from.Iata, city: from.Przystanek },
    to: { iata: to.Iata, city: to.Przystanek },
    departure: `${dayTextOf(flight.day)}T${departure}:00`,
    arrival: `${dayTextOf(flight.day + dayShift)}T${arrival}:00`,
    dayDifference: dayShift,
    number: flightNumberOf(flight),
    length: `${Math.floor(destination.flightMinutes / 60)} h ${destination.flightMinutes % 60} min`,
    carrier: destination.carrier,
    luggage: { checked, cabin },
  };
}

type Ticket = ReturnType<typeof ticketOf>;
type Day = { Data: string; Wybrana: boolean; Cena: number; Bilety: Ticket[] };

/** Days with their tickets, cheapest ticket first; the proposed day (or the cheapest) is chosen. */
function toDays(ticketsByDay: Map<number, Ticket[]>, proposed?: number): Day[] {
  const entries = [...ticketsByDay.entries()].sort(([a], [b]) => a - b);
  const days = entries.map(([day, tickets]): Day => {
    const Bilety = [...tickets].sort((a, b) => a.Cena - b.Cena);
    return { Data: dayTextOf(day), Wybrana: false, Cena: Bilety[0].Cena, Bilety };
  });
  const proposedAt = entries.findIndex(([day]) => day === proposed);
  const cheapestAt = days.reduce(
    (best, day, index) => (day.Cena < days[best].Cena ? index : best),
    0,
  );
  const chosen = days[proposedAt >= 0 ? proposedAt : cheapestAt];
  if (chosen) chosen.Wybrana = true;
  return days;
}

/** The airports of a destination's routes, among the chosen ones (any when none is chosen). */
export function servingAirports(destIndex: number, chosen: number[]): number[] {
  const candidates = chosen.length > 0 ? chosen : DEPARTURE_AIRPORTS.map((_, index) => index);
  return candidates.filter((index) =>
    isRouteFlown(DEPARTURE_AIRPORTS[index].Klucz, DESTINATIONS[destIndex].code),
  );
}

/** Outbound days of a destination between two days (bounded by the season). */
export function outboundDays(
  destIndex: number,
  airports: number[],
  from: number,
  to: number,
  birthDates: string[],
): Day[] {
  const { first, last } = seasonWindow();
  const destination = DESTINATIONS[destIndex];
  const byDay = new Map<number, Ticket[]>();
  for (let day = Math.max(from, first); day <= Math.min(to, last); day += 1) {
    if (!fliesOn(destination, day)) continue;
    const tickets = airports.map((airport) =>
      ticketOf({ destIndex, airportIndex: airport, day, back: false }, birthDates),
    );
    if (tickets.length > 0) byDay.set(day, tickets);
  }
  return toDays(byDay);
}

/** Return days of outbound packages: a few fixed stays after each outbound flight. */
export function returnDays(outbound: Flight[], birthDates: string[]): Day[] {
  const byDay = new Map<number, Ticket[]>();
  for (const flight of outbound) {
    for (const offset of RETURN_OFFSETS) {
      const day = flight.day + offset;
      const tickets = byDay.get(day) ?? [];
      tickets.push(ticketOf({ ...flight, day, back: true }, birthDates));
      byDay.set(day, tickets);
    }
  }
  return toDays(byDay, outbound[0] && outbound[0].day + PROPOSED_STAY);
}

/** Lowest price per person of a trip leaving on the day: the outbound fare, plus a return one. */
export function lowestTripFare(
  destIndex: number,
  airports: number[],
  day: number,
  returnWindow: [number, number] | null,
) {
  let lowest = Infinity;
  for (const airport of airports) {
    const outbound = fareOf({ destIndex, airportIndex: airport, day, back: false });
    if (!returnWindow) {
      lowest = Math.min(lowest, outbound);
      continue;
    }
    for (const offset of RETURN_OFFSETS) {
      const back = day + offset;
      if (back < returnWindow[0] || back > returnWindow[1]) continue;
      lowest = Math.min(
        lowest,
        outbound + fareOf({ destIndex, airportIndex: airport, day: back, back: true }),
      );
    }
  }
  return lowest;
}

/**
 * The id of a booked leg (its route id, which also keys its seat map): the flight's own id, so
 * an order made of legs knows the flights and days booked.
 */
export const legIdOf = flightId;

/** The flight of a booked leg's id, when that flight is in the timetable. */
export const flightOfLeg = flightOfTicket;

/** The carrier whose planes have a seat map. */
const SEAT_MAP_CARRIER = 'Kalvero Air';

/** A flight's seats can be chosen on a map: the agency's own carrier flies it. */
export const hasSeatMap = ({ destIndex }: Pick<Flight, 'destIndex'>) =>
  DESTINATIONS[destIndex]?.carrier === SEAT_MAP_CARRIER;
