import { StackActions } from '@react-navigation/native';

import { wybranyTerminAtom, type KartaHoteluParams } from '@/core/domain/card';
import type { InnyHotel } from '@/core/domain/tripDetails/types';
import { store } from '@/core/store/store';
import { readLink } from '@/core/utils/queryParams';

/** What reopens the card on another hotel of the region. */
type RegionHotelTarget = Required<
  Pick<KartaHoteluParams, 'produktUrl' | 'hotelUrl' | 'unikalnyKluczOferty'>
>;

/** The offer key among the address's query pairs; an address without a query is read whole. */
function offerKeyOf(url: string): string {
  const address = readLink(url);
  const pairs = address?.search ? address.searchParams : new URLSearchParams(url);
  return pairs.get('unikalnyKluczOferty') ?? '';
}

/** The product and hotel paths of `UrlNoParams` and the offer key of `Url`; parts missing stay empty. */
export function regionHotelTarget(hotel: InnyHotel): RegionHotelTarget {
  const [produktUrl = '', hotelUrl = ''] = (hotel.UrlNoParams ?? '').slice(1).split('/');
  return { produktUrl, hotelUrl, unikalnyKluczOferty: offerKeyOf(hotel.Url ?? '') };
}

type StackDispatch = { dispatch: (action: ReturnType<typeof StackActions.popTo>) => void };

/** Returns to the card, dropping the screens above it, on the hotel. */
export function returnToCardWith(
  navigation: StackDispatch,
  hotel: InnyHotel,
  target: RegionHotelTarget,
  extra: Partial<KartaHoteluParams> = {},
): void {
  const params: KartaHoteluParams = {
    ...target,
    terminWyjazdu: store.get(wybranyTerminAtom)?.DatyBlokow?.[0],
    cenaInfo: { cena: hotel.Cena ?? 0, UKO: target.unikalnyKluczOferty, czyCenaZaOsobe: true },
    ...extra,
  };
  navigation.dispatch(StackActions.popTo('KartaHotelu', params));
}

/** The card's own hotel, compared as text with the card's hotel id. */
export const isCardHotel = (hotelId: number | undefined, cardHotelId: number | undefined) =>
  hotelId !== undefined && String(hotelId) === String(cardHotelId);
