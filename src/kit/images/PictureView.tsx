import { Image, type ImageContentFit, type ImageProps } from 'expo-image';

import { toImageSource, type RemoteImageSource } from './imageSource';

export type PictureViewProps = Pick<
  ImageProps,
  'style' | 'cachePolicy' | 'onLoad' | 'onLoadEnd' | 'accessibilityLabel' | 'blurRadius'
> & {
  source: NonNullable<RemoteImageSource>;
  contentFit?: ImageContentFit;
};

/** A picture from an address or the app's assets, drawn by the image library. */
export function PictureView({ source, ...props }: PictureViewProps) {
  return <Image source={toImageSource(source)} {...props} />;
}
