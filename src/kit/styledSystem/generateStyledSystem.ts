/*
 * Translates shorthand props into a list of React Native style objects. Spacing goes through the
 * scale, colours through the table passed in, and the other groups are copied by `pick` when their
 * value passes a test. A separate splitter parts these props from the ones a primitive handles
 * itself, using the name list kept with the types.
 */
import type { ViewStyle } from 'react-native';

import { isColorName, type ColorTable } from '@/kit/theme/colors';
import { isSpacingKey, spacing } from '@/kit/theme/spacing';

import { hex2rgba } from './hex2rgba';
import {
  BORDER_COLOR_PROPS,
  BORDER_SHAPE_PROPS,
  FLEX_PROPS,
  LAYOUT_PROPS,
  SIZING_PROPS,
  SPACING_PROPS,
  STYLED_SYSTEM_PROP_NAMES,
  type SpacingValue,
  type StyledSystemProps,
} from './types';

const PX_SUFFIX = /px$/;

/** Points for a spacing prop, or undefined when it adds nothing. */
function spacingValue(value: SpacingValue | undefined): number | string | undefined {
  if (value === undefined || value === null || value === false || value === '') return undefined;
  // Must come before the suffix test: the key `px` also ends in "px", and `parseInt('px', 10)` is
  // NaN.
  if (isSpacingKey(value)) return spacing[value];
  // A number that isn't a key of the scale, such as 13, is dropped and not used as points.
  if (typeof value === 'number') return undefined;
  // '-4px' becomes the number -4, as React Native takes points as plain numbers.
  if (PX_SUFFIX.test(value)) return parseInt(value, 10);
  return value;
}

function backgroundColor(bg: string, bgOpacity: number | undefined, colors: ColorTable) {
  // A raw colour is passed through, so `bgOpacity` has no effect on it.
  if (!isColorName(bg)) return bg;
  const value = colors[bg];
  // A hex entry gets the opacity, 1 when unset; an entry already written as rgba keeps its own
  // alpha.
  return value.startsWith('#') ? hex2rgba(value, bgOpacity ?? 1) : value;
}

function pick<Key extends keyof StyledSystemProps>(
  props: StyledSystemProps,
  keys: readonly Key[],
  keep: (value: StyledSystemProps[Key]) => boolean,
): ViewStyle {
  const style: Record<string, unknown> = {};
  for (const key of keys) {
    // Copies under the same name, so these keys have to be real style properties.
    if (keep(props[key])) style[key] = props[key];
  }
  return style as ViewStyle;
}

const isSet = (value: unknown) => value !== undefined && value !== null;
/**
 * Zero counts as unset for the flex group, so `flex: 0` adds nothing, whereas `isSet` keeps a zero
 * width or opacity.
 */
const isTruthyFlex = (value: unknown) => isSet(value) && value !== 0 && value !== '';

/** Styles for the shorthand props: flex, spacing, background, sizing, opacity, borders, layout. */
export function generateStyledSystem(props: StyledSystemProps, colors: ColorTable): ViewStyle[] {
  const styles: ViewStyle[] = [pick(props, FLEX_PROPS, isTruthyFlex)];

  const spacingStyle: Record<string, number | string> = {};
  // Follows the order of `SPACING_PROPS`, not the caller's.
  for (const [prop, property] of Object.entries(SPACING_PROPS)) {
    const value = spacingValue(props[prop as keyof typeof SPACING_PROPS]);
    if (value !== undefined) spacingStyle[property] = value;
  }
  styles.push(spacingStyle as ViewStyle);

  if (props.bg) {
    styles.push({ backgroundColor: backgroundColor(props.bg, props.bgOpacity, colors) });
  }
  styles.push(pick(props, SIZING_PROPS, isSet));
  if (isSet(props.opacity)) styles.push({ opacity: props.opacity });

  const borderColors: ViewStyle = {};
  for (const key of BORDER_COLOR_PROPS) {
    const name = props[key];
    // Anything but a theme name is skipped here.
    if (isColorName(name)) borderColors[key] = colors[name];
  }
  styles.push(borderColors, pick(props, BORDER_SHAPE_PROPS, isSet));
  styles.push(pick(props, LAYOUT_PROPS, isSet));
  // Groups that added nothing are removed, so props without effect give an empty list.
  return styles.filter((style) => Object.keys(style).length > 0);
}

/** Splits a primitive's props into its shorthand style props and the rest. */
export function splitStyledSystemProps<Props extends StyledSystemProps>(
  props: Props,
): [StyledSystemProps, Omit<Props, keyof StyledSystemProps>] {
  const styled: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // Sorted by name alone: a shorthand prop set to undefined still lands in the styled half.
    if ((STYLED_SYSTEM_PROP_NAMES as readonly string[]).includes(key)) styled[key] = value;
    else rest[key] = value;
  }
  return [styled as StyledSystemProps, rest as Omit<Props, keyof StyledSystemProps>];
}
