/*
 * Maps each typography variant to a family style, a size style and a line height, all read from
 * the light theme when the module loads. The text component looks up a tuple here and builds one
 * component per name, so a new entry also becomes a new member of Text.
 */
import type { TextStyle } from 'react-native';

import { lightTheme } from '@/kit/theme/theme';

/**
 * The order matters because the text component destructures by position. H4Bold, for example,
 * yields the bold Lato family, the textXl size and line height 28.
 */
type VariantStyle = [family: TextStyle, size: TextStyle, lineHeight: number];

const s = lightTheme;

/** Font family, size and line height of every typography variant. */
export const TEXT_VARIANTS = {
  H1Bold: [s.fontKalveroBold, s.text5xl, 44],
  H1Regular: [s.fontKalvero, s.text5xl, 44],
  H1Display: [s.fontKalveroDisplay, s.text5xl, 44],
  H2Bold: [s.fontKalveroBold, s.text4xl, 40],
  H2Regular: [s.fontKalvero, s.text4xl, 40],
  H3Bold: [s.fontKalveroBold, s.text3xl, 30],
  H3Regular: [s.fontKalvero, s.text3xl, 30],
  H4Bold: [s.fontLatoBold, s.textXl, 28],
  H4Regular: [s.fontLato, s.textXl, 28],
  H5Bold: [s.fontLatoBold, s.textBase, 20],
  H5Regular: [s.fontLato, s.textBase, 20],
  H6Bold: [s.fontLatoBold, s.textSm, 20],
  H6Regular: [s.fontLato, s.textSm, 20],
  HMaxRegular: [s.fontKalvero, { fontSize: 64 }, 77],
  HMaxBold: [s.fontKalveroBold, { fontSize: 64 }, 77],
  HMaxDisplay: [s.fontKalveroDisplay, { fontSize: 64 }, 77],
  Body1Regular: [s.fontLato, s.textBase, 20],
  Body1Bold: [s.fontLatoBold, s.textBase, 20],
  Body2Regular: [s.fontLato, s.textSm, 18],
  Body2Bold: [s.fontLatoBold, s.textSm, 18],
  CaptionRegular: [s.fontLato, s.textXs, 16],
  CaptionBold: [s.fontLatoBold, s.textXs, 16],
  CaptionLight: [s.fontLatoLight, s.textXs, 16],
  OverlineRegular: [s.fontLato, s.textXxs, 14],
  OverlineBold: [s.fontLatoBold, s.textXxs, 14],
  CTA: [s.fontKalveroBold, s.textBase, 20],
} as const satisfies Record<string, VariantStyle>;

/**
 * The table is checked without being widened, so this stays a union of the exact names.
 */
export type TextVariant = keyof typeof TEXT_VARIANTS;

export const TEXT_VARIANT_NAMES = Object.keys(TEXT_VARIANTS) as TextVariant[];
