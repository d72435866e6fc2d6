/*
 * Turns the excursion's photos into image addresses and shows them in a carousel, or falls back to
 * a single picture of the same height. The carousel and the gallery it opens receive the same
 * filtered list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { getImageUrl, ImageCarouselOffer } from '@/components/images';
import type { RootStackParamList } from '@/navigation/types';
import { FakultetPhoto } from '@/screens/zamowienie/fakultety/list/FakultetPhoto';
import type { FakultetZamowienia } from '@/services/panelKlienta/types';

const CAROUSEL_HEIGHT = 239;

/** The excursion's photos, each opening the gallery; the placeholder picture without any. */
export function FakultetPhotos({ fakultet }: { fakultet: FakultetZamowienia }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Entries that give no address are dropped first, so three photos with one unusable leave two
  // slides, and photos that are all unusable count as none.
  const zdjecia = (fakultet.zdjecia ?? [])
    .map(getImageUrl)
    .filter((url): url is string => Boolean(url));
  if (zdjecia.length === 0) return <FakultetPhoto fakultet={fakultet} height={CAROUSEL_HEIGHT} />;
  return (
    <ImageCarouselOffer
      images={zdjecia}
      imageHeight={CAROUSEL_HEIGHT}
      produktType="fakultet"
      offerName={fakultet.nazwa}
      onImagePress={() =>
        navigation.navigate('Gallery', {
          typHotelu: 'fakultet',
          fakultetId: fakultet.id,
          galleryName: fakultet.nazwa,
          zdjeciaFakultetu: zdjecia,
        })
      }
    />
  );
}
