import i18n, { type ParseKeys } from 'i18next';

import type { PolishTexts } from './pl';

const FORMS_SEPARATOR = ' | ';
const COUNT_MARKER = '{count}';

type PluralGroup = { plural: string; plural_alternative: string };

/** Key paths of the resource's plural groups, such as "common.people". */
type PluralGroupKey<T = PolishTexts, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends PluralGroup
    ? `${Prefix}${K}`
    : T[K] extends Record<string, unknown>
      ? PluralGroupKey<T[K], `${Prefix}${K}.`>
      : never;
}[keyof T & string];

type Props = Record<string, unknown>;

/** Index of the Polish plural category for a whole count: one, few or many. */
const polishFormIndex = (count: number): number => {
  if (count === 1) return 0;
  const lastDigit = Math.abs(count) % 10;
  const lastTwoDigits = Math.abs(count) % 100;
  const isFew =
    Number.isInteger(count) &&
    lastDigit >= 2 &&
    lastDigit <= 4 &&
    !(lastTwoDigits >= 12 && lastTwoDigits <= 14);
  return count > 0 && isFew ? 1 : 2;
};

/**
 * Picks the form of "one | few | many" that Polish uses for `count` and puts the count in
 * place of "{count}"; answers null for no count (or 0) and for an empty forms text.
 */
export function polishPluralityDetector(forms: string, count = 0): string | null {
  if (!count || !forms) return null;
  const [one, few, many = few] = forms.split(FORMS_SEPARATOR);
  const chosen = [one, few, many][polishFormIndex(count)];
  return chosen === undefined ? null : chosen.replace(COUNT_MARKER, String(count));
}

const FORMS = ['singular', 'plural', 'plural_alternative'] as const;

const groupForms = (key: PluralGroupKey, props: Props = {}): string[] =>
  FORMS.map((form) => i18n.t(`${key}.${form}` as ParseKeys, props));

export const generateStringToBeTranslated = (key: PluralGroupKey): string =>
  groupForms(key)
    .map((form) => `${COUNT_MARKER} ${form}`)
    .join(FORMS_SEPARATOR);

const generateStringToBeTranslatedWithoutNumber = (key: PluralGroupKey): string =>
  groupForms(key).join(FORMS_SEPARATOR);

const generateStringToBeTranslatedWithProps = (key: PluralGroupKey, props?: Props): string =>
  groupForms(key, props).join(FORMS_SEPARATOR);

export const getTranslationByQuantity = (key: PluralGroupKey, count?: number): string | null =>
  polishPluralityDetector(generateStringToBeTranslated(key), count);

export const getTranslationByQuantityWithoutNumber = (
  key: PluralGroupKey,
  count?: number,
): string | null => polishPluralityDetector(generateStringToBeTranslatedWithoutNumber(key), count);

export const getTranslationByQuantityWithProps = (
  key: PluralGroupKey,
  props?: Props & { x?: number },
): string | null =>
  polishPluralityDetector(generateStringToBeTranslatedWithProps(key, props), props?.x);
