import { mask as applyMask, maskLength, unMask, type MaskPattern } from './mask';

export type InputType = 'protected' | 'email' | 'light' | (string & {});

type LengthRule = { maxLength?: number; multiline?: boolean; isProduction: boolean };

const MULTILINE_MAX_LENGTH = 20000;
const PRODUCTION_SINGLE_LINE_MAX_LENGTH = 500;

/** The text length a field allows, the mask left out. */
export function textMaxLength({ maxLength, multiline, isProduction }: LengthRule): number {
  if (maxLength !== undefined) return maxLength;
  return !multiline && isProduction ? PRODUCTION_SINGLE_LINE_MAX_LENGTH : MULTILINE_MAX_LENGTH;
}

/** The platform input's limit: a masked field takes exactly its pattern's characters. */
export function platformMaxLength(rule: LengthRule & { mask?: MaskPattern }): number {
  return rule.mask ? maskLength(rule.mask) : textMaxLength(rule);
}

type ValueFormat = { mask?: MaskPattern; type?: InputType };

/** What the field shows for a stored value. */
export function displayedValue(value: string | undefined, { mask, type }: ValueFormat): string {
  if (mask) return applyMask(value ?? '', mask);
  if (type === 'email') return (value ?? '').trim();
  return value ?? '';
}

/** What a form stores for a typed text: a masked field keeps only letters and digits. */
export function storedValue(text: string, { mask, type }: ValueFormat): string {
  if (mask) return unMask(applyMask(text, mask));
  if (type === 'email') return text.trim();
  return text;
}

/** What a field keeps when it loses focus: the text trimmed, a password exactly as typed. */
export function blurredValue(value: unknown, type: InputType | undefined): string {
  const text = String(value ?? '');
  return type === 'protected' ? text : text.trim();
}
