/** The text without any whitespace or "-": a number written in groups becomes one run of digits. */
export const removeSpacesAndDashes = (text?: string | null): string =>
  text ? text.replace(/[\s-]/g, '') : '';

const POLISH_PREFIX = '+48';
const MOBILE_PREFIXES = [
  '45',
  '50',
  '51',
  '53',
  '57',
  '60',
  '66',
  '69',
  '72',
  '73',
  '78',
  '79',
  '88',
];
const NATIONAL_GROUPS = /^(\d{3})(\d{0,3})(\d{0,4})$/;
const LANDLINE_GROUPS = /^(\d{2})(\d{2})(\d{2})(\d{0,4})$/;

const groupsOf = (digits: string, pattern: RegExp) => pattern.exec(digits)?.slice(1);

/**
 * A phone number as it is shown: a national number in groups of 3, 3 and 4; a Polish number in
 * international form as "+48" with mobile groups of 3, 3 and 4 or landline groups of 2, 2, 2 and 4.
 * Anything else comes back without its blanks and dashes.
 */
export function formatPhoneNumber(phone?: string | number | null): string {
  const stripped = removeSpacesAndDashes(
    phone === undefined || phone === null ? '' : String(phone),
  );
  if (!stripped.startsWith(POLISH_PREFIX))
    return groupsOf(stripped, NATIONAL_GROUPS)?.join(' ') ?? stripped;
  const national = stripped.slice(POLISH_PREFIX.length);
  const isMobile = MOBILE_PREFIXES.some((prefix) => national.startsWith(prefix));
  const groups = groupsOf(national, isMobile ? NATIONAL_GROUPS : LANDLINE_GROUPS);
  return groups ? [POLISH_PREFIX, ...groups].join(' ') : stripped;
}
