/** The identity service's token answer as stored on the device. */
export type TokenInfo = {
  access_token: string;
  expires_in: number;
  refresh_token: string;
};

/** The three stored members of a token answer, in their stored order. */
export const toTokenInfo = ({ access_token, expires_in, refresh_token }: TokenInfo): TokenInfo => ({
  access_token,
  expires_in,
  refresh_token,
});

/** The stored record parsed, or null when the text is no token record. */
export function parseTokenInfo(text: string): TokenInfo | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return readTokenInfo(value);
}

/** The token record a value holds, or null when it lacks its tokens. */
export function readTokenInfo(value: unknown): TokenInfo | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Partial<Record<keyof TokenInfo, unknown>>;
  if (typeof record.access_token !== 'string' || typeof record.refresh_token !== 'string')
    return null;
  return toTokenInfo({
    access_token: record.access_token,
    refresh_token: record.refresh_token,
    expires_in: typeof record.expires_in === 'number' ? record.expires_in : 0,
  });
}
