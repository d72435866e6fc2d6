/*
 * Shows the photos of a single opinion as a row of thumbnails and hands the whole set to the image
 * viewer on a tap. The gallery's name comes from the product held in the shared atom, not from the
 * opinion. No photos means no row.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { produktoHotelAtom } from '@/core/domain/card';
import type { ZdjecieOpinii } from '@/core/domain/opinions/types';
import { openGallery } from '@/core/store/galleryViewer';
import { MemoizedImage, Touchable } from '@/kit';
import { getImageUrl } from '@/kit/images/imageUrl';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { galleryNameOf, opinionPhotoImage } from './opinionPhotos';

/** An opinion's photos; a tap opens them all in the gallery at the tapped one. */
export function OpinionImageCarousel({ images }: { images?: ZdjecieOpinii[] }) {
  const { t } = useTranslation();
  // Read before the early return below, since hooks may not be skipped between renders.
  const galleryName = galleryNameOf(useAtomValue(produktoHotelAtom));
  if (!images?.length) return null;
  // Thumbnails and gallery images are mapped from the same array in the same order, so the index
  // fits both: the third of five photos opens five images at index 2.
  const open = (imageIndex: number) =>
    void openGallery({ images: images.map(opinionPhotoImage), imageIndex, galleryName });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {images.map((photo, index) => (
        <Touchable
          key={photo.UrlZdjecia}
          onPress={() => open(index)}
          testId={[
            TestScreen.OfertyOpinie,
            TypElementId.Touchable,
            TestElement.Otworz,
            String(index),
          ]}
        >
          <MemoizedImage
            source={getImageUrl(photo.UrlMiniatury) ?? ''}
            style={styles.thumbnail}
            accessibilityLabel={t('aria.images.opinion_image', { description: photo.Opis ?? '' })}
          />
        </Touchable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, marginTop: 12 },
  thumbnail: { width: 167, height: 94, borderRadius: 8 },
});
