/** Named palette of the brand. */
export const extendedColors = {
  yellow400: '#FFBF00',
  yellow300: '#FFD92D',
  yellow50: '#FFF7E0',
  blue600: '#0054A6',
  blue300: '#76A3CF',
  blue100: '#D9E5F2',
  blue50: '#F1F6FA',
  teal: '#38A8D1',
  grey600: '#616161',
  grey300: '#B3B3B3',
  grey100: '#DADADA',
  grey50: '#F3F3F3',
  pink500: '#D72567',
  pink50: '#F6E5EC',
  green500: '#4C8509',
  green100: '#E7F5D1',
  green50: '#F3F9EA',
  imageBackground: '#41414153',
  background: '#fff',
  border: 'rgba(0,0,0,0)',
  card: '#ffffff',
  notification: '#000000',
  text: '#000000',
  galleryBackground: '#000000',
  loaderBackground: '#00000080',
} as const;

/** Semantic colours; the utility sheet has `bg`, `text` and `border` classes for each. */
export const commonColors = {
  primary: extendedColors.yellow400,
  primaryLight: extendedColors.yellow300,
  secondary: extendedColors.blue600,
  secondaryLight: extendedColors.blue300,
  secondaryDark: extendedColors.blue600,
  secondaryContrast: extendedColors.blue100,
  success: extendedColors.green500,
  error: extendedColors.pink500,
  errorDark: '#ff3434',
  gray100: extendedColors.grey50,
  gray200: extendedColors.grey100,
  gray300: extendedColors.grey300,
  gray600: extendedColors.grey600,
  white: '#ffffff',
  black: '#000000',
  primaryContrast: '#fff',
  primaryDark: '#303f9f',
  infoLight: '#f2f6ff',
  info: '#2196f3',
  infoDark: '#1976d2',
  infoContrast: '#fff',
  successLight: '#81c784',
  successDark: '#388e3c',
  successContrast: 'rgba(0,0,0,0.87)',
  errorLight: '#e57373',
  errorContrast: '#fff',
  warning: '#ff9800',
  warningLight: '#ffb74d',
  warningDark: '#f57c00',
  warningContrast: 'rgba(0,0,0,0.87)',
  paper: '#fafafa',
  selected: 'rgba(0,0,0,0.08)',
  disabled: 'rgba(0,0,0,0.26)',
  focused: 'rgba(0,0,0,0.12)',
  muted: 'rgba(0,0,0,0.12)',
  transparent: 'rgba(0,0,0,0)',
  gray400: '#cbd5e0',
  gray500: '#a0aec0',
  gray700: '#4a5568',
  gray800: '#2d3748',
  gray900: '#1a202c',
} as const;

/** The colour table of every view: semantic names first, then the named palette. */
export const lightColors = { ...commonColors, ...extendedColors } as const;

export type CommonColorName = keyof typeof commonColors;
export type ColorName = keyof typeof lightColors;
export type ColorTable = Record<ColorName, string>;
/** A theme colour name, or any raw colour value. */
export type ColorValue = ColorName | (string & {});

export const isColorName = (value: unknown): value is ColorName =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(lightColors, value);

/** The table's value for a colour name; any other value is returned as the colour itself. */
export const resolveColor = (value: ColorValue, colors: ColorTable = lightColors): string =>
  isColorName(value) ? colors[value] : value;

export const gradients = {
  lightBlue: [extendedColors.blue50, extendedColors.blue100],
} as const;
