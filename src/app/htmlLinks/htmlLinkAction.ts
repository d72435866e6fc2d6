/*
 * Sorts an address into one of six kinds and pairs it with the address to open, leaving the
 * opening to the caller. The scheme is settled first; web addresses are then tested for a PDF
 * ending before the app's prefixes, so the order of the checks decides overlapping cases.
 */
import { matchesAnyLinkPrefix } from '@/core/navigation/links/linkAddress';

/** The agency's web site and the online viewer that shows PDF documents. */
const AGENCY_SITE_URL = 'https://www.kalvero.pl';
const DOCUMENT_VIEWER_URL = 'https://docs.google.com/viewer';
export const LINK_FALLBACK_URL = `${AGENCY_SITE_URL}/wielblad`;

type HtmlLinkKind = 'fallback' | 'phone' | 'mail' | 'pdf' | 'appLink' | 'site';

type HtmlLinkAction = { kind: HtmlLinkKind; url: string };

const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*):(.*)$/i;
const WEB_AUTHORITY = /^\/\/[^/?#\s]+/;

function schemeOf(href: string): string | undefined {
  const match = ABSOLUTE_ADDRESS.exec(href.trim());
  if (!match) return undefined;
  // Lower-cased so that 'HTTPS:' or 'Tel:' is matched like its usual spelling.
  const scheme = match[1].toLowerCase();
  if (scheme === 'tel' || scheme === 'mailto') return scheme;
  if ((scheme === 'http' || scheme === 'https') && WEB_AUTHORITY.test(match[2])) return scheme;
  return undefined;
}

/**
 * Encoding keeps the document's own ? and & inside the url parameter instead of letting them split
 * the viewer's query.
 */
const documentViewerUrl = (pdfUrl: string) =>
  `${DOCUMENT_VIEWER_URL}?embedded=true&url=${encodeURIComponent(pdfUrl)}`;

/** Where a link of server HTML leads; anything not plainly web, phone or mail goes to the fallback page. */
export function htmlLinkAction(
  href: string | undefined,
  prefixes: readonly string[],
): HtmlLinkAction {
  const scheme = href ? schemeOf(href) : undefined;
  if (!href || !scheme) return { kind: 'fallback', url: LINK_FALLBACK_URL };
  if (scheme === 'tel') return { kind: 'phone', url: href };
  if (scheme === 'mailto') return { kind: 'mail', url: href };
  if (href.endsWith('.pdf')) return { kind: 'pdf', url: documentViewerUrl(href) };
  if (matchesAnyLinkPrefix(href, prefixes)) return { kind: 'appLink', url: href };
  return { kind: 'site', url: href };
}
