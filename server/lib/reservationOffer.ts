import { addDays, format, parseISO, subYears } from 'date-fns';

import { calculate, roomsOfKey, stopRecord } from './calculator';
import { todaysCatalogue } from './catalogue';
import { termFlightsOf, type TripFlight } from './holidayFlights';
import { countryOf, regionName } from '../fixtures/destinations';
import { BOARD_NAMES, type Hotel, HOTELS } from '../fixtures/hotels';
import { departureStopsOf, iataOf, isChild, seasonOf } from '../fixtures/offers';

/** A service the reservation offers, priced per traveller or for the whole booking. */
export type ServiceOffer = {
  uslugaId: number;
  tytul: string;
  podtytul?: string;
  tooltip?: string;
  cena: number;
  /** The price before a promotion; a service without one is not on promotion. */
  cenaPrzedPromocja?: number;
  czyZaOsobe: boolean;
  czyObowiazkowa?: boolean;
};

export type ServiceGroup = {
  nazwa: string;
  czyCheckbox: boolean;
  uslugi: ServiceOffer[];
};

export type InsuranceOffer = {
  uslugaId: number;
  nazwa: string;
  /** Price of one traveller and day. */
  cenaZaDzien: number;
  czyBestseller: boolean;
  szczegoly: { nazwa: string; wartosc: string }[];
  grupyUslug: ServiceGroup[];
};

export type Traveller = { id: number; dataUrodzenia: string; typOsoby: 0 | 1 | 2; cena: number };

/** The offer a reservation books: the calculator's alternative and what it offers on top. */
export type BookedOffer = {
  hotel: Hotel;
  klucz: string;
  /** The calculator's price of the party, the price the hotel card showed. */
  cenaWycieczki: number;
  travellers: Traveller[];
  liczbaPokoi: number;
  /** The calculator's room masks, one per booked room. */
  pokoje: number[];
  od: string;
  do: string;
  dni: number;
  wyzywienie: keyof typeof BOARD_NAMES;
  przystanek: string;
  typTransportu: 'AIR' | 'BUS' | 'SELF';
  trasaWCId: number;
  /** The flights there and back, as the offer card showed them; null without a flight. */
  loty: { there: TripFlight; back: TripFlight } | null;
  kraj: string;
  region: string;
  sezon: string;
  promocje: string;
  uslugi: ServiceGroup[];
  uslugiHotelowe: ServiceGroup;
  ubezpieczenia: InsuranceOffer[];
};

const ADULT_AGE = 18;
const INFANT_AGE = 2;
const DAY = 'yyyy-MM-dd';

/** Adult 0, child 1, infant 2 by the age on the return day: one who is 18 that day is an adult. */
export function personType(birthDate: string, returnDay: string): 0 | 1 | 2 {
  if (!isChild(birthDate, returnDay)) return 0;
  return format(subYears(parseISO(returnDay), INFANT_AGE), DAY) < birthDate ? 2 : 1;
}

/** The birth dates a traveller's age category allows, counted on the return day as `personType`. */
export function birthDateRange(typOsoby: 0 | 1 | 2, returnDay: string) {
  const day = parseISO(returnDay);
  const adultLimit = subYears(day, ADULT_AGE);
  const infantLimit = subYears(day, INFANT_AGE);
  const ranges = {
    0: { dataMin: '1900-01-01', dataMax: format(adultLimit, DAY) },
    1: { dataMin: format(addDays(adultLimit, 1), DAY), dataMax: format(infantLimit, DAY) },
    2: { dataMin: format(addDays(infantLimit, 1), DAY), dataMax: returnDay },
  };
  return ranges[typOsoby];
}

/**
 * The birth dates the booked offer allows a traveller of the kind: the range the reservation
 * offers and the participants' save checks, both counted on the return day.
 */
export const offerBirthDateRange = (offer: Pick<BookedOffer, 'do'>, typOsoby: 0 | 1 | 2) =>
  birthDateRange(typOsoby, offer.do);

const ADDITIONAL_SERVICES = (hotel: Hotel): ServiceGroup[] => [
  {
    nazwa: 'Transfer z lotniska',
    czyCheckbox: false,
    uslugi: [
      { uslugaId: 201, tytul: 'Transfer grupowy', cena: 0, czyZaOsobe: true },
      {
        uslugaId: 202,
        tytul: 'Transfer prywatny',
        podtytul: 'Kierowca czeka w hali przylotów',
        tooltip: '<p>Samochód tylko dla Twojej grupy, bez postojów przy innych hotelach.</p>',
        cena: 90 + (hotel.id % 4) * 10,
        czyZaOsobe: true,
      },
    ],
  },
  {
    nazwa: 'Dodatki do podróży',
    czyCheckbox: true,
    uslugi: [
      {
        uslugaId: 211,
        tytul: 'Parking przy lotnisku',
        tooltip: '<p>Strzeżony parking na cały czas wyjazdu.</p>',
        cena: 240,
        czyZaOsobe: false,
      },
      {
        uslugaId: 212,
        tytul: 'Dodatkowy bagaż 20 kg',
        cena: 150,
        cenaPrzedPromocja: 190,
        czyZaOsobe: true,
      },
    ],
  },
];

const HOTEL_SERVICES: ServiceGroup = {
  nazwa: 'Udogodnienia w hotelu',
  czyCheckbox: true,
  uslugi: [
    { uslugaId: 301, tytul: 'Pokój z widokiem na morze', cena: 35, czyZaOsobe: true },
    { uslugaId: 302, tytul: 'Późne wymeldowanie', cena: 120, czyZaOsobe: false },
  ],
};

const INSURANCE_EXTRAS: ServiceGroup = {
  nazwa: 'Rozszerzenia ubezpieczenia',
  czyCheckbox: true,
  uslugi: [
    { uslugaId: 111, tytul: 'Choroby przewlekłe', cena: 60, czyZaOsobe: true },
    { uslugaId: 112, tytul: 'Sporty ekstremalne', cena: 45, czyZaOsobe: true },
  ],
};

/** The basic insurance (id 0) and two variants; the richer one has extras of its own. */
export const INSURANCES: InsuranceOffer[] = [
  {
    uslugaId: 0,
    nazwa: 'Ubezpieczenie podstawowe',
    cenaZaDzien: 0,
    czyBestseller: false,
    szczegoly: [{ nazwa: 'Koszty leczenia', wartosc: '40 000 zł' }],
    grupyUslug: [],
  },
  {
    uslugaId: 101,
    nazwa: 'Komfort',
    cenaZaDzien: 12,
    czyBestseller: true,
    szczegoly: [
      { nazwa: 'Koszty leczenia', wartosc: '300 000 zł' },
      { nazwa: 'Bagaż', wartosc: '<b>3 000 zł</b>' },
    ],
    grupyUslug: [],
  },
  {
    uslugaId: 102,
    nazwa: 'Premium',
    cenaZaDzien: 19,
    czyBestseller: false,
    szczegoly: [
      { nazwa: 'Koszty leczenia', wartosc: '1 000 000 zł' },
      { nazwa: 'Rezygnacja z podróży', wartosc: 'do 100% ceny' },
    ],
    grupyUslug: [INSURANCE_EXTRAS],
  },
];

export type BookingChoice = {
  hotelId: number;
  klucz: string;
  datyUrodzenia: string[];
  liczbaPokoi: number;
};

/**
 * The offer a booking's parameters name, priced by the calculator for the party; nothing when
 * the hotel does not sell that alternative.
 */
export function bookedOfferOf({
  hotelId,
  klucz,
  datyUrodzenia,
  liczbaPokoi,
}: BookingChoice): BookedOffer | undefined {
  const hotel = HOTELS.find((candidate) => candidate.id === hotelId);
  if (!hotel) return undefined;
  const catalogue = todaysCatalogue().offers;
  const answer = calculate(catalogue, hotel, {
    LiczbaPokoi: liczbaPokoi,
    DatyUrodzenia: datyUrodzenia,
    HotelUrl: '',
    ProduktUrl: '',
    UnikalnyKluczOferty: klucz,
    CzyZmienionaKonfiguracjaOsobowa: false,
  });
  if (!answer.CzyIstniejeWycieczka || answer.Wybrana.UnikalnyKluczOferty !== klucz)
    return undefined;
  const [, day, days, iata, board, roomSegment] = klucz.split(':');
  const od = `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}`;
  const dni = Number(days);
  const returnDay = format(addDays(parseISO(od), dni - 1), DAY);
  const przystanek = departureStopsOf(hotel).find((stop) => iataOf(stop) === iata)!;
  const stop = stopRecord(hotel, przystanek);
  const term = catalogue.find((offer) => offer.hotel.id === hotel.id && offer.termin === od);
  return {
    hotel,
    klucz,
    cenaWycieczki: answer.Wybrana.CenaSum,
    travellers: datyUrodzenia.map((dataUrodzenia, index) => ({
      id: index + 1,
      dataUrodzenia,
      typOsoby: personType(dataUrodzenia, returnDay),
      cena: answer.Wybrana.CenyZaOsoby[index].Cena,
    })),
    liczbaPokoi,
    pokoje: roomsOfKey(roomSegment, liczbaPokoi) ?? [],
    od,
    do: returnDay,
    dni,
    wyzywienie: board as keyof typeof BOARD_NAMES,
    przystanek: stop.Nazwa,
    typTransportu: stop.TypTransportu,
    trasaWCId: stop.TypTransportu === 'AIR' ? stop.TrasaWCId : 0,
    loty:
      stop.TypTransportu === 'AIR'
        ? termFlightsOf({ hotel, stop: przystanek, departure: od, back: returnDay })
        : null,
    kraj: countryOf(term?.kraj ?? '')?.[1] ?? '',
    region: regionName(hotel.region),
    sezon: seasonOf(od).key,
    promocje: answer.Wybrana.Promocje,
    uslugi: ADDITIONAL_SERVICES(hotel),
    uslugiHotelowe: HOTEL_SERVICES,
    ubezpieczenia: INSURANCES,
  };
}

/** The board of the booked offer, obligatory and chosen. */
export const boardGroupOf = (offer: BookedOffer): ServiceGroup => ({
  nazwa: 'Wyżywienie',
  czyCheckbox: false,
  uslugi: [
    {
      uslugaId: 400,
      tytul: BOARD_NAMES[offer.wyzywienie],
      cena: 0,
      czyZaOsobe: true,
      czyObowiazkowa: true,
    },
  ],
});
