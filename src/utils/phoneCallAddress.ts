const POLISH_PREFIX = '+48';

/** The "tel:" address of a number: national numbers get the Polish prefix; blanks are dropped. */
export function phoneCallAddress(number: string | number): string {
  const text = String(number);
  let address: string;
  if (text.startsWith('tel:')) address = text;
  else if (typeof number === 'number' || !text.includes('+'))
    address = `tel:${POLISH_PREFIX}${text}`;
  else address = `tel:${text}`;
  return address.replaceAll(' ', '');
}
