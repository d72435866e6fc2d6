/*
 * Translates an older hotel-card link into the older card parameters. A link with an offer key and
 * birth dates is first sent to a converter, whose answer is used as it stands; without them, or if
 * that request fails, the link's own fields are mapped directly. Failures in the converter and in
 * reading the rooms are reported and handled where they occur, so the caller still gets the
 * remaining parameters.
 */
import { getInputKonwerterRequest } from '@/core/domain/search/tiles/bloczkiRequests';
import { sentryLoggerError } from '@/core/utils/sentry';
import { crashReporter } from '@/platform/crashReporter';

/** The older hotel-card link's query, as the link carries it. */
type KartaHoteluLinkParams = {
  unikalnyKluczOferty?: string;
  wiek?: string | string[];
  datyUrodzenia?: string | string[];
  produktUrl?: string;
  hotelUrl?: string;
  data?: string;
  terminWyjazdu?: string;
  dlugoscPobytu?: string;
  iataWyjazdu?: string;
  iata?: string;
  iataPowrotu?: string;
  liczbaPokoi?: string;
  hotelNaPrzedluzenie?: string;
  wyzywienie?: string;
  wybranePokoje?: string;
};

/** The older parameter set of the hotel card. */
type OldKartaHoteluParams = {
  produktUrl?: string;
  hotelUrl?: string;
  terminWyjazdu?: string;
  dlugoscPobytu: number | null;
  iata?: string;
  iataPowrotu?: string;
  datyUrodzenia?: string | string[];
  liczbaPokoi: number;
  hotelNaPrzedluzenie?: string | null;
  wyzywienie?: string;
  wybranePokoje?: unknown;
};

const EIGHT_DIGITS = /^\d{8}$/;

/**
 * Turns 20270501 into 2027-05-01. Text of another shape, an empty string and undefined are
 * returned unchanged.
 */
const dashedDay = (day?: string) =>
  day && EIGHT_DIGITS.test(day) ? `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}` : day;

const listOf = (value?: string | string[]): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/**
 * An undefined result tells the caller to map the link directly; it stands both for a link that
 * cannot be converted and for a failed request.
 */
async function convertedOfferKey(
  params: KartaHoteluLinkParams,
): Promise<OldKartaHoteluParams | undefined> {
  const birthDates = params.wiek ?? params.datyUrodzenia;
  if (!params.unikalnyKluczOferty || birthDates === undefined) return undefined;
  try {
    const answer = await getInputKonwerterRequest({
      DatyUrodzenia: listOf(birthDates),
      UnikalnyKluczOferty: params.unikalnyKluczOferty,
    });
    // Thrown inside the try so that an empty answer is reported and falls back just like a failed
    // request.
    if (!answer) throw new Error('empty answer');
    // The link's other parameters are ignored from here on, and the day keeps the converter's
    // format.
    return {
      produktUrl: answer.ProduktUrl,
      hotelUrl: answer.HotelUrl,
      terminWyjazdu: answer.TerminWyjazdu,
      dlugoscPobytu: answer.Dlugosc,
      iata: answer.Iata,
      iataPowrotu: answer.IataPowrotu,
      datyUrodzenia: answer.DatyUrodzenia,
      liczbaPokoi: answer.LiczbaPokoi,
      hotelNaPrzedluzenie: answer.HotelNaPrzedluzenieUrl,
      wyzywienie: answer.Wyzywienie,
      wybranePokoje: undefined,
    };
  } catch (error) {
    sentryLoggerError('mapDeepLinkOfferToOffer - getInputKonwerterRequest error', error);
    return undefined;
  }
}

/**
 * The rooms arrive as JSON text, so '{"1":2}' becomes an object. Unreadable text is reported and
 * given up alone, without failing the rest of the mapping.
 */
function parsedRooms(text?: string): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    sentryLoggerError('mapDeepLinkOfferToOffer - wybrane pokoje error', error, {
      wybranePokoje: text,
    });
    return undefined;
  }
}

/**
 * The in checks choose by presence, so an empty data or wiek still hides its alternative. Numbers
 * go by content instead: a missing or empty stay length becomes null and a missing or empty room
 * count becomes 1, while '8' becomes 8. An extension hotel in the link blanks wyzywienie.
 */
function directParams(params: KartaHoteluLinkParams): OldKartaHoteluParams {
  return {
    produktUrl: params.produktUrl,
    hotelUrl: params.hotelUrl,
    terminWyjazdu: dashedDay('data' in params ? params.data : params.terminWyjazdu),
    dlugoscPobytu: params.dlugoscPobytu ? Number(params.dlugoscPobytu) : null,
    iata: 'iataWyjazdu' in params ? params.iataWyjazdu : params.iata,
    iataPowrotu: params.iataPowrotu,
    datyUrodzenia: 'wiek' in params ? params.wiek : params.datyUrodzenia,
    liczbaPokoi: params.liczbaPokoi ? Number(params.liczbaPokoi) : 1,
    hotelNaPrzedluzenie: params.hotelNaPrzedluzenie,
    wyzywienie: params.hotelNaPrzedluzenie !== undefined ? '' : params.wyzywienie,
    wybranePokoje: parsedRooms(params.wybranePokoje),
  };
}

/** The older link's query as the older card parameters; null when they cannot be built. */
export async function mapDeepLinkKartaHoteluToKartaHotelu(
  params: KartaHoteluLinkParams,
): Promise<OldKartaHoteluParams | null> {
  try {
    // The await has to stay inside the try, otherwise a rejected conversion would reach the caller
    // instead of giving null.
    return (await convertedOfferKey(params)) ?? directParams(params);
  } catch (error) {
    crashReporter.setContext({ name: 'no_offer', data: { errorMapDeepLinkOfferToOffer: error } });
    sentryLoggerError('mapDeepLinkOfferToOffer', error);
    return null;
  }
}
