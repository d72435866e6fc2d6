/*
 * Arranges up to four photo tiles in rows of two and opens the gallery from them. Tile indexes are
 * also indexes into the full photo list, so a tap on a tile starts the gallery at that same photo,
 * even when the grid shows fewer photos than the gallery.
 */
import { useAtomValue } from 'jotai';

import { produktoHotelAtom } from '@/core/domain/card';
import type { ZdjecieOpinii } from '@/core/domain/opinions/types';
import { openGallery } from '@/core/store/galleryViewer';
import { galleryNameOf, opinionPhotoImage } from '@/features/opinions/screens/list/opinionPhotos';
import { Box, Row } from '@/kit';

import { LAST_TILE, OpinionSingleImage } from './OpinionSingleImage';

/**
 * From three photos on, a second row is needed; one or two fit in the first.
 */
const TWO_ROWS_FROM = 3;

/** An opinion's photos as a grid of at most four tiles; a tap opens them all in the gallery. */
export function OpinionImages({ images }: { images?: ZdjecieOpinii[] }) {
  const produktoHotel = useAtomValue(produktoHotelAtom);
  if (!images?.length) return null;

  const openAt = (imageIndex: number) =>
    void openGallery({
      images: images.map(opinionPhotoImage),
      imageIndex,
      galleryName: galleryNameOf(produktoHotel),
      shouldFreezeAppWhenGalleryShown: false,
    });
  const tile = (index: number) => (
    <OpinionSingleImage
      key={images[index].Id ?? index}
      image={images[index]}
      index={index}
      imagesLength={images.length}
      handleOpenGallery={openAt}
    />
  );
  // With 1 photo this is 1, so slot 1 stays empty; with 3 it is 3, so tile 2 stands alone in its
  // row; with 6 it stops at 4. Only the second slot needs this check, as a row exists only when
  // its first photo does.
  const shown = Math.min(images.length, LAST_TILE + 1);
  const rows =
    images.length < TWO_ROWS_FROM
      ? [[0, 1]]
      : [
          [0, 1],
          [2, 3],
        ];

  return (
    <Box gap={2}>
      {rows.map(([first, second]) => (
        <Row key={first}>
          {tile(first)}
          {second < shown ? (
            <>
              <Box flex={1} />
              {tile(second)}
            </>
          ) : null}
        </Row>
      ))}
    </Box>
  );
}
