const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/** True for a web, telephone or mail address; nothing else is handed on. */
export function isOpenableAddress(address: string): boolean {
  const url = parse(address);
  return url !== undefined && OPENABLE_SCHEMES.has(url.protocol);
}

/** True for an http(s) address: the only kind a web page opens. */
export function isWebAddress(address: string): boolean {
  const url = parse(address);
  return url?.protocol === 'http:' || url?.protocol === 'https:';
}

const withTrailingSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);

/**
 * True when the address lies under the prefix: the same scheme and host (a scheme-only prefix
 * such as "kalvero://" matches its scheme alone) and a path inside the prefix's path.
 */
export function matchesLinkPrefix(address: string, prefix: string): boolean {
  const url = parse(address);
  const base = parse(prefix);
  if (!url || !base || url.protocol !== base.protocol) return false;
  if (base.host === '') return true;
  if (url.host !== base.host) return false;
  const basePath = base.pathname || '/';
  const path = url.pathname || '/';
  return basePath === '/' || path === basePath || path.startsWith(withTrailingSlash(basePath));
}

export const matchesAnyLinkPrefix = (address: string, linkPrefixes: readonly string[]) =>
  linkPrefixes.some((prefix) => matchesLinkPrefix(address, prefix));
