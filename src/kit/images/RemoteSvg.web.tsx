import type { RemoteSvg as PhoneRemoteSvg } from './RemoteSvg';

/** Turns every drawn pixel white, keeping its transparency. */
const WHITE_TINT = 'brightness(0) invert(1)';

/** The browser draws the SVG itself, as a picture that says nothing to assistive technology. */
export const RemoteSvg: typeof PhoneRemoteSvg = ({ uri, width, height, tint }) => (
  <img
    src={uri}
    alt=""
    draggable={false}
    style={{
      display: 'block',
      width,
      height,
      objectFit: 'contain',
      filter: tint === 'white' ? WHITE_TINT : undefined,
    }}
  />
);
