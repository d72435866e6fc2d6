/*
 * Draws the offer's own photos, and its film if there is one, as a scrolling grid. The helpers in
 * galleryContent do the arranging: offerPhotos makes the photo list, offerGridItems inserts the
 * film and offerGridRows groups the result into rows. A press on a photo opens the full-screen
 * viewer, while a press on the film swaps its cover for a player inside the same cell. That swap
 * is the only state held here.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import type { GalleryParams } from '@/core/navigation/types';
import { openGallery, type GalleryImage } from '@/core/store/galleryViewer';
import { Icon } from '@/kit/icons';
import { RemoteImage } from '@/kit/images';
import { Center, Row, Touchable } from '@/kit/layout';
import { YoutubePlayer } from '@/platform/youtubePlayer';

import { offerGridItems, offerGridRows, offerPhotos, type GridRow } from './galleryContent';

const WINDOW_WIDTH = Dimensions.get('window').width;
const FULL_WIDTH = WINDOW_WIDTH - 32;
/**
 * On a window 390 wide, FULL_WIDTH is 358 and this is 171, so two half cells leave a gap of 16
 * that space-between puts in the middle of the row.
 */
const HALF_WIDTH = FULL_WIDTH / 2 - 8;
const PLAYER_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/94.0.4606.71 Safari/537.36';

type GaleriaHotelProps = {
  params: GalleryParams;
  galleryName: string;
  galleryBottomBarLastElement: ReactElement | null;
};

/** The offer-photo grid: a full-width photo, then two half photos, and again; the film among them. */
export function GaleriaHotel({
  params,
  galleryName,
  galleryBottomBarLastElement,
}: GaleriaHotelProps) {
  const { t } = useTranslation();
  const [isPlaying, setIsPlaying] = useState(false);
  const photos = offerPhotos(params);
  const items = offerGridItems(params, photos);
  const filmId = params.produktoHotel?.Hotel?.FilmUrl ?? '';
  // The film's cover is the photo just before it in the grid. The lookup goes by object identity,
  // which works because the rows hold the same objects as items. A film in first place has no
  // cover.
  const coverOf = (item: GalleryImage) => {
    const position = items.indexOf(item);
    return position > 0 ? items[position - 1] : undefined;
  };

  const renderCell = (item: GalleryImage, width: number) => {
    // Cells are 3:2 but the player is 16:9, so at width 358 the player is about 201 high in a cell
    // of about 239 and the black background shows around it.
    const height = (width * 2) / 3;
    if (item.type === 'video') {
      if (isPlaying) {
        return (
          <Center key="film" width={width} height={height} bg="black" style={styles.cell}>
            <YoutubePlayer
              videoId={filmId}
              width={width}
              height={(width * 9) / 16}
              play
              userAgent={PLAYER_USER_AGENT}
            />
          </Center>
        );
      }
      const cover = coverOf(item);
      return (
        <Touchable
          key="film"
          testId={['Galeria', 'Film']}
          onPress={() => setIsPlaying(true)}
          width={width}
          height={height}
          style={styles.cell}
        >
          {cover ? (
            <RemoteImage source={cover.uri} resizeMode="cover" style={{ width, height }} />
          ) : null}
          <View style={styles.play}>
            <Icon name="play-circle" size={80} color="white" />
          </View>
        </Touchable>
      );
    }
    // The viewer gets photos, not items, so the film is left out of it. indexImage was numbered
    // before the film went in: with four photos and a film, the last grid item is at position 4
    // but opens photo 3.
    return (
      <Touchable
        key={`${item.uri}image`}
        testId={['Galeria', 'Zdjecie', String(item.indexImage)]}
        accessibilityHint={t('aria.open_photo')}
        onPress={() =>
          void openGallery({
            images: photos,
            imageIndex: item.indexImage,
            galleryName,
            bottomBarAdditionalElement: galleryBottomBarLastElement,
          })
        }
        style={styles.cell}
      >
        <RemoteImage
          source={item.uri}
          resizeMode="cover"
          style={{ width, height, borderRadius: 8 }}
        />
      </Touchable>
    );
  };

  const renderRow = ({ item: row }: { item: GridRow }) =>
    row.full ? (
      <Row style={styles.row}>{renderCell(row.items[0], FULL_WIDTH)}</Row>
    ) : (
      <Row style={styles.row} justifyContent="space-between">
        {row.items.map((item) => renderCell(item, HALF_WIDTH))}
      </Row>
    );

  return (
    <FlatList
      data={offerGridRows(items)}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  row: { borderRadius: 8, marginBottom: 12 },
  cell: { borderRadius: 8, overflow: 'hidden' },
  play: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: 4 },
});
