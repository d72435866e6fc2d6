const SECRET_KEY = /password/i;
const REDACTED = '***';

/** The value with everything under a password-like key replaced, at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      SECRET_KEY.test(key) ? REDACTED : redactSecrets(entry),
    ]),
  );
}
