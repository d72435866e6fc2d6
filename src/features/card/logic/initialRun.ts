/*
 * Turns the card route's parameters into a priced offer and a loaded hotel record. The offer key
 * comes from the route, from converting an old link, or from a search for the cheapest offer; the
 * calculator then prices it, and its identifiers select the product-hotel record. Results go to
 * the card atoms and the query helpers, and the offer and room details are fetched last. A
 * module-wide run counter decides which of several overlapping calls may write, so each awaited
 * request has to be checked against it before its answer is used.
 */
import {
  czyZmienionaKonfiguracjaOsobowaRef,
  informacjeOOfercieInputAtom,
  informacjeOPokojachInputAtom,
  isKartaHoteluErrorAtom,
  isKartaHoteluInitialLoadingAtom,
  isKartaHoteluStartupErrorAtom,
  type KartaHoteluParams,
  type KartaHoteluRoute,
  kluczeOfertyAtom,
  ofertaUrlsAtom,
  paramsChangePriceInfoAtom,
  produktoHotelAtom,
  setKonfiguracjaOsobowa,
  setUnikalnyKluczOferty,
} from '@/core/domain/card';
import {
  postKalkulatorRequest,
  updateKalkulatorQuery,
} from '@/core/domain/search/offers/kalkulatorQueries';
import type {
  Kalkulator,
  KalkulatorInput,
  KalkulatorNajtanszy,
  KalkulatorNajtanszyQuery,
} from '@/core/domain/search/offers/types';
import { getWyszukajKalkulatorNajtanszyRequest } from '@/core/domain/search/offers/wyszukiwarkaRequests';
import { updateProduktoHotelQuery } from '@/core/domain/tripDetails/tripDetailsQueries';
import {
  getInformacjeOPokojachQuery,
  getOfferInformationsRequest,
  getProduktoHotelRequest,
} from '@/core/domain/tripDetails/tripDetailsRequests';
import { postKonwertujParametryKalkulatoraRequest } from '@/core/services/inne/inneRequests';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';

import {
  getDefaultLiczbaPokoiAndDatyUrodzenia,
  shouldConvertToNewCalculator,
} from './startupParams';

const REPORT_SOURCE = 'KartaHoteluLogic - initialFn';

/** Raised by a run that a later run has replaced; it ends silently. */
class SupersededRun extends Error {}

/**
 * Shared by all calls of the startup and raised once per run, so a run is current only while its
 * own number equals this one.
 */
let latestRun = 0;

/**
 * Accepts both parameter names, datyUrodzenia before wiek. A single date becomes a list of one,
 * and a missing value an empty list, which makes the startup use the defaults.
 */
const birthDatesOf = ({ datyUrodzenia, wiek }: KartaHoteluParams): string[] => {
  const value = datyUrodzenia ?? wiek;
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value : [];
};

/**
 * The room count may be text or a number: '2' counts as given, while undefined, '', 0 and '0' do
 * not.
 */
const hasRooms = (rooms: KartaHoteluParams['liczbaPokoi']) =>
  rooms !== undefined && rooms !== '' && Number(rooms) !== 0;

const json = (value: unknown) => (value === undefined ? 'undefined' : JSON.stringify(value));

/**
 * Shows how far the run got: a part printed as undefined belongs to a step that was skipped. With
 * a key in the route, for example, both cheapest-offer parts read undefined.
 */
function kalkulatorErrorMessage(
  cheapestQuery: KalkulatorNajtanszyQuery | undefined,
  cheapest: KalkulatorNajtanszy | undefined,
  input: KalkulatorInput | undefined,
  answer: Kalkulator | undefined,
): string {
  return (
    `Kalkulator error. Kalkulator najtanszy input: ${json(cheapestQuery)}` +
    ` Kalkulator najtanszy response: ${json(cheapest)}` +
    ` Kalkulator input: ${json(input)}` +
    ` Kalkulator response: ${json(answer)}`
  );
}

/** Lets the card hotel's offer and rooms information fetch; their failures stay with them. */
function prefetchOfferDetails(): Promise<unknown> {
  const offerInput = store.get(informacjeOOfercieInputAtom);
  const roomsInput = store.get(informacjeOPokojachInputAtom);
  // Using allSettled means a failed fetch never rejects here, so it cannot turn a priced card into
  // a startup error. A request whose input lacks its identifiers is replaced by undefined, which
  // settles at once.
  return Promise.allSettled([
    offerInput.hotelId
      ? queryClient.fetchQuery({
          queryKey: [QUERY_KEYS.OMNIBUS_KARTA_HOTELU, offerInput],
          queryFn: ({ signal }) => getOfferInformationsRequest(offerInput, { signal }),
        })
      : undefined,
    roomsInput.hotelId && roomsInput.termin
      ? queryClient.fetchQuery({
          queryKey: [QUERY_KEYS.OFFER_ROOM_INFORMATIONS, roomsInput],
          queryFn: ({ signal }) => getInformacjeOPokojachQuery(roomsInput, { signal }),
        })
      : undefined,
  ]);
}

/**
 * Resolves the offer key of the route's parameters, prices it and loads its product-hotel record.
 * Runs are numbered: a run that a later one has replaced stops at its next step without writing,
 * and only the latest run ends the initial loading.
 */
export async function runKartaHoteluStartup(route: KartaHoteluRoute | undefined): Promise<void> {
  const params = route?.params;
  // Leaving before a number is taken means a route without parameters neither replaces a run in
  // progress nor touches the loading flag.
  if (!params) return;
  const run = ++latestRun;
  /** The value an awaited step answered, once the run is still the latest. */
  const current = <T>(value: T): T => {
    // If run 1 is waiting when run 2 starts, latestRun is 2 and run 1 throws here as its answer
    // arrives. The request itself is not cancelled; only its result is discarded.
    if (run !== latestRun) throw new SupersededRun();
    return value;
  };
  store.set(isKartaHoteluInitialLoadingAtom, true);
  store.set(isKartaHoteluStartupErrorAtom, false);
  let cheapestQuery: KalkulatorNajtanszyQuery | undefined;
  let cheapest: KalkulatorNajtanszy | undefined;
  let input: KalkulatorInput | undefined;
  let answer: Kalkulator | undefined;
  try {
    let datyUrodzenia = birthDatesOf(params);
    let rooms = params.liczbaPokoi;
    let key = params.unikalnyKluczOferty ?? '';
    const produktUrl = params.produktUrl ?? '';
    const hotelUrl = params.hotelUrl ?? '';
    if (params.cenaInfo) store.set(paramsChangePriceInfoAtom, params.cenaInfo);
    // Rooms and birth dates are replaced together even if just one is missing, and the route's key
    // is dropped with them. A link with a key and two dates but no rooms is therefore searched
    // anew for the default travellers.
    if (datyUrodzenia.length === 0 || !hasRooms(rooms)) {
      const defaults = getDefaultLiczbaPokoiAndDatyUrodzenia();
      datyUrodzenia = defaults.datyUrodzenia;
      rooms = defaults.liczbaPokoi;
      key = '';
    }
    const liczbaPokoi = Number(rooms);
    if (shouldConvertToNewCalculator(route)) {
      const converted = current(
        await postKonwertujParametryKalkulatoraRequest({ Url: params._originalUrl ?? '' }),
      );
      // An empty conversion answer leaves the key empty, so the run goes on to the cheapest-offer
      // search below.
      key = converted[0]?.UnikalnyKluczOferty ?? '';
    }
    let ids: { HotelId?: number; ProduktId?: number } = {};
    if (!key) {
      cheapestQuery = { dataUrodzenia: datyUrodzenia, hotelUrl, liczbaPokoi, produktUrl };
      cheapest = current(await getWyszukajKalkulatorNajtanszyRequest(cheapestQuery));
      key = cheapest.UnikalnyKluczOferty ?? '';
      ids = { HotelId: cheapest.KluczOferty?.HotelId, ProduktId: cheapest.KluczOferty?.ProduktId };
      // Without a key the calculator is skipped, yet the hotel and product identifiers are kept,
      // because the record can still be loaded from them.
      if (!key) store.set(kluczeOfertyAtom, ids);
    }
    void setKonfiguracjaOsobowa(liczbaPokoi, datyUrodzenia);
    // The travellers just set are the card's starting ones, so they do not count as a changed
    // configuration; the calculator input below sends the same false.
    czyZmienionaKonfiguracjaOsobowaRef.current = false;
    current(await setUnikalnyKluczOferty(key));
    store.set(ofertaUrlsAtom, { HotelUrl: hotelUrl, ProduktUrl: produktUrl });
    if (key) {
      input = {
        LiczbaPokoi: liczbaPokoi,
        DatyUrodzenia: datyUrodzenia,
        HotelUrl: hotelUrl,
        ProduktUrl: produktUrl,
        UnikalnyKluczOferty: key,
        CzyZmienionaKonfiguracjaOsobowa: false,
      };
      answer = current(await postKalkulatorRequest(input));
      updateKalkulatorQuery(input, answer);
      // The calculator's identifiers replace those of the cheapest search outright; there is no
      // falling back if the answer lacks them.
      ids = { HotelId: answer.KluczOferty?.HotelId, ProduktId: answer.KluczOferty?.ProduktId };
    }
    // An identifier of 0 is treated as missing, so the run ends here with the collected inputs and
    // answers in the error.
    if (!ids.HotelId || !ids.ProduktId)
      throw new Error(kalkulatorErrorMessage(cheapestQuery, cheapest, input, answer));
    const produktoHotelInput = {
      produktId: ids.ProduktId,
      hotelId: ids.HotelId,
      mobile: true,
    } as const;
    const record = current(await getProduktoHotelRequest(produktoHotelInput));
    updateProduktoHotelQuery(produktoHotelInput, record);
    store.set(produktoHotelAtom, record);
    // Awaiting the details keeps the initial loading flag up until both fetches have settled,
    // whether or not they succeeded.
    current(await prefetchOfferDetails());
  } catch (error) {
    // The second test covers a replaced run whose own request failed: it throws an ordinary error,
    // which must not mark the newer run's card as broken.
    if (error instanceof SupersededRun || run !== latestRun) return;
    store.set(isKartaHoteluStartupErrorAtom, true);
    store.set(isKartaHoteluErrorAtom, true);
    sentryLoggerError(REPORT_SOURCE, error);
  } finally {
    // This also runs after the silent return above, so the check stops an older run from ending
    // the loading of a newer one.
    if (run === latestRun) store.set(isKartaHoteluInitialLoadingAtom, false);
  }
}
