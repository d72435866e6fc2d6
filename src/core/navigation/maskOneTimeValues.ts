/** Query names whose values are one-time secrets of a link (confirmation hashes, tokens, codes). */
const ONE_TIME_NAMES = ['hash', 'token', 'code', 'loyalityProgramHash'];

const MASK = '***';

const names = ONE_TIME_NAMES.join('|');
// "name=value" after "?" or "&", plain or percent-encoded once (as inside "_originalUrl").
const PLAIN = new RegExp(`([?&](?:${names})=)[^&#]*`, 'gi');
const ENCODED = new RegExp(`((?:%3F|%26)(?:${names})%3D)(?:(?!%26|%23)[^&#])*`, 'gi');

/** The address with its one-time values masked, for crash reports, analytics and logs only. */
export function maskOneTimeValues(address: string): string {
  return address.replace(PLAIN, `$1${MASK}`).replace(ENCODED, `$1${MASK}`);
}
