import type { FieldErrors, FieldValues, Path } from 'react-hook-form';
import type { MixedStyleRecord } from 'react-native-render-html';

import { fieldError } from '@/kit/Input/fieldError';
import { extendedColors, fontFamilies, fontSizes } from '@/kit/theme';

/** A consent's paragraphs take the body's look, so the error colour reaches their text. */
export const CONSENT_PARAGRAPH = { marginTop: 0, marginBottom: 0 } as const;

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

/** Tag styles of a consent's HTML text, in the error look while its field is in error. */
export const getHtmlCheckboxErrorStyles = <Values extends FieldValues>(
  name: Path<Values>,
  errors: FieldErrors<Values>,
  fontSize?: number,
) => getHtmlErrorStylesFromBoolean(Boolean(fieldError(errors, name)), fontSize);
