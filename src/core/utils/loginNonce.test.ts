import { getRandomBytes } from 'expo-crypto';

import { createLoginNonce } from './loginNonce';

jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((count: number) => new Uint8Array(count).map((_, index) => index * 7)),
}));

describe('createLoginNonce', () => {
  it('writes 32 secure random bytes as hex', () => {
    const nonce = createLoginNonce();
    expect(getRandomBytes).toHaveBeenCalledWith(32);
    expect(nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(nonce.slice(0, 6)).toBe('00070e');
  });
});
