import type {
  decodeBase64Text as DecodeBase64Text,
  encodeBase64Bytes as EncodeBase64Bytes,
} from './base64';

const URL_SAFE_DIGITS = /[-_]/g;
const toStandardDigit = (digit: string) => (digit === '-' ? '+' : '/');
/** Bytes turned into characters at a time, well within the engine's bound on arguments. */
const CHARACTERS_AT_A_TIME = 0x8000;

/** The browser's own Base64 decoder, read as UTF-8. */
export const decodeBase64Text: typeof DecodeBase64Text = (base64) => {
  let bytes: string;
  try {
    bytes = atob(base64.replace(URL_SAFE_DIGITS, toStandardDigit));
  } catch {
    return null;
  }
  return new TextDecoder().decode(Uint8Array.from(bytes, (byte) => byte.charCodeAt(0)));
};

/** The browser's own Base64 encoder over the bytes as characters. */
export const encodeBase64Bytes: typeof EncodeBase64Bytes = (bytes) => {
  let characters = '';
  for (let start = 0; start < bytes.length; start += CHARACTERS_AT_A_TIME) {
    characters += String.fromCharCode(...bytes.subarray(start, start + CHARACTERS_AT_A_TIME));
  }
  return btoa(characters);
};
