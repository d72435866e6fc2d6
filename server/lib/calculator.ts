import { slugOf } from './text';
import { cityOf } from '../fixtures/destinations';
import { type BoardCode, BOARD_NAMES, type Hotel, HOTELS } from '../fixtures/hotels';
import {
  departureStopsOf,
  iataOf,
  isChild,
  type Offer,
  offerOfVariant,
  partyPrice,
  type Party,
  stayLengthsOf,
  type StayVariant,
  termOffset,
} from '../fixtures/offers';

/** Extra price of one traveller for leaving from a stop other than the term's own. */
const STOP_SURCHARGE = 90;
const DEPOSIT_PERCENT = 30;
const STOP_ID_BASE = 500;
const ROUTE_ID_BASE = 7000;

export type CalculatorRequest = {
  LiczbaPokoi: number;
  DatyUrodzenia: string[];
  HotelUrl: string;
  ProduktUrl: string;
  UnikalnyKluczOferty: string;
  CzyZmienionaKonfiguracjaOsobowa: boolean;
};

/** The card's address segments of a hotel: its region, then its name. */
export const productSegmentOf = (hotel: Hotel): string => hotel.region;
export const hotelSegmentOf = (hotel: Hotel): string => slugOf(hotel.nazwa);

export const hotelBySegment = (segment: string): Hotel | undefined =>
  HOTELS.find((hotel) => hotelSegmentOf(hotel) === segment);

/** A hotel's terms of the catalogue, in term order: the days every alternative starts on. */
const termsOf = (catalogue: readonly Offer[], hotel: Hotel): Offer[] =>
  catalogue.filter((offer) => offer.hotel.id === hotel.id);

type Alternative = { term: Offer; variant: StayVariant };

/** The alternative an offer key names, when the hotel sells it. */
function alternativeOfKey(terms: Offer[], hotel: Hotel, key: string): Alternative | undefined {
  const [hotelId, day, days, iata, board] = key.split(':');
  if (Number(hotelId) !== hotel.id || !/^\d{8}$/.test(day ?? '')) return undefined;
  const termin = `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}`;
  const term = terms.find((offer) => offer.termin === termin);
  const dni = Number(days);
  const wylot = departureStopsOf(hotel).find((stop) => iataOf(stop) === iata);
  const wyzywienie = hotel.wyzywienia.find((code) => code === board);
  if (!term || !stayLengthsOf(hotel).includes(dni) || !wylot || !wyzywienie) return undefined;
  return { term, variant: { ...variantOfTerm(terms, hotel, term), dni, wylot, wyzywienie } };
}

/** The term's own choices; its promotions stay with every alternative that starts on its day. */
const variantOfTerm = (terms: Offer[], hotel: Hotel, term: Offer): StayVariant => ({
  termin: term.termin,
  dni: term.dni,
  wylot: term.wylot,
  wyzywienie: term.wyzywienie,
  offset: termOffset(hotel, terms.indexOf(term)),
});

type Priced = { offer: Offer; sum: number; regularSum: number; perTraveller: number[] };

function price(hotel: Hotel, { term, variant }: Alternative, party: Party): Priced {
  const base = offerOfVariant(hotel, variant, term.klucz);
  const surcharge = variant.wylot === term.wylot ? 0 : STOP_SURCHARGE;
  const single = { datyUrodzenia: [] as string[], liczbaPokoi: 1 };
  const perTraveller = party.datyUrodzenia.map(
    (birthDate) => partyPrice(base, { ...single, datyUrodzenia: [birthDate] }) + surcharge,
  );
  const travellers = party.datyUrodzenia.length;
  return {
    offer: base,
    sum: perTraveller.reduce((total, one) => total + one, 0),
    regularSum: partyPrice(base, party, true) + surcharge * travellers,
    perTraveller,
  };
}

const keyOf = (hotel: Hotel, variant: StayVariant): string =>
  [
    hotel.id,
    variant.termin.replaceAll('-', ''),
    variant.dni,
    iataOf(variant.wylot),
    variant.wyzywienie,
  ].join(':');

/** The booking parameters of an alternative, in the names the reservation service reads. */
function bookingParams(
  hotel: Hotel,
  { variant }: Alternative,
  key: string,
  request: CalculatorRequest,
): string {
  const children = request.DatyUrodzenia.filter((day) => isChild(day, variant.termin)).length;
  const stopId = String(stopRecord(hotel, variant.wylot).Id);
  return `?${new URLSearchParams([
    ['hotelId', String(hotel.id)],
    ['unikalnyKluczOferty', key],
    ['liczbaPokoi', String(request.LiczbaPokoi)],
    ...request.DatyUrodzenia.map((day) => ['datyUrodzenia', day]),
    ['liczbaDoroslych', String(request.DatyUrodzenia.length - children)],
    ['liczbaDzieci', String(children)],
    ['liczbaNocy', String(variant.dni - 1)],
    ['przystanekWyjazdowyId', stopId],
    ['przystanekPowrotnyId', stopId],
  ]).toString()}`;
}

export function stopRecord(hotel: Hotel, stop: string) {
  const index = departureStopsOf(hotel).indexOf(stop);
  return {
    Id: STOP_ID_BASE + index,
    Iata: iataOf(stop),
    TrasaWCId: ROUTE_ID_BASE + hotel.id * 10 + index,
    Nazwa: cityOf(stop)?.Nazwa ?? 'Dojazd własny',
    TypTransportu: hotel.transport === 'dreamliner' ? 'AIR' : hotel.transport,
  };
}

/**
 * The calculator of one hotel: every alternative (day, stay length, stop, board) priced for the
 * party the same way, so a changed choice changes the price. An unknown key gets the hotel's
 * cheapest term, answered as a trip that does not exist.
 */
export function calculate(catalogue: readonly Offer[], hotel: Hotel, request: CalculatorRequest) {
  const terms = termsOf(catalogue, hotel);
  const party: Party = { datyUrodzenia: request.DatyUrodzenia, liczbaPokoi: request.LiczbaPokoi };
  const requested = alternativeOfKey(terms, hotel, request.UnikalnyKluczOferty);
  const cheapest = [...terms].sort((a, b) => a.cenaZaOsobe - b.cenaZaOsobe)[0];
  const chosen = requested ?? { term: cheapest, variant: variantOfTerm(terms, hotel, cheapest) };
  const exists = requested !== undefined && request.LiczbaPokoi <= request.DatyUrodzenia.length;
  const priced = price(hotel, chosen, party);
  const travellers = Math.max(request.DatyUrodzenia.length, 1);
  const key = keyOf(hotel, chosen.variant);
  const withChoice = (change: Partial<StayVariant>, term = chosen.term): Alternative => ({
    term,
    variant: {
      ...chosen.variant,
      ...change,
      termin: term.termin,
      offset: termOffset(hotel, terms.indexOf(term)),
    },
  });
  const difference = (alternative: Alternative) =>
    price(hotel, alternative, party).sum - priced.sum;
  const keyOfAlternative = (alternative: Alternative) => keyOf(hotel, alternative.variant);
  const stops = departureStopsOf(hotel);

  return {
    KluczOferty: {
      HotelId: hotel.id,
      HotelWCId: hotel.id + 10000,
      ImprezaId: hotel.id * 10 + terms.indexOf(chosen.term),
      ProduktId: hotel.id,
      KluczProduktoHotelWC: `PHWC-${hotel.id}`,
    },
    KluczProduktoHotel: `PH-${hotel.id}`,
    CzyIstniejeWycieczka: exists,
    Wybrana: {
      UnikalnyKluczOferty: key,
      UnikalnyKluczOfertyBezPrzedluzenia: key,
      CenaSum: priced.sum,
      CenaAvg: Math.round(priced.sum / travellers),
      CenaBezPromocjiAvg: Math.round(priced.regularSum / travellers),
      CenaZaliczka: Math.round((priced.sum * DEPOSIT_PERCENT) / 100),
      ProcentZaliczki: DEPOSIT_PERCENT,
      CenyZaOsoby: priced.perTraveller.map((Cena, index) => ({
        NrPokoju: index % Math.max(request.LiczbaPokoi, 1),
        Cena,
      })),
      Promocje: priced.offer.promocje.join(','),
      CzyObowiazkowe: false,
      RezerwujParametry: bookingParams(hotel, chosen, key, request),
    },
    TerminMin: terms.map((term) => term.termin).sort()[0],
    TerminMax: terms
      .map((term) => term.termin)
      .sort()
      .at(-1),
    EtykietyBlokow: ['wypoczynek'],
    AtrybutyQuery: '',
    IloscHoteliNP: 0,
    Terminy: stayLengthsOf(hotel).map((dni) => ({
      CzyAktywna: dni === chosen.variant.dni,
      LiczbaNocySum: dni - 1,
      LiczbaNocyBlokow: [dni - 1],
      Terminy: [...terms]
        .sort((a, b) => a.termin.localeCompare(b.termin))
        .map((term) => {
          const alternative = withChoice({ dni }, term);
          const termPrice = price(hotel, alternative, party);
          return {
            CzyAktywna: dni === chosen.variant.dni && term === chosen.term,
            DatyBlokow: [term.termin, returnDay(term.termin, dni)],
            LiczbaDniSum: dni,
            LiczbyDniBlokow: [dni],
            CenaAvg: Math.round(termPrice.sum / travellers),
            CenaSum: termPrice.sum,
            CzyPotwierdzony: term.promocje.includes('last-minute'),
            UnikalnyKluczOferty: keyOfAlternative(alternative),
          };
        }),
    })),
    PrzystankiWyjazdowe: stops.map((stop) => {
      const alternative = withChoice({ wylot: stop });
      return {
        ...stopRecord(hotel, stop),
        Doplata: difference(alternative),
        CzyInnyTermin: false,
        CzyAktywna: stop === chosen.variant.wylot,
        UnikalnyKluczOferty: keyOfAlternative(alternative),
      };
    }),
    Polaczenia: stops.map((stop) => {
      const alternative = withChoice({ wylot: stop });
      return {
        CzyAktywna: stop === chosen.variant.wylot,
        UnikalnyKluczOferty: keyOfAlternative(alternative),
        Doplata: difference(alternative),
        Wyjazd: stopRecord(hotel, stop),
        Powrot: stopRecord(hotel, stop),
      };
    }),
    Bloki: [
      {
        Wyzywienia: hotel.wyzywienia.map((code: BoardCode) => {
          const alternative = withChoice({ wyzywienie: code });
          return {
            Wartosc: code,
            Nazwa: BOARD_NAMES[code],
            Doplata: difference(alternative),
            CzyAktywna: code === chosen.variant.wyzywienie,
            UnikalnyKluczOferty: keyOfAlternative(alternative),
          };
        }),
        TypyPokoi: [{ Maska: 1, Nazwa: 'Pokój standardowy', TypPokojuId: hotel.id * 10 + 1 }],
        WybraneMaski: Array.from({ length: request.LiczbaPokoi }, () => 1),
        DostepneKombinacje: { '1': { UnikalnyKluczOferty: key } },
        OstatniePokoje: 3 + (hotel.id % 5),
      },
    ],
    HoteleNaPrzedluzeniu: [],
  };
}

function returnDay(departure: string, days: number): string {
  const date = new Date(`${departure}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days - 1);
  return date.toISOString().slice(0, 10);
}
