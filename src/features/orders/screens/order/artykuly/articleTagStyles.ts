import type { MixedStyleRecord } from 'react-native-render-html';

import { extendedColors, fontSizes } from '@/kit/theme';

const PICTURE_HEIGHT = 162;

/** Article sections: black small text, blue headings and links, pictures as wide as the section. */
export const articleTagStyles = (sectionWidth: number): MixedStyleRecord => ({
  body: { color: 'black', fontSize: fontSizes.sm },
  h2: { color: extendedColors.blue600 },
  a: { color: extendedColors.blue600 },
  p: { fontSize: fontSizes.sm },
  img: { width: sectionWidth, height: PICTURE_HEIGHT },
});
