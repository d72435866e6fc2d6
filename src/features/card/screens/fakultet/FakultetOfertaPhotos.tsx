/*
 * Shows the excursion's pictures at the top of its details. Two lists are made from the same
 * excursion: one for the carousel, which also decides whether the placeholder is used, and one
 * passed to the gallery on a press. A missing excursion is accepted and is expected to end in the
 * placeholder.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import type { FakultetOferty } from '@/core/domain/tripDetails/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { ImageCarouselOffer, RemoteImage, zdjecieZaslepka } from '@/kit';

import { fakultetCarouselPhotos, fakultetPhotos } from './fakultetPhotos';

/**
 * Shared by the carousel and the placeholder, so the content below starts at the same height
 * either way.
 */
const HEIGHT = 239;

/** The excursion's photos opening the gallery, or the placeholder picture without any. */
export function FakultetOfertaPhotos({ fakultet }: { fakultet?: FakultetOferty }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The hook follows the window size, so the placeholder stays full width after a rotation.
  const { width } = useWindowDimensions();
  const photos = fakultetCarouselPhotos(fakultet);
  if (!photos.length)
    return (
      <RemoteImage
        source={zdjecieZaslepka}
        resizeMode="cover"
        style={{ width, height: HEIGHT }}
        accessibilityLabel={t('aria.images.img')}
      />
    );
  // The gallery receives the photos and the name in the route params, so it need not look the
  // excursion up.
  return (
    <ImageCarouselOffer
      images={photos}
      imageHeight={HEIGHT}
      produktType="fakultet"
      offerName={fakultet?.Nazwa}
      onImagePress={() =>
        navigation.navigate('Gallery', {
          typHotelu: 'fakultet',
          fakultetId: fakultet?.WycieczkaId,
          zdjeciaFakultetu: fakultetPhotos(fakultet),
          galleryName: fakultet?.Nazwa,
        })
      }
    />
  );
}
