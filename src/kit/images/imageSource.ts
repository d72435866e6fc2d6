import type { ImageSourcePropType } from 'react-native';

/** A remote address, or one of the application's asset pictures. */
export type RemoteImageSource = string | number | ImageSourcePropType | null | undefined;

export const isAssetPicture = (source: RemoteImageSource): boolean => typeof source !== 'string';

/** The image component's source: an address becomes a remote source, an asset stays as it is. */
export const toImageSource = (source: NonNullable<RemoteImageSource>) =>
  typeof source === 'string' ? { uri: source } : source;
