/*
 * Turns a class name such as `mT4` into a React Native style object. A name is looked up in the
 * hand-written tables first, then tried as a font size, a colour and a spacing class, and the
 * first result wins. The lookup tables are built once on load, while generated styles are made
 * anew on each call; lightTheme keeps them. The class types spell out the same naming rules for
 * the compiler, so a change to a rule has to be made in both places.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { commonColors, extendedColors, lightColors, type CommonColorName } from './colors';
import { spacing, SPACING_KEYS, type NumericSpacingKey, type SpacingKey } from './spacing';
import { fontFamilies, fontSizes, type FontSizeKey } from './typography';

type Style = ViewStyle & TextStyle;

/**
 * Keys are the class prefixes. A new entry adds its classes to both the types and the lookup; its
 * negated form also needs an entry in NEGATABLE.
 */
const SPACING_PROPERTIES = {
  m: 'margin',
  mT: 'marginTop',
  mB: 'marginBottom',
  mL: 'marginLeft',
  mR: 'marginRight',
  mX: 'marginHorizontal',
  mY: 'marginVertical',
  p: 'padding',
  pT: 'paddingTop',
  pB: 'paddingBottom',
  pL: 'paddingLeft',
  pR: 'paddingRight',
  pX: 'paddingHorizontal',
  pY: 'paddingVertical',
  pE: 'paddingEnd',
  w: 'width',
  h: 'height',
  minW: 'minWidth',
  maxW: 'maxWidth',
  top: 'top',
  right: 'right',
  bottom: 'bottom',
  borderB: 'borderBottomWidth',
} as const satisfies Record<string, keyof Style>;

/** Families that also come negated, with a leading "_". */
const NEGATABLE = ['m', 'mT', 'mB', 'mL', 'mR', 'mX', 'mY', 'top', 'right', 'bottom'] as const;

type SpacingPrefix = keyof typeof SPACING_PROPERTIES;
/**
 * Must agree with SPACING_BY_SUFFIX: 0.5 is written `0_5`, because a dot cannot stand in a
 * property name read as `s.mB0_5`.
 */
type SpacingSuffix = 'Px' | '0_5' | Exclude<`${NumericSpacingKey}`, '0.5'>;
type SpacingClass = `${SpacingPrefix}${SpacingSuffix}`;
/**
 * `_mT2` is a valid name here, while `_p2` is a type error, matching the undefined that
 * spacingClass returns for it.
 */
type NegativeSpacingClass = `_${(typeof NEGATABLE)[number]}${SpacingSuffix}`;

/**
 * `satisfies` makes a font size without a suffix a compile error, and `as const` keeps the literal
 * texts that FontSizeClass is built from.
 */
const FONT_SIZE_SUFFIXES = {
  '2xs': 'Xxs',
  xs: 'Xs',
  sm: 'Sm',
  base: 'Base',
  lg: 'Lg',
  xl: 'Xl',
  '2xl': '2xl',
  '3xl': '3xl',
  '4xl': '4xl',
  '5xl': '5xl',
} as const satisfies Record<FontSizeKey, string>;

type FontSizeClass = `text${(typeof FONT_SIZE_SUFFIXES)[FontSizeKey]}`;
/**
 * Built from the common colour names, the same set as COLOR_BY_CLASS_NAME, so names found just in
 * the extended palette have no class.
 */
type ColorClass = `${'bg' | 'text' | 'border'}${Capitalize<CommonColorName>}`;

/**
 * These are matched before the generated classes, so an entry named like one of those replaces it.
 * The radius spacing[2] is 2 / 4 × 16 = 8 points.
 */
const FIXED_CLASSES = {
  border: { borderWidth: 1 },
  roundedSm: { borderRadius: spacing[2] },
  roundedB: { borderBottomLeftRadius: spacing[2], borderBottomRightRadius: spacing[2] },
  wFull: { width: '100%' },
  hFull: { height: '100%' },
  minWFull: { minWidth: '100%' },
  maxHFull: { maxHeight: '100%' },
  maxW4_5: { maxWidth: '80%' },
  textLeft: { textAlign: 'left' },
  textCenter: { textAlign: 'center' },
  alignCenter: { textAlignVertical: 'center' },
  lineThrough: { textDecorationLine: 'line-through' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex: { display: 'flex' },
  hidden: { display: 'none' },
  flexRow: { flexDirection: 'row' },
  flexWrap: { flexWrap: 'wrap' },
  flexGrow0: { flexGrow: 0 },
  flexGrow1: { flexGrow: 1 },
  flexShrink: { flexShrink: 1 },
  flexShrink1: { flexShrink: 1 },
  flexShrink0: { flexShrink: 0 },
  itemsCenter: { alignItems: 'center' },
  itemsStart: { alignItems: 'flex-start' },
  selfCenter: { alignSelf: 'center' },
  selfStart: { alignSelf: 'flex-start' },
  selfEnd: { alignSelf: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyStart: { justifyContent: 'flex-start' },
  absolute: { position: 'absolute' },
  overflowHidden: { overflow: 'hidden' },
  z0: { zIndex: 0 },
  z10: { zIndex: 10 },
  opacity0: { opacity: 0 },
  opacity40: { opacity: 0.4 },
  opacity50: { opacity: 0.5 },
} as const satisfies Record<string, Style>;

/** The application's own classes; they win over generated ones of the same name. */
const APP_CLASSES = {
  fontLato: { fontFamily: fontFamilies.latoRegular },
  fontLatoBold: { fontFamily: fontFamilies.latoBold },
  fontLatoLight: { fontFamily: fontFamilies.latoLight },
  fontKalvero: { fontFamily: fontFamilies.kalveroRegular },
  fontKalveroBold: { fontFamily: fontFamilies.kalveroBold },
  fontKalveroDisplay: { fontFamily: fontFamilies.kalveroDisplay },
  inputShadow: {
    shadowOffset: { width: 0, height: 2 },
    shadowColor: extendedColors.blue600,
    shadowOpacity: 0.16,
    elevation: 3,
  },
  cardShadow: {
    shadowOffset: { width: 0, height: 6 },
    shadowColor: extendedColors.blue600,
    shadowOpacity: 0.2,
    elevation: 3,
  },
  contrastingCardShadow: {
    shadowOffset: { width: 0, height: 1 },
    shadowColor: commonColors.black,
    shadowOpacity: 0.18,
    elevation: 2,
  },
  bottomTabShadow: {
    shadowOffset: { width: 0, height: 0 },
    shadowColor: extendedColors.blue600,
    shadowRadius: 8,
    shadowOpacity: 0.2,
    elevation: 5,
  },
  borderBottomNavigation: {
    borderTopWidth: 1,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderColor: extendedColors.blue100,
    borderTopColor: extendedColors.blue100,
  },
  modalWrapper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  roundedDarkShadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 2,
  },
  background: { backgroundColor: extendedColors.background },
  /** The day label of an opening-hours line, so that the hours line up. */
  dayColumn: { width: 104 },
  textMain: { color: extendedColors.text },
} as const satisfies Record<string, Style>;

/**
 * Fixed and app classes keep their exact literal types, while the generated ones are known just as
 * Style.
 */
export type UtilityClasses = Record<SpacingClass | NegativeSpacingClass, Style> &
  Record<FontSizeClass | ColorClass, Style> &
  typeof FIXED_CLASSES &
  typeof APP_CLASSES;

/**
 * Changes the first letter and leaves the rest, as the type-level Capitalize does: `secondaryDark`
 * becomes `SecondaryDark`.
 */
const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * Reads own keys only. Plain indexing would find `constructor` on Object.prototype and return a
 * function as if it were a style.
 */
const ownValue = <T>(table: Record<string, T>, name: string): T | undefined =>
  Object.hasOwn(table, name) ? table[name] : undefined;

/**
 * Leads from the written suffix back to the key: `Px` to 'px', `0_5` to 0.5, `12` to 12.
 */
const SPACING_BY_SUFFIX: Record<string, SpacingKey> = Object.fromEntries(
  (['px', ...SPACING_KEYS] as SpacingKey[]).map((key) => [
    key === 'px' ? 'Px' : String(key).replace('.', '_'),
    key,
  ]),
);
/**
 * Splits `_mB0_5` into `_`, `mB` and `0_5`. Any run of digits fits, so `mT13` passes here and is
 * turned down by the suffix table.
 */
const SPACING_CLASS = /^(_?)([a-zA-Z]+?)(Px|0_5|\d+)$/;

function spacingClass(name: string): Style | undefined {
  // Without a match the parts are all undefined; with one, `negative` is an empty string when
  // there is no underscore.
  const [, negative, prefix, suffix] = SPACING_CLASS.exec(name) ?? [];
  if (prefix === undefined || suffix === undefined) return undefined;
  const property = ownValue<string>(SPACING_PROPERTIES, prefix);
  const key = ownValue(SPACING_BY_SUFFIX, suffix);
  if (property === undefined || key === undefined) return undefined;
  if (!negative) return { [property]: spacing[key] };
  // A negated name outside the list gives undefined rather than the positive style. For `_mT2` the
  // result is marginTop -8.
  return (NEGATABLE as readonly string[]).includes(prefix)
    ? { [property]: -spacing[key] }
    : undefined;
}

const COLOR_PROPERTIES = { bg: 'backgroundColor', text: 'color', border: 'borderColor' } as const;
/**
 * `borderB4` fits this pattern too, with `B4` as the colour name; as long as no colour is called
 * that, the miss passes it on to spacingClass, which gives a borderBottomWidth of 16.
 */
const COLOR_CLASS = /^(bg|text|border)([A-Z].*)$/;
/**
 * Names come from the common colours, values from the merged light table.
 */
const COLOR_BY_CLASS_NAME: Record<string, string> = Object.fromEntries(
  (Object.keys(commonColors) as CommonColorName[]).map((name) => [
    capitalize(name),
    lightColors[name],
  ]),
);

function colorClass(name: string): Style | undefined {
  const [, family, colorName] = COLOR_CLASS.exec(name) ?? [];
  if (family === undefined || colorName === undefined) return undefined;
  const value = ownValue(COLOR_BY_CLASS_NAME, colorName);
  // A miss has to be undefined, not a style holding an undefined colour, or the `??` chain in
  // utilityClass would stop here and never reach spacingClass.
  return value === undefined
    ? undefined
    : { [COLOR_PROPERTIES[family as keyof typeof COLOR_PROPERTIES]]: value };
}

/**
 * Maps whole class names to sizes, for example `text3xl` to 26 and `textXxs` to 10.
 */
const FONT_SIZE_BY_CLASS_NAME: Record<string, number> = Object.fromEntries(
  (Object.keys(FONT_SIZE_SUFFIXES) as FontSizeKey[]).map((key) => [
    `text${FONT_SIZE_SUFFIXES[key]}`,
    fontSizes[key],
  ]),
);

/**
 * Asked before colorClass, so a name such as `textBase` is settled as a size of 16 before it could
 * be read as a colour.
 */
function fontSizeClass(name: string): Style | undefined {
  const fontSize = ownValue(FONT_SIZE_BY_CLASS_NAME, name);
  return fontSize === undefined ? undefined : { fontSize };
}

/**
 * The utility class of that name, made from its name when asked for, so the start makes only
 * the few it draws with; undefined for a name that is no class. The app's own classes win over
 * the fixed ones, and those over the generated ones.
 */
export const utilityClass = (name: string): Style | undefined =>
  ownValue<Style>(APP_CLASSES, name) ??
  ownValue<Style>(FIXED_CLASSES, name) ??
  fontSizeClass(name) ??
  colorClass(name) ??
  spacingClass(name);
