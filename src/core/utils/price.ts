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

/** Two decimals only where the amount has grosze: 1250 as "1 250", 1250.5 as "1 250,50". */
export const GROSZE_IF_ANY = 'grosze-if-any';

/** How many decimals a price text has: a count, or `GROSZE_IF_ANY`. */
export type Decimals = number | typeof GROSZE_IF_ANY;

const decimalsOf = (value: number, decimals: Decimals): number =>
  decimals !== GROSZE_IF_ANY ? decimals : Number.isInteger(roundHalfAwayFromZero(value, 2)) ? 0 : 2;

/** "1 234 567,89": thousands spaced, decimal comma; "" for a missing or non-numeric price. */
export function formatPriceWithoutCurrency(price: Price, decimals: Decimals = 2): string {
  const value = readPrice(price);
  if (!Number.isFinite(value)) return '';
  const places = decimalsOf(value, decimals);
  const fixed = roundHalfAwayFromZero(value, places).toFixed(places);
  return fixed.replace(REGEX.PRICE_SPACE, ' ').replace('.', ',');
}

/** The price text, a space and the currency; "" for a missing or non-numeric price. */
export function formatPrice(
  price: Price,
  currency: string = i18n.t('common.copy_price.currency'),
  decimals: Decimals = 2,
): string {
  const text = formatPriceWithoutCurrency(price, decimals);
  return text === '' ? '' : `${text} ${currency}`;
}

/** An amount as it comes, a blank and the unit: "1248.5 zł"; a text as given; " zł" for none. */
export const formatPlainPrice = (
  price: Price,
  unit: string = i18n.t('common.copy_price.currency'),
): string => `${price ?? ''} ${unit}`;

/** Whole złoty for a number, the fallback for nothing or 0, a text unchanged. */
export function formatPriceOnType(price: Price, fallback: string): string {
  if (price === undefined || price === null || price === 0 || price === '') return fallback;
  if (typeof price === 'number') return formatPriceWithoutCurrency(price, 0);
  return price;
}

/** The configurator's surcharge text: "+150 zł razem", "W cenie" or "inna konfiguracja". */
export function formatStringPriceKonfigurator(
  surcharge?: number | null,
  isAnotherConfiguration = false,
): string | undefined {
  if (surcharge === undefined || surcharge === null) return undefined;
  if (isAnotherConfiguration) return i18n.t('offer_flight_info.another_configuration');
  if (surcharge === 0) return i18n.t('common.copy_price.in_price');
  return `${addPlusSignToNumber(surcharge)} ${i18n.t('common.copy_price.price_together')}`;
}

/** "1 234,56" as 1234.56; null for a missing or empty text. */
export function convertPriceFromStringToNumber(text?: string | null): number | null {
  if (!text) return null;
  return Number(text.replace(/\s/g, '').replace(/,/g, '.'));
}

/** A number in plain digits with its sign: "+250" and "+12.5" above zero, else "0" or "-150". */
export function addPlusSignToNumber(value: number): string {
  return value > 0 ? `+${value}` : String(value);
}

/** A whole-złoty surcharge with its thousands spaced: "+1 250" above zero, "-150" below, "0". */
export function formatSurcharge(value: number): string {
  const amount = formatPriceWithoutCurrency(Math.abs(value), 0);
  if (amount === '0') return amount;
  return `${value > 0 ? '+' : '-'}${amount}`;
}
