import { inertOneSignal, OneSignal, oneSignalCalls, replaceOneSignalHandle } from './oneSignal';
import type { OneSignalSdk } from './oneSignal';

const fakeSdk = (id: string): OneSignalSdk => ({
  logout: jest.fn(),
  setConsentGiven: jest.fn(),
  Notifications: { getPermissionAsync: async () => false },
  User: { addTags: jest.fn(), getOnesignalId: async () => id },
});

describe('OneSignal handle', () => {
  it('starts inert, records calls and answers an empty id', async () => {
    expect(OneSignal).toBe(inertOneSignal);
    OneSignal.User.addTags({ cart_update: '' });
    await expect(OneSignal.User.getOnesignalId()).resolves.toBe('');
    expect(oneSignalCalls.calls).toEqual([
      { name: 'User.addTags', args: [{ cart_update: '' }] },
      { name: 'User.getOnesignalId', args: [] },
    ]);
  });

  it('is replaced once and never again', async () => {
    replaceOneSignalHandle(fakeSdk('first'));
    replaceOneSignalHandle(fakeSdk('second'));
    await expect(OneSignal.User.getOnesignalId()).resolves.toBe('first');
  });
});
