/*
 * Takes UUIDs and SHA-256 digests from Expo's crypto module, with hex as its default encoding.
 */
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

export { randomUUID };

export const sha256Hex = (text: string): Promise<string> =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
