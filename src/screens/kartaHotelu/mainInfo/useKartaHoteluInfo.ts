/*
 * Gathers the values for the card's first section from its arguments, the card's atoms and the
 * cached messages, and replaces absent lists with empty ones.
 */
import { useAtomValue } from 'jotai';

import { getImageUrl } from '@/components/images/imageUrl';
import { useKomunikatyQuery } from '@/services/notices/noticesQueries';
import type { InformacjeOOfercie, ProduktoHotel } from '@/services/szczegolyWycieczki/types';
import { openGallery } from '@/store/gallery';
import { datyUrodzeniaAtom, kalkulatorAtom, paramsChangePriceInfoAtom } from '@/store/kartaHotelu';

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
  // Reads the messages from the cache without starting a fetch on mount.
  const { komunikaty } = useKomunikatyQuery({ enabled: false });
  const mapka = produktoHotel?.Hotel?.Mapka;
  const mapUrl = getImageUrl(mapka);
  // Opens the map as a gallery of one image titled with the hotel's name; without an address a
  // press does nothing.
  const handleMapPress = () => {
    if (mapUrl)
      void openGallery({ images: [{ uri: mapUrl }], galleryName: produktoHotel?.Hotel?.Nazwa });
  };
  // showMap follows the map data itself, so it can be true while mapUrl is absent.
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
