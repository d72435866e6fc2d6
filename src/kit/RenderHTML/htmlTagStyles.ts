import type { MixedStyleRecord } from 'react-native-render-html';

import { extendedColors } from '@/kit/theme/colors';
import { fontFamilies, fontSizes } from '@/kit/theme/typography';

const TEXT_BLACK = 'black';

/** How the application draws the tags of server HTML; a caller's entry replaces a tag's whole entry. */
export const HTML_TAG_STYLES: MixedStyleRecord = {
  body: { color: TEXT_BLACK },
  li: { marginBottom: 6, marginLeft: 4, color: TEXT_BLACK },
  ul: { margin: 0 },
  p: {
    fontFamily: fontFamilies.latoRegular,
    fontSize: fontSizes.xs,
    lineHeight: 18,
    marginTop: 2,
    marginBottom: 2,
    color: TEXT_BLACK,
  },
  strong: {
    fontFamily: fontFamilies.latoBold,
    lineHeight: 18,
    marginTop: 2,
    marginBottom: 2,
    color: TEXT_BLACK,
  },
  a: { color: extendedColors.blue600, textDecorationLine: 'none' },
};

/** Body text of information boxes and alert banners. */
export const HTML_BODY_TEXT_STYLES: MixedStyleRecord = {
  body: { color: TEXT_BLACK, fontSize: fontSizes.sm, fontFamily: fontFamilies.latoRegular },
};

/** Black Lato paragraphs at the small size (14) with the given vertical margins. */
export function smallParagraphStyles(marginTop = 0, marginBottom = 0): MixedStyleRecord {
  return {
    body: { color: TEXT_BLACK, fontSize: fontSizes.sm, fontFamily: fontFamilies.latoRegular },
    p: {
      color: TEXT_BLACK,
      fontSize: fontSizes.sm,
      fontFamily: fontFamilies.latoRegular,
      marginTop,
      marginBottom,
    },
  };
}
