import type { FieldErrors, FieldValues, Path } from 'react-hook-form';
import type { MixedStyleRecord } from 'react-native-render-html';

import { fieldError } from '@/components/Input/fieldError';
import { extendedColors, fontFamilies, fontSizes } from '@/components/theme';

const TEXT = { fontFamily: fontFamilies.latoRegular, fontSize: fontSizes.xs } as const;

const ERROR_STYLES: MixedStyleRecord = {
  body: { ...TEXT, color: extendedColors.pink500 },
  p: { ...TEXT, color: extendedColors.pink500, marginTop: 0, marginBottom: 0 },
  a: { color: extendedColors.pink500, textDecorationLine: 'underline' },
};

const PLAIN_STYLES: MixedStyleRecord = {
  body: TEXT,
  p: { ...TEXT, marginTop: 0, marginBottom: 0 },
  a: { color: extendedColors.blue600, textDecorationLine: 'none' },
};

/** Tag styles of a consent's HTML text: pink with underlined links while its field is in error. */
export const getHtmlCheckboxErrorStyles = <Values extends FieldValues>(
  name: Path<Values>,
  errors: FieldErrors<Values>,
): MixedStyleRecord => (fieldError(errors, name) ? ERROR_STYLES : PLAIN_STYLES);

/** Tag styles of a consent text by its error flag: pink with underlined pink links, else blue links. */
export function getHtmlErrorStylesFromBoolean(isError: boolean, fontSize: number = fontSizes.sm) {
  const linkColor = isError ? extendedColors.pink500 : extendedColors.blue600;
  return {
    body: {
      color: isError ? extendedColors.pink500 : undefined,
      fontSize,
      fontFamily: fontFamilies.latoRegular,
    },
    a: {
      textDecorationLine: isError ? 'underline' : 'none',
      color: linkColor,
      textDecorationColor: linkColor,
    },
  } satisfies MixedStyleRecord;
}
