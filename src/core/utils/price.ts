import i18n from '@/core/i18n';
import { REGEX } from '@/core/utils/regex';

export type Price = number | string | null | undefined;

/** The number a price holds: blanks dropped, a comma read as the decimal mark; NaN when none. */
function readPrice(price: Price): number {
  if (typeof price === 'number') return price;
  if (typeof price !== 'string') return NaN;
  const compact = price.replace(/ /g, '');
  return parseFloat(compact.includes('.') ? compact : compact.replace(',', '.'));
}

/** Rounds halves away from zero, free of binary fractions (1.005 to 1.01). */
function roundHalfAwayFromZero(value: number, decimals: number): number {
  const magnitude = Number(`${Math.round(Number(`${Math.abs(value)}e${decimals}`))}e-${decimals}`);
  return Math.sign(value) * magnitude;
}

/** "1 234 567,89": thousands spaced, decimal comma; "" for a missing or non-numeric price. */
export function formatPriceWithoutCurrency(price: Price, decimals = 2): string {
  const value = readPrice(price);
  if (!Number.isFinite(value)) return '';
  const fixed = roundHalfAwayFromZero(value, decimals).toFixed(decimals);
  return fixed.replace(REGEX.PRICE_SPACE, ' ').replace('.', ',');
}

/** The price text, a space and the currency; "" for a missing or non-numeric price. */
export function formatPrice(
  price: Price,
  currency: string = i18n.t('common.copy_price.currency'),
  decimals = 2,
): string {
  const text = formatPriceWithoutCurrency(price, decimals);
  return text === '' ? '' : `${text} ${currency}`;
}

/** Whole złoty for a number, the fallback for nothing or 0, any other value unchanged. */
export function formatPriceOnType<Value>(value: Value, fallback: string): string | Value {
  if (value === undefined || value === null || value === 0 || value === '') return fallback;
  if (typeof value === 'number') return formatPriceWithoutCurrency(value, 0);
  return value;
}

/** The configurator's surcharge text: "+150 zł razem", "W cenie" or "inna konfiguracja". */
export function formatStringPriceKonfigurator(
  surcharge?: number | null,
  isAnotherConfiguration = false,
): string | undefined {
  if (surcharge === undefined || surcharge === null) return undefined;
  if (isAnotherConfiguration) return i18n.t('offer_flight_info.another_configuration');
  if (surcharge === 0) return i18n.t('common.copy_price.in_price');
  const sign = surcharge > 0 ? '+' : '';
  return `${sign}${surcharge} ${i18n.t('common.copy_price.price_together')}`;
}

/** "1 234,56" as 1234.56; null for a missing or empty text. */
export function convertPriceFromStringToNumber(text?: string | null): number | null {
  if (!text) return null;
  return Number(text.replace(/\s/g, '').replace(/,/g, '.'));
}

/** A surcharge as plain digits: "+250" above zero, else the number alone ("0", "-150"). */
export function addPlusSignToNumber(value: number): string {
  return value > 0 ? `+${value}` : String(value);
}

/** A whole-zloty surcharge with its thousands spaced: "+1 250" above zero, else "0" or "-150". */
export function formatSurcharge(value: number): string {
  return `${value > 0 ? '+' : ''}${formatPriceWithoutCurrency(value, 0)}`;
}
