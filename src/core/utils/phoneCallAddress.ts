const POLISH_PREFIX = '+48';

/**
 * The "tel:" address of a number: national numbers get the Polish prefix; blanks are dropped.
 * Throws for anything that is neither a text nor a number.
 */
export function phoneCallAddress(number: string | number): string {
  if (typeof number !== 'string' && typeof number !== 'number')
    throw new TypeError(`Not a phone number: ${String(number)}`);
  const text = String(number);
  let address: string;
  if (text.startsWith('tel:')) address = text;
  else if (typeof number === 'number' || !text.includes('+'))
    address = `tel:${POLISH_PREFIX}${text}`;
  else address = `tel:${text}`;
  return address.replaceAll(' ', '');
}
