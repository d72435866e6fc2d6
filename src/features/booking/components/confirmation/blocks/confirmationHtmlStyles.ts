import type { MixedStyleRecord } from 'react-native-render-html';

import { fontFamilies, fontSizes } from '@/kit/theme';

/** Paragraphs of the confirmation blocks drawn from HTML: small, black, 8 below; bold in bold. */
export const CONFIRMATION_HTML_STYLES: MixedStyleRecord = {
  p: {
    color: 'black',
    fontSize: fontSizes.sm,
    margin: 0,
    marginBottom: 8,
    fontFamily: fontFamilies.latoRegular,
  },
  b: { fontFamily: fontFamilies.latoBold },
};
