/*
 * Lays out the clients' photos in two columns and draws just the cells near the visible area.
 * masonryLayout gives each photo a column, a top and a height, and the cells are then placed
 * absolutely inside a box as tall as the whole layout, so the scroll range stays right while far
 * cells are absent. Scrolling and layout events update the viewport, which picks the cells to
 * draw.
 */
import type { ReactElement } from 'react';
import { useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { openGallery, type GalleryImage } from '@/core/store/galleryViewer';
import { RemoteImage } from '@/kit/images';
import { Touchable } from '@/kit/layout';

import { masonryLayout } from './galleryContent';

const WINDOW_WIDTH = Dimensions.get('window').width;
const CELL_WIDTH = (WINDOW_WIDTH - 32) / 2 - 8;
const RIGHT_COLUMN_SHIFT = 8;
const TOP_SPACE = 12;
const BOTTOM_SPACE = 64;
/** Cells are drawn within this many viewport heights of the visible area. */
const DRAWN_VIEWPORTS = 6;

type GaleriaKlienciProps = {
  zdjeciaKlientow: GalleryImage[];
  galleryName: string;
  galleryBottomBarLastElement: ReactElement | null;
};

/** The clients'-photo grid: two columns, each photo in the shorter one. */
export function GaleriaKlienci({
  zdjeciaKlientow,
  galleryName,
  galleryBottomBarLastElement,
}: GaleriaKlienciProps) {
  // Starts from the window's size so that cells can be drawn before the first layout event;
  // onLayout then puts in the measured values.
  const [viewport, setViewport] = useState({ offset: 0, height: Dimensions.get('window').height });
  const [width, setWidth] = useState(WINDOW_WIDTH - 32);
  const columnWidth = (width - RIGHT_COLUMN_SHIFT) / 2;
  // Scrolling changes just the viewport, so the layout of the full list is reused; a new photo
  // array or column width makes it run again.
  const layout = useMemo(
    () => masonryLayout(zdjeciaKlientow, columnWidth),
    [zdjeciaKlientow, columnWidth],
  );
  const reach = viewport.height * DRAWN_VIEWPORTS;
  // A cell is kept if any part of it lies within reach. With a height of 800 and an offset of
  // 1000, reach is 4800, so cells that end at -3800 or later and start at 6600 or earlier are
  // drawn.
  const drawn = layout.cells.filter(
    ({ top, height }) =>
      top + height >= viewport.offset - reach && top <= viewport.offset + viewport.height + reach,
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: areaWidth, height } = event.nativeEvent.layout;
    setWidth(areaWidth - 32);
    // Spreading the current value keeps the scroll offset when just the height changes.
    setViewport((current) => ({ ...current, height }));
  };

  return (
    <ScrollView
      testID="gallery-clients-grid"
      onLayout={onLayout}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) =>
        setViewport((current) => ({ ...current, offset: nativeEvent.contentOffset.y }))
      }
      contentContainerStyle={styles.content}
    >
      <View style={{ height: layout.height + TOP_SPACE + BOTTOM_SPACE }}>
        {drawn.map(({ photo, column, top, height }) => (
          <Touchable
            key={photo.uri}
            testId={['Galeria', 'ZdjecieKlienta', String(photo.index)]}
            onPress={() =>
              void openGallery({
                images: zdjeciaKlientow,
                imageIndex: photo.index,
                galleryName,
                bottomBarAdditionalElement: galleryBottomBarLastElement,
              })
            }
            style={[
              styles.cell,
              {
                top: top + TOP_SPACE,
                left: column === 0 ? 0 : columnWidth + RIGHT_COLUMN_SHIFT,
                height,
              },
            ]}
          >
            <RemoteImage
              source={photo.uri}
              resizeMode="contain"
              style={{
                width: CELL_WIDTH,
                height: CELL_WIDTH * (photo.heightRatio ?? 1),
                borderRadius: 8,
              }}
            />
          </Touchable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  cell: { position: 'absolute', borderRadius: 8, overflow: 'hidden' },
});
