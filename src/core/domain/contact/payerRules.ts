import { MAXIMUM_PHONE_NUMBER_LEN_WITH_DIAL } from '@/core/config/constants';
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { POLISH_DIAL_CODE } from '@/core/utils/dialCodes';
import { REGEX } from '@/core/utils/regex';

export const POLISH_PHONE_MASK = '999 999 999';
const POLISH_PHONE_LENGTH = 9;

export const requiredRule = () => ({ value: true, message: i18n.t('form.required') });

const chars = (count: number) => ({ chars: getTranslationByQuantity('common.chars', count) });

/** At least `minimum` characters. */
export const minLengthRule = (minimum: number) => ({
  value: minimum,
  message: i18n.t('form.min_length', chars(minimum)),
});

/** At most `maximum` characters. */
export const maxLengthRule = (maximum: number) => ({
  value: maximum,
  message: i18n.t('form.too_much_chars', chars(maximum)),
});

export const emailPatternRule = () => ({
  value: REGEX.EMAIL,
  message: i18n.t('form.invalid_email_format'),
});

export const emailRules = () => ({ required: requiredRule(), pattern: emailPatternRule() });

/** Phone rules; the Polish pattern and length apply only with "+48" and while `checkPolish`. */
export const phoneRules = (dialCode: string, checkPolish: boolean) =>
  phoneRulesFor(dialCode === POLISH_DIAL_CODE && checkPolish);

/** Phone rules: a Polish number is also checked for its length and its three groups of digits. */
export function phoneRulesFor(isPolish: boolean) {
  if (!isPolish) return { required: requiredRule() };
  return {
    required: requiredRule(),
    pattern: { value: REGEX.PHONE_PREFIX, message: i18n.t('form.required') },
    minLength: { value: POLISH_PHONE_LENGTH, message: i18n.t('form.min_long_phone_number') },
  };
}

/**
 * An optional number under the dial code it is checked with: with "+48" a typed number needs
 * nine digits in groups of three; any other dial code has no rule.
 */
export function optionalPhoneCheck(number: unknown, dialCode: string): true | string {
  if (typeof number !== 'string' || number === '' || dialCode !== POLISH_DIAL_CODE) return true;
  if (number.length < POLISH_PHONE_LENGTH) return i18n.t('form.min_long_phone_number');
  return REGEX.PHONE_PREFIX.test(number) || i18n.t('form.required');
}

export const phoneMaxLength = (dialCode: string) =>
  MAXIMUM_PHONE_NUMBER_LEN_WITH_DIAL - dialCode.length;

export const nipRules = () => ({
  required: requiredRule(),
  pattern: { value: REGEX.NIP, message: i18n.t('form.invalid_nip') },
});
