/*
 * Chooses how a picture is drawn. An address goes under a skeleton with disk caching; assets, and
 * any picture on Android below 10, go through the memoised plain version. An empty source draws
 * nothing.
 */
import type { ImageContentFit, ImageProps } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { isAndroidLowerThan10 } from '@/core/config';

import { isAssetPicture, type RemoteImageSource } from './imageSource';
import { PictureView } from './PictureView';
import { SkeletonImage } from './SkeletonImage';

export type RemoteImageProps = {
  source: RemoteImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageContentFit;
  cachePolicy?: ImageProps['cachePolicy'];
  onLoad?: ImageProps['onLoad'];
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
  blurRadius?: number;
};

type MemoizedImageProps = Omit<RemoteImageProps, 'source'> & {
  source: NonNullable<RemoteImageSource>;
};

/**
 * Compares by content, so an inline style created on each render does not cause a redraw. Key
 * order counts: the same values in another order read as different.
 */
const sameStyle = (a: StyleProp<ImageStyle>, b: StyleProp<ImageStyle>): boolean =>
  JSON.stringify(StyleSheet.flatten(a)) === JSON.stringify(StyleSheet.flatten(b));

/** The plain picture: drawn again only for a new source or a new style. */
export const MemoizedImage = memo(
  function PlainImage({ source, resizeMode, style, ...props }: MemoizedImageProps) {
    // While source and style compare equal, callbacks and label from the earlier render stay in
    // use.
    return <PictureView source={source} contentFit={resizeMode} style={style} {...props} />;
  },
  (previous, next) => previous.source === next.source && sameStyle(previous.style, next.style),
);

/** The one picture component of the screens: a skeleton until loaded, disk-cached. */
export function RemoteImage({
  source,
  style = {},
  resizeMode,
  cachePolicy,
  onLoad,
  onLoadEnd,
  accessibilityLabel,
  blurRadius,
}: RemoteImageProps) {
  // Holds the source that finished loading rather than a flag, so a new source brings the skeleton
  // back without a reset.
  const [loadedSource, setLoadedSource] = useState<RemoteImageSource>(null);

  if (!source) {
    return null;
  }
  // Anything but a string counts as an asset here, including an object with a uri. The cache
  // policy is not passed on in this branch.
  if (isAndroidLowerThan10 || isAssetPicture(source)) {
    return (
      <MemoizedImage
        source={source}
        resizeMode={resizeMode}
        style={style}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        accessibilityLabel={accessibilityLabel}
        blurRadius={blurRadius}
      />
    );
  }
  return (
    <SkeletonImage show={loadedSource !== source} style={style}>
      <PictureView
        source={source}
        contentFit={resizeMode ?? 'cover'}
        style={style}
        cachePolicy={cachePolicy ?? 'disk'}
        onLoad={onLoad}
        onLoadEnd={() => {
          // Recorded before the caller is told. A failed load also ends here, so the skeleton does
          // not stay up forever.
          setLoadedSource(source);
          onLoadEnd?.();
        }}
        accessibilityLabel={accessibilityLabel}
        blurRadius={blurRadius}
      />
    </SkeletonImage>
  );
}
