/*
 * Draws the plane's body and wings from the picture lookup, scaled to a layout width. A part or
 * wing without a picture renders nothing, so callers need not check first.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, View } from 'react-native';

import { partPicturesOf, wingPictureOf } from '../pictures/planePictures';
import type { PlanePicture } from '../pictures/types';

const DEFAULT_WIDTH = 326;
const WING_WIDTH = 192;
const STRETCH = { width: '100%', height: '100%' } as const;

/**
 * Keeps the picture's proportions: one of 652 by 400 drawn at width 326 gets height 200.
 */
const sizedTo = (picture: PlanePicture, width: number) => ({
  width,
  height: (width / picture.width) * picture.height,
});

type PlanePartImageProps = {
  width?: number;
  id: number;
  part: number;
  isEmpty?: boolean;
  children?: ReactNode;
};

/** One part of the plane; an empty premium part carries the class card over its empty picture. */
export function PlanePartImage({
  width = DEFAULT_WIDTH,
  id,
  part,
  isEmpty,
  children,
}: PlanePartImageProps) {
  const { picture, empty } = partPicturesOf(id, part);
  // This branch alone draws the children, and sets no height, so they decide how tall the picture
  // stretches. A part without an empty variant falls through to its plain picture.
  if (isEmpty && empty)
    return (
      <ImageBackground
        source={empty.source}
        resizeMode="stretch"
        style={{ width }}
        imageStyle={STRETCH}
      >
        {children}
      </ImageBackground>
    );
  if (!picture) return null;
  return <Image source={picture.source} resizeMode="stretch" style={sizedTo(picture, width)} />;
}

type WingModelProps = { id?: number; isLeft: boolean };

/** The left or right wing of a plane. */
export function WingModel({ id, isLeft }: WingModelProps) {
  // The id is tested against undefined, so 0 is still looked up.
  const picture = id === undefined ? undefined : wingPictureOf(id, isLeft);
  if (!picture) return null;
  return (
    <View pointerEvents="none">
      <Image source={picture.source} resizeMode="stretch" style={sizedTo(picture, WING_WIDTH)} />
    </View>
  );
}
