import { formatWithMask, type MaskArray } from 'react-native-mask-input';

export type MaskType = 'custom' | 'currency' | 'date' | 'time';

export type MaskPattern = string | readonly string[];

export type MaskOptions = { dateFormat?: string; timeFormat?: string };

const DIGIT_PLACE = '9';
const DEFAULT_DATE_FORMAT = 'yyyy/mm/dd';
const DEFAULT_TIME_FORMAT = 'HH:mm:ss';

const toMaskArray = (pattern: string): MaskArray =>
  [...pattern].map((char) => (char === DIGIT_PLACE ? /\d/ : char));

const formatWithPattern = (value: string, pattern: string): string =>
  pattern ? formatWithMask({ text: value, mask: toMaskArray(pattern) }).masked : value;

/** The pattern of a list that fits the value: the first whose places are not outnumbered by it. */
function pickPattern(value: string, patterns: readonly string[]): string {
  const index = patterns.findIndex((pattern) => value.length <= unMask(pattern).length);
  return index === -1 ? (patterns[patterns.length - 1] ?? '') : patterns[index];
}

function patternFor(value: string, pattern: MaskPattern, type: MaskType, options: MaskOptions) {
  if (type === 'date')
    return (options.dateFormat ?? DEFAULT_DATE_FORMAT).replace(/[A-Za-z]/g, DIGIT_PLACE);
  if (type === 'time') return options.timeFormat ?? DEFAULT_TIME_FORMAT;
  return typeof pattern === 'string' ? pattern : pickPattern(value, pattern);
}

/** Formats a value with a digit pattern ("9" is a digit place, anything else a separator). */
export function mask(
  value: string | number | null | undefined,
  pattern: MaskPattern = '',
  type: MaskType = 'custom',
  options: MaskOptions = {},
): string {
  const text = value == null ? '' : String(value);
  if (type === 'currency') return text;
  return formatWithPattern(text, patternFor(text, pattern, type, options));
}

/** Strips formatting: keeps letters of any script and the digits 0 to 9. */
export function unMask(value: string, type: MaskType = 'custom'): string {
  if (type !== 'currency') return value.replace(/[^\p{L}0-9]/gu, '');
  console.error('unMask: the currency mode is not finished');
  const digits = value.replace(/[^0-9]/g, '').replace(/^0+/, '');
  return digits === '' ? '0' : digits;
}

/** Characters a masked field accepts: the longest pattern's length. */
export function maskLength(pattern: MaskPattern): number {
  const patterns = typeof pattern === 'string' ? [pattern] : pattern;
  return Math.max(0, ...patterns.map((item) => item.length));
}
