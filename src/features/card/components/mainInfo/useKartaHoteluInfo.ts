/*
 * Gathers the data for the card's first section in one object. Chips and the price-change flag are
 * computed from the calculator, while the labels and the map come from the arguments. Lists
 * default to empty, so the views can map over them without checks.
 */
import { useAtomValue } from 'jotai';

import { datyUrodzeniaAtom, kalkulatorAtom, paramsChangePriceInfoAtom } from '@/core/domain/card';
import type { InformacjeOOfercie, ProduktoHotel } from '@/core/domain/tripDetails/types';
import { useKomunikatyQuery } from '@/core/services/notices/noticesQueries';
import { openGallery } from '@/core/store/galleryViewer';
import { getImageUrl } from '@/kit/images/imageUrl';

import { configurationChips, isPriceChanged } from './configurationChips';

/** What the card's first section shows, from the card's atoms and its messages. */
export function useKartaHoteluInfo(
  produktoHotel: ProduktoHotel | undefined,
  offerInformations: InformacjeOOfercie | undefined,
  roomsCount: number,
) {
  const kalkulator = useAtomValue(kalkulatorAtom);
  const datyUrodzenia = useAtomValue(datyUrodzeniaAtom);
  const opening = useAtomValue(paramsChangePriceInfoAtom);
  // The query is used with enabled set to false, and a list that is not there yet becomes an empty
  // one in the result.
  const { komunikaty } = useKomunikatyQuery({ enabled: false });
  const mapka = produktoHotel?.Hotel?.Mapka;
  const mapUrl = getImageUrl(mapka);
  const handleMapPress = () => {
    // Without a usable map address a press does nothing; otherwise the viewer gets a single image
    // named after the hotel.
    if (mapUrl)
      void openGallery({ images: [{ uri: mapUrl }], galleryName: produktoHotel?.Hotel?.Nazwa });
  };
  return {
    showNoView: !produktoHotel,
    fiszki: offerInformations?.Fiszki ?? [],
    showMap: Boolean(mapka),
    mapUrl,
    handleMapPress,
    chipsData: configurationChips(kalkulator, roomsCount, datyUrodzenia),
    komunikaty: komunikaty ?? [],
    showChipsDataChange: isPriceChanged(opening, kalkulator),
  };
}
