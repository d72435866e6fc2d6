/*
 * Picks the colours and opacities of the two glyphs that make up a heart from three fixed looks.
 */
import type { ColorName } from '@/kit/theme/colors';

type Glyph = { color: ColorName; opacity: number };
type HeartLook = { fill: Glyph; outline: Glyph };

const SELECTED: HeartLook = {
  fill: { color: 'yellow300', opacity: 1 },
  outline: { color: 'blue600', opacity: 1 },
};
/**
 * At 0.3 the black fill lets the background show through, while the white outline keeps the shape
 * readable.
 */
const EMPTY_OVER_PHOTO: HeartLook = {
  fill: { color: 'black', opacity: 0.3 },
  outline: { color: 'white', opacity: 1 },
};
const EMPTY_HOLLOW: HeartLook = {
  fill: { color: 'transparent', opacity: 1 },
  outline: { color: 'blue600', opacity: 1 },
};

/** The colours of the heart's fill and outline glyphs. */
export const heartLook = (isSelected: boolean, transparentInside: boolean): HeartLook => {
  // Checked first, so a selected heart looks the same whatever transparentInside says.
  if (isSelected) return SELECTED;
  return transparentInside ? EMPTY_HOLLOW : EMPTY_OVER_PHOTO;
};
