/*
 * Draws a mark from two stacked glyphs of the same size.
 */
import type { ColorValue } from '@/kit/theme/colors';

import { MultiIcon } from './MultiIcon';

/**
 * The order matters: the first glyph takes the first colour and lies underneath the second.
 */
const VIRETA_GLYPHS = ['vireta-fill-color', 'vireta-fill-color1'];

/** The loyalty programme's two-colour mark. */
export function IconVireta({
  size,
  colors = ['blue600', 'yellow300'],
}: {
  size: number;
  colors?: ColorValue[];
}) {
  return <MultiIcon names={VIRETA_GLYPHS} colorsIcon={colors} size={size} />;
}
