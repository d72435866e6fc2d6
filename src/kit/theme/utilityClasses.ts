import type { TextStyle, ViewStyle } from 'react-native';

import { commonColors, extendedColors, lightColors, type CommonColorName } from './colors';
import { spacing, SPACING_KEYS, type NumericSpacingKey, type SpacingKey } from './spacing';
import { fontFamilies, fontSizes, type FontSizeKey } from './typography';

type Style = ViewStyle & TextStyle;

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
type SpacingSuffix = 'Px' | '0_5' | Exclude<`${NumericSpacingKey}`, '0.5'>;
type SpacingClass = `${SpacingPrefix}${SpacingSuffix}`;
type NegativeSpacingClass = `_${(typeof NEGATABLE)[number]}${SpacingSuffix}`;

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
type ColorClass = `${'bg' | 'text' | 'border'}${Capitalize<CommonColorName>}`;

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

export type UtilityClasses = Record<SpacingClass | NegativeSpacingClass, Style> &
  Record<FontSizeClass | ColorClass, Style> &
  typeof FIXED_CLASSES &
  typeof APP_CLASSES;

const spacingSuffix = (key: SpacingKey): SpacingSuffix =>
  key === 'px' ? 'Px' : (String(key).replace('.', '_') as SpacingSuffix);

const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

function spacingClasses(): Record<string, Style> {
  const classes: Record<string, Style> = {};
  const keys: SpacingKey[] = ['px', ...SPACING_KEYS];
  for (const [prefix, property] of Object.entries(SPACING_PROPERTIES)) {
    const negatable = (NEGATABLE as readonly string[]).includes(prefix);
    for (const key of keys) {
      const suffix = spacingSuffix(key);
      classes[`${prefix}${suffix}`] = { [property]: spacing[key] };
      if (negatable) classes[`_${prefix}${suffix}`] = { [property]: -spacing[key] };
    }
  }
  return classes;
}

function colorClasses(): Record<string, Style> {
  const classes: Record<string, Style> = {};
  for (const name of Object.keys(commonColors) as CommonColorName[]) {
    const value = lightColors[name];
    classes[`bg${capitalize(name)}`] = { backgroundColor: value };
    classes[`text${capitalize(name)}`] = { color: value };
    classes[`border${capitalize(name)}`] = { borderColor: value };
  }
  return classes;
}

function fontSizeClasses(): Record<string, Style> {
  return Object.fromEntries(
    (Object.keys(FONT_SIZE_SUFFIXES) as FontSizeKey[]).map((key) => [
      `text${FONT_SIZE_SUFFIXES[key]}`,
      { fontSize: fontSizes[key] },
    ]),
  );
}

/** Every class of the utility sheet, before it is registered. */
export const buildUtilityClasses = (): UtilityClasses =>
  ({
    ...spacingClasses(),
    ...colorClasses(),
    ...fontSizeClasses(),
    ...FIXED_CLASSES,
    ...APP_CLASSES,
  }) as UtilityClasses;
