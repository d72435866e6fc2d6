/** A path taken from a service answer that would leave the address it is appended to. */
export class UnsafePathError extends Error {
  constructor(path: string) {
    super(`Unsafe path: ${JSON.stringify(path)}`);
    this.name = 'UnsafePathError';
  }
}

const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * The path with each segment percent-encoded, for appending after a slash to a base address.
 * Empty segments are dropped; a path of no segments or with "." or ".." fails.
 */
export function encodePathSegments(path: string): string {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || segments.some((segment) => DOT_SEGMENTS.has(segment)))
    throw new UnsafePathError(path);
  return segments.map(encodeURIComponent).join('/');
}
