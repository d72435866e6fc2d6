/*
 * Defines which shorthand props exist, both as runtime tables and as the types derived from them.
 * The style generator walks the tables group by group, and the combined name list at the end tells
 * the splitter which props are styles. A new prop in one of the tables therefore reaches the name
 * list by itself, while `bg`, `bgOpacity` and `opacity` are listed by hand.
 */
import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';

import type { ColorName, ColorValue } from '@/kit/theme/colors';
import type { SpacingKey } from '@/kit/theme/spacing';

/** A key of the spacing scale, or a text in points ending in "px", or any other text (a percentage). */
export type SpacingValue = SpacingKey | (string & {}) | null | false;

/**
 * Maps each short name to the property it sets: `mt: 2` ends up as `marginTop: 8`. `satisfies`
 * checks the targets against `ViewStyle` while `as const` keeps the literal names for the types
 * below.
 */
export const SPACING_PROPS = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  gap: 'gap',
} as const satisfies Record<string, keyof ViewStyle>;

export const FLEX_PROPS = [
  'flex',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexWrap',
  'justifyContent',
  'alignItems',
  'alignContent',
  'alignSelf',
] as const satisfies readonly (keyof FlexStyle)[];

/**
 * These values are copied unchanged, without the spacing scale, so `height: 10` means 10 points.
 */
export const SIZING_PROPS = [
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
] as const satisfies readonly (keyof ViewStyle)[];

/**
 * Kept apart from the shape props because their values are looked up in the colour table.
 */
export const BORDER_COLOR_PROPS = [
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
] as const satisfies readonly (keyof ViewStyle)[];

export const BORDER_SHAPE_PROPS = [
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopEndRadius',
  'borderBottomLeftRadius',
  'borderBottomEndRadius',
  'borderStyle',
] as const satisfies readonly (keyof ViewStyle)[];

export const LAYOUT_PROPS = [
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'overflow',
] as const satisfies readonly (keyof ViewStyle)[];

type SpacingProps = { [key in keyof typeof SPACING_PROPS]?: SpacingValue };
/**
 * Gives each listed key the type `ViewStyle` has for it, and makes it optional.
 */
type PickStyle<Keys extends readonly (keyof ViewStyle)[]> = {
  [key in Keys[number]]?: ViewStyle[key];
};

/** Shorthand style props of the layout primitives. */
export type StyledSystemProps = SpacingProps &
  PickStyle<typeof FLEX_PROPS> &
  PickStyle<typeof BORDER_SHAPE_PROPS> &
  PickStyle<typeof LAYOUT_PROPS> & {
    bg?: ColorValue;
    /**
     * Applies to a theme colour stored as hex: `blue600` at 0.1 gives `rgba(0,84,166,0.1)`.
     */
    bgOpacity?: number;
    opacity?: number;
    width?: DimensionValue;
    minWidth?: DimensionValue;
    maxWidth?: DimensionValue;
    height?: DimensionValue;
    minHeight?: DimensionValue;
    maxHeight?: DimensionValue;
  } & { [key in (typeof BORDER_COLOR_PROPS)[number]]?: ColorName };

/**
 * The annotation rejects a name that isn't a prop but doesn't notice one left out, which the
 * splitter would then pass on as an ordinary prop.
 */
export const STYLED_SYSTEM_PROP_NAMES: readonly (keyof StyledSystemProps)[] = [
  ...(Object.keys(SPACING_PROPS) as (keyof typeof SPACING_PROPS)[]),
  ...FLEX_PROPS,
  'bg',
  'bgOpacity',
  ...SIZING_PROPS,
  'opacity',
  ...BORDER_COLOR_PROPS,
  ...BORDER_SHAPE_PROPS,
  ...LAYOUT_PROPS,
];
