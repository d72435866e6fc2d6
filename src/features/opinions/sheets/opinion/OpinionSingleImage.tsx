/*
 * Renders a photo thumbnail at a fixed size and reports taps by its index. The position decides
 * the look: the corners depend on the index and the photo count, the blur and badge on the index
 * alone.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet } from 'react-native';

import type { ZdjecieOpinii } from '@/core/domain/opinions/types';
import { PhotoCountBadge } from '@/features/opinions/screens/list/PhotoCountBadge';
import { MemoizedImage, Touchable } from '@/kit';
import { getImageUrl } from '@/kit/images/imageUrl';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { opinionTileCorners } from './opinionTileCorners';

/** The tile that stands for the rest of the photos. */
export const LAST_TILE = 3;
const BLUR = 16;
/**
 * Half the window less 20, so two tiles leave 40 for padding and the gap: a 390-wide window gives
 * 175. Read once, when the module loads.
 */
const TILE_WIDTH = Dimensions.get('window').width / 2 - 20;
/**
 * Keeps the tile at 11 to 6: a width of 175 gives a height of about 95.
 */
const TILE_HEIGHT = TILE_WIDTH / (11 / 6);

type OpinionSingleImageProps = {
  image: ZdjecieOpinii;
  index: number;
  /**
   * Counts all the opinion's photos, not the tiles shown, as the badge prints it.
   */
  imagesLength: number;
  handleOpenGallery: (index: number) => void;
};

/** One tile of an opinion's photo grid; the fourth is blurred under the count of all photos. */
export function OpinionSingleImage({
  image,
  index,
  imagesLength,
  handleOpenGallery,
}: OpinionSingleImageProps) {
  const { t } = useTranslation();
  // Compares positions counted from zero, so index 3 is the fourth tile.
  const isLast = index === LAST_TILE;
  return (
    <Touchable
      onPress={() => handleOpenGallery(index)}
      testId={[TestScreen.Opinia, TypElementId.Touchable, TestElement.Zdjecia]}
    >
      <MemoizedImage
        source={getImageUrl(image.UrlMiniatury) ?? ''}
        style={[styles.tile, opinionTileCorners(imagesLength, index)]}
        blurRadius={isLast ? BLUR : undefined}
        accessibilityLabel={t('aria.images.opinion_image', { description: image.Opis ?? '' })}
      />
      {isLast ? <PhotoCountBadge count={imagesLength} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, overflow: 'hidden' },
});
