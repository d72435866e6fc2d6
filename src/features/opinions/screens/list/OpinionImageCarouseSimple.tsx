/*
 * Shows up to four customer photos in a scrolling row and sends a tap one of two ways. The first
 * three tiles open the image viewer with all the photos, starting at the tapped one. The fourth
 * goes through the store and the navigator to the Gallery screen instead. Without photos nothing
 * is rendered.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { produktoHotelAtom } from '@/core/domain/card';
import { selectedGalleryTypeAtom, TGalleryType } from '@/core/domain/card/galleryTabs';
import type { OpinieOgolne } from '@/core/domain/opinions/types';
import type { GalleryParams, RootStackParamList } from '@/core/navigation/types';
import { openGallery } from '@/core/store/galleryViewer';
import { store } from '@/core/store/store';
import { MemoizedImage, Touchable } from '@/kit';
import { getImageUrl } from '@/kit/images/imageUrl';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { previewImage } from './opinionPhotos';
import { PhotoCountBadge } from './PhotoCountBadge';

const TILES = 4;
/**
 * Zero-based, so this is the fourth tile and has to stay `TILES - 1`. With three photos or fewer
 * no tile is blurred; with exactly four the last one still is, under a count of 4.
 */
const MORE_TILE = 3;
const BLUR = 16;

type OpinionImageCarouseSimpleProps = Omit<
  GalleryParams,
  'produktoHotel' | 'hideZdjeciaKlientow'
> & {
  opinieOgolne?: OpinieOgolne;
};

/**
 * The first customers' photos under the ratings: a tap opens them in the gallery, the fourth,
 * blurred with the count of all, opens the gallery screen on the customers' photos.
 */
export function OpinionImageCarouseSimple({
  opinieOgolne,
  ...gallery
}: OpinionImageCarouseSimpleProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const photos = opinieOgolne?.Zdjecia;
  // Stands after the hooks, which React needs to run in the same order on each render.
  if (!photos?.length) return null;

  const open = (index: number) => {
    // The viewer gets all the photos, not just the tiles shown, and the row starts at the first
    // photo, so the tile's index is also its place in that list.
    if (index < MORE_TILE) {
      void openGallery({
        images: photos.map(previewImage),
        imageIndex: index,
        galleryName: gallery.galleryName,
      });
      return;
    }
    // The tab is picked in the store before navigating, so the choice is in place when the Gallery
    // screen first renders. The hotel is read at the moment of the tap, so this row does not
    // render again when it changes.
    store.set(selectedGalleryTypeAtom, TGalleryType.ZdjeciaKlientow);
    navigation.navigate('Gallery', { ...gallery, produktoHotel: store.get(produktoHotelAtom) });
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {photos.slice(0, TILES).map((photo, index) => (
        <Touchable
          key={String(photo.Id)}
          onPress={() => open(index)}
          testId={[
            TestScreen.OfertyOpinie,
            TypElementId.Touchable,
            TestElement.Otworz,
            String(index),
          ]}
        >
          <MemoizedImage
            source={getImageUrl(photo.Miniatura) ?? ''}
            style={styles.tile}
            blurRadius={index === MORE_TILE ? BLUR : undefined}
            accessibilityLabel={t('aria.images.opinion_single_image')}
          />
          {index === MORE_TILE ? <PhotoCountBadge count={photos.length} /> : null}
        </Touchable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, marginTop: 16 },
  tile: { width: 165, height: 90, borderRadius: 8 },
});
