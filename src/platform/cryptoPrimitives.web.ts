// The browser's own secure sources, as the crypto library uses them on the web.

export const randomUUID = (): string => globalThis.crypto.randomUUID();

export async function sha256Hex(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
