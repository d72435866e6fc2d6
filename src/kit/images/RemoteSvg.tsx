import { SvgUri } from 'react-native-svg';

type RemoteSvgProps = {
  uri: string;
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** Draws the picture in white. */
  tint?: 'white';
};

/** A picture in SVG from an address; a tint fills the picture's `currentColor`. */
export function RemoteSvg({ uri, width, height, tint }: RemoteSvgProps) {
  return <SvgUri uri={uri} width={width} height={height} color={tint} />;
}
