import type { Kalkulator } from '@/core/domain/search/offers/types';
import type { InformacjeOOfercie, ProduktoHotel } from '@/core/domain/tripDetails/types';
import { isRequestError } from '@/core/utils/requestError';
import type { CrashReportContext } from '@/platform/crashReporter';

/** What the card held when a no-offer report was armed. */
export type NoOfferSnapshot = {
  isKalkulatorError: boolean;
  kalkulator?: Kalkulator;
  isKalkulatorLoading: boolean;
  produktoHotel?: ProduktoHotel;
  isProduktoHotelFetching: boolean;
  informacjeOOfercie?: InformacjeOOfercie;
  kluczProduktoHotel?: string;
  params?: object;
  hotelUrl?: string;
  produktUrl?: string;
  error: unknown;
};

type NoOfferReport = { context: CrashReportContext; message: string };

const CONTEXT = 'no_offer';

/** Neither a record, an answer nor offer information, and nothing on its way. */
export const isNothingAtAll = (snapshot: NoOfferSnapshot): boolean =>
  !snapshot.produktoHotel &&
  !snapshot.kalkulator &&
  !snapshot.informacjeOOfercie &&
  !snapshot.isKalkulatorLoading &&
  !snapshot.isProduktoHotelFetching;

/** No record, though the calculator says the trip exists in another configuration. */
export const isOtherConfiguration = (snapshot: NoOfferSnapshot): boolean =>
  !snapshot.produktoHotel &&
  snapshot.kalkulator?.CzyIstniejeWycieczka === true &&
  Boolean(snapshot.kluczProduktoHotel);

function errorText(error: unknown): string {
  if (isRequestError(error)) return JSON.stringify(error.toJSON?.() ?? { no_error: true });
  return error ? JSON.stringify(error) : 'no_error';
}

function baseContext(snapshot: NoOfferSnapshot, rerenderCount: number) {
  const isClientError = isRequestError(snapshot.error);
  return {
    kalkulator: snapshot.kalkulator
      ? JSON.stringify(snapshot.kalkulator, null, isClientError ? 2 : undefined)
      : 'No_calculator',
    produktoHotel: snapshot.produktoHotel
      ? JSON.stringify(snapshot.produktoHotel)
      : 'No_produktoHotel',
    params: snapshot.params ? JSON.stringify(snapshot.params, null, 2) : 'No_params',
    rerenderCount,
    hotelUrl: snapshot.hotelUrl || 'no hotel url',
    produktUrl: snapshot.produktUrl || 'no produkt url',
  };
}

/** The report of a card without an offer, or nothing when the card has one. */
export function noOfferReport(
  snapshot: NoOfferSnapshot,
  rerenderCount: number,
): NoOfferReport | undefined {
  // Built only for a report: it serialises the whole calculator answer and record.
  const data = () => baseContext(snapshot, rerenderCount);
  if (snapshot.isKalkulatorError) {
    const { error } = snapshot;
    return {
      context: {
        name: CONTEXT,
        data: {
          ...data(),
          error: errorText(error),
          errorMessage: (error instanceof Error && error.message) || 'no_error_message',
        },
      },
      message: 'Offer not available - fetching error - NEW ',
    };
  }
  if (isNothingAtAll(snapshot))
    return { context: { name: CONTEXT, data: data() }, message: 'Offer not available - NEW' };
  if (isOtherConfiguration(snapshot))
    return {
      context: { name: CONTEXT, data: data() },
      message: 'Offer not available in this setup - NEW',
    };
  return undefined;
}
