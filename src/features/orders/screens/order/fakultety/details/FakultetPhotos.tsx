/*
 * Turns an excursion's photo entries into URLs and shows them as a carousel, or a placeholder of
 * the same height when none is usable.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';
import { FakultetPhoto } from '@/features/orders/screens/order/fakultety/list/FakultetPhoto';
import { getImageUrl, ImageCarouselOffer } from '@/kit/images';

/**
 * Shared by the carousel and the placeholder, so what follows starts at the same height in both
 * cases.
 */
const CAROUSEL_HEIGHT = 239;

type FakultetPhotosProps = {
  id: number;
  nazwa?: string;
  zdjecia?: (string | undefined)[];
  /** The gallery leaves out the customers' photos. */
  hideZdjeciaKlientow?: boolean;
};

/** An excursion's photos, each opening the gallery; the placeholder picture without any. */
export function FakultetPhotos({
  id,
  nazwa,
  zdjecia = [],
  hideZdjeciaKlientow,
}: FakultetPhotosProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Entries without a usable URL are dropped before the count is checked, so a list of only such
  // entries gets the placeholder. The gallery receives this filtered list too, not the raw
  // zdjecia.
  const photos = zdjecia.map(getImageUrl).filter((url): url is string => Boolean(url));
  if (photos.length === 0)
    return <FakultetPhoto fakultet={{ id, nazwa }} height={CAROUSEL_HEIGHT} />;
  return (
    <ImageCarouselOffer
      images={photos}
      imageHeight={CAROUSEL_HEIGHT}
      produktType="fakultet"
      offerName={nazwa}
      onImagePress={() =>
        navigation.navigate('Gallery', {
          typHotelu: 'fakultet',
          fakultetId: id,
          galleryName: nazwa,
          zdjeciaFakultetu: photos,
          ...(hideZdjeciaKlientow ? { hideZdjeciaKlientow } : {}),
        })
      }
    />
  );
}
