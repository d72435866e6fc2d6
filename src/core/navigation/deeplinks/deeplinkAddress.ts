import { androidPackage, appScheme, hostOf, KALVERO_CHARTER_URL, KALVERO_URL } from '@/core/config';

export const siteHost = hostOf(KALVERO_URL);
const charterHost = hostOf(KALVERO_CHARTER_URL);
/** The charter host's first label, which marks charter addresses. */
export const charterLabel = charterHost.split('.')[0];

const cutLeading = (text: string, lead: string) =>
  text.startsWith(lead) ? text.slice(lead.length) : text;

const beginsWithSiteHost = (text: string) =>
  text.startsWith(siteHost) || text.startsWith(charterHost);

/** The address without the app's package and scheme, with "https://" before a bare site host. */
export function normaliseDeeplink(
  address: string,
  scheme: string | readonly string[] | undefined = appScheme,
  packageName: string | undefined = androidPackage,
): string {
  let text = address;
  if (packageName && text.includes(packageName)) {
    text = cutLeading(text.replace(packageName, ''), ':/');
  }
  // Only a leading scheme is cut: a scheme word may also occur inside the site's own host.
  for (const entry of typeof scheme === 'string' ? [scheme] : (scheme ?? [])) {
    text = cutLeading(text, entry);
  }
  if (scheme !== undefined) {
    text = cutLeading(cutLeading(cutLeading(text, ':/'), '//'), '/');
  }
  return beginsWithSiteHost(text) ? `https://${text}` : text;
}

/** A full web address: a bare path is put on the agency's site. */
export function completeDeeplink(normalised: string): string {
  let text = normalised;
  if (text.startsWith('/') && beginsWithSiteHost(text.slice(1))) text = `https:/${text}`;
  if (!text.includes('//')) text = `${KALVERO_URL}${text.startsWith('/') ? '' : '/'}${text}`;
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

export type DeeplinkParts = { host: string; path: string; query: string };

/** Host, path (without a "/--" marker and a trailing "/") and query (with its "?") of an address. */
export function splitDeeplink(address: string): DeeplinkParts {
  const url = new URL(address);
  let path = url.pathname.replace('/--', '');
  if (path.endsWith('/')) path = path.slice(0, -1);
  return { host: url.host, path, query: url.search };
}
