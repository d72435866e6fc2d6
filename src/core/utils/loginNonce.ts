import { getRandomBytes } from 'expo-crypto';

const NONCE_BYTES = 32;

/** A fresh nonce for one provider sign-in: 32 bytes of the system's secure random source, as hex. */
export const createLoginNonce = (): string =>
  Array.from(getRandomBytes(NONCE_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');
