/*
 * Renders native text styled from a variant, a colour and a set of boolean flags. The variant
 * table supplies family, size and line height, and the current theme resolves the colour. A plain
 * string child also passes through the icon token renderer, while other children are drawn as they
 * are. One fixed-variant component per table entry is attached to the base component.
 */
import type { FunctionComponent, Ref } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { resolveColor, type ColorValue } from '@/kit/theme/colors';
import { useTheme } from '@/kit/theme/theme';

import { renderWithIcons } from './textTokens';
import { TEXT_VARIANT_NAMES, TEXT_VARIANTS, type TextVariant } from './variants';

export type TextProps = NativeTextProps & {
  variant?: TextVariant;
  color?: ColorValue;
  left?: boolean;
  center?: boolean;
  right?: boolean;
  justify?: boolean;
  capitalize?: boolean;
  lowercase?: boolean;
  uppercase?: boolean;
  underline?: boolean;
  linethrough?: boolean;
  wFull?: boolean;
  ref?: Ref<NativeText>;
};

/**
 * Returns the value of the first true flag, so array order is precedence: left and center together
 * give "left", and no flag gives the fallback.
 */
const firstSet = <Value extends string>(
  flags: [boolean | undefined, Value][],
  fallback: Value,
): Value => flags.find(([flag]) => flag)?.[1] ?? fallback;

function TextBase({
  variant = 'CaptionRegular',
  color = 'text',
  left,
  center,
  right,
  justify,
  capitalize,
  lowercase,
  uppercase,
  underline,
  linethrough,
  wFull = false,
  style,
  children,
  ...props
}: TextProps) {
  const { s, colors } = useTheme();
  const [family, size, lineHeight] = TEXT_VARIANTS[variant];
  const resolvedColor = resolveColor(color, colors);
  const textStyle: TextStyle = {
    color: resolvedColor,
    textAlign: firstSet<NonNullable<TextStyle['textAlign']>>(
      [
        [left, 'left'],
        [center, 'center'],
        [right, 'right'],
        [justify, 'justify'],
      ],
      'auto',
    ),
    textTransform: firstSet<NonNullable<TextStyle['textTransform']>>(
      [
        [capitalize, 'capitalize'],
        [lowercase, 'lowercase'],
        [uppercase, 'uppercase'],
      ],
      'none',
    ),
    textDecorationLine: firstSet<NonNullable<TextStyle['textDecorationLine']>>(
      [
        [underline, 'underline'],
        [linethrough, 'line-through'],
      ],
      'none',
    ),
  };
  // Later entries win: the line height overrides one in the size style, and the caller's style
  // overrides everything before it.
  const styles = [family, size, { lineHeight }, wFull && s.wFull, s.textMain, textStyle, style];

  // JSX that mixes words and expressions arrives as an array, so it takes this branch too and its
  // tokens are not replaced.
  if (typeof children !== 'string') {
    return (
      <NativeText style={styles} {...props}>
        {children}
      </NativeText>
    );
  }
  // Icons follow the variant's size and the color prop; a fontSize or color in the caller's style
  // does not reach them.
  const fontSize = StyleSheet.flatten(size).fontSize ?? 0;
  return (
    <NativeText
      allowFontScaling={false}
      accessibilityRole={props.onPress ? 'button' : undefined}
      style={styles}
      {...props}
    >
      {renderWithIcons(children, fontSize, resolvedColor)}
    </NativeText>
  );
}

type VariantComponent = FunctionComponent<TextProps>;

const variantComponents = Object.fromEntries(
  TEXT_VARIANT_NAMES.map((name) => {
    // The variant comes after the spread so that a caller's own variant cannot replace it.
    const Variant: VariantComponent = (props) => <TextBase {...props} variant={name} />;
    Variant.displayName = `Text.${name}`;
    return [name, Variant];
  }),
) as Record<TextVariant, VariantComponent>;

/** The one text component: `<Text variant=...>` or `<Text.H4Bold>`. */
export const Text = Object.assign(TextBase, variantComponents);
