/*
 * Browser counterpart of the picture view: it resolves the source to an address and draws an img
 * inside a clipped frame. A load reports the picture's size and then the end of loading; an error
 * reports just the end, so a waiting skeleton is lifted either way.
 */
import { Asset } from 'expo-asset';
import type { SyntheticEvent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureView as PhonePictureView, PictureViewProps } from './PictureView';

/** The address of a picture source: a remote one as given, an asset where the export put it. */
function pictureAddress(source: PictureViewProps['source']): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  // Of several candidates the first is used; an empty array gives undefined.
  return Array.isArray(source) ? source[0]?.uri : source.uri;
}

/** The browser draws the picture itself, fitted into the box the style gives. */
export const PictureView: typeof PhonePictureView = ({
  source,
  contentFit = 'cover',
  style,
  onLoad,
  onLoadEnd,
  accessibilityLabel,
  blurRadius,
}) => {
  const url = pictureAddress(source);
  const loaded = ({ currentTarget }: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth: width, naturalHeight: height } = currentTarget;
    // The browser event does not tell where the picture came from or its type, so those fields
    // hold fixed values.
    onLoad?.({ cacheType: 'none', source: { url: url ?? '', width, height, mediaType: null } });
    onLoadEnd?.();
  };
  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]}>
      <img
        src={url}
        alt={accessibilityLabel ?? ''}
        draggable={false}
        onLoad={loaded}
        onError={() => onLoadEnd?.()}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: contentFit,
          filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
        }}
      />
    </View>
  );
};

/**
 * Clips the picture to the frame, including rounded corners and the soft edge a blur spreads
 * outwards.
 */
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
