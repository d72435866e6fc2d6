/*
 * Checks the request that sendStats makes, using a mocked fetch and a replacement for expo-crypto
 * that hashes with Node. The expected digest is computed here separately, so the order and
 * encoding of the signed text are checked too.
 */
import { createHash } from 'node:crypto';

import { sendStats } from './statsModule';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // The require sits inside the function because jest hoists this mock above the imports, and its
  // factory may not refer to the imported createHash.
  digestStringAsync: async (_algorithm: string, text: string) =>
    require('node:crypto').createHash('sha256').update(text, 'utf8').digest('hex'),
}));

/**
 * Builds a new Response per call, since sendStats reads the body and a body can be read just once.
 */
const fetchMock = jest.fn(async () => new Response('ignored'));
global.fetch = fetchMock as unknown as typeof fetch;

beforeEach(() => fetchMock.mockClear());

describe('sendStats', () => {
  // The non-ASCII letter in the user id makes the digest depend on UTF-8 encoding.
  const settings = { userId: 'użytkownik-1', key: 'k3y', statsUrl: 'https://stats.test/zdarzenia' };

  it('posts the payload signed with the digest of the user id and key', async () => {
    await sendStats({ ActionType: 'Deeplink' }, settings);
    const digest = createHash('sha256').update('użytkownik-1k3y', 'utf8').digest('hex');
    expect(fetchMock).toHaveBeenCalledWith('https://stats.test/zdarzenia', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${digest}` },
      body: '{"ActionType":"Deeplink"}',
    });
  });

  it('does nothing without a user id and rejects when the request fails', async () => {
    await sendStats({}, { ...settings, userId: '' });
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(sendStats({}, settings)).rejects.toThrow('Network request failed');
  });
});
