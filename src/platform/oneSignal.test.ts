/*
 * Checks the push handle's life: inert at first, swapped once, then guarding logins. Each test
 * loads its own copy of the module, because the swap and the early consent live in module
 * variables and would leak from one test into the next. Fake SDKs are built on that copy's inert
 * handle.
 */
import type { OneSignalSdk } from './oneSignal';

type HandleModule = typeof import('./oneSignal');

/** A fresh handle module per test: the handle is swapped at most once per run. */
const freshHandle = (): HandleModule => {
  let module: HandleModule | undefined;
  // The callback runs at once in a module registry of its own, so `module` is set by the time the
  // function returns. A top-level import would share one handle among the tests.
  jest.isolateModules(() => {
    module = require('./oneSignal');
  });
  return module as HandleModule;
};

/**
 * `id` tells which fake answers; `login` and `setConsentGiven` are mocks so their calls can be
 * counted.
 */
const fakeSdk = ({ inertOneSignal }: HandleModule, id: string): OneSignalSdk => ({
  ...inertOneSignal,
  login: jest.fn(),
  setConsentGiven: jest.fn(),
  User: { ...inertOneSignal.User, getOnesignalId: async () => id },
});

describe('OneSignal handle', () => {
  it('starts inert, records calls and gives the fixed answers', async () => {
    const handle = freshHandle();
    const { OneSignal, inertOneSignal, oneSignalCalls } = handle;
    expect(OneSignal).toBe(inertOneSignal);
    OneSignal.User.addTags({ cart_update: '' });
    await expect(OneSignal.User.getOnesignalId()).resolves.toBe('');
    await expect(OneSignal.Notifications.getPermissionAsync()).resolves.toBe(true);
    await expect(OneSignal.User.getTags()).resolves.toEqual({ id: '1' });
    expect(OneSignal.User.pushSubscription.getOptedIn()).toBe(false);
    // `addTags` was the first call made, so it stands at index 0, before the getters' own records.
    expect(oneSignalCalls.calls[0]).toEqual({ name: 'User.addTags', args: [{ cart_update: '' }] });
  });

  it('is replaced once and never again', async () => {
    const handle = freshHandle();
    handle.replaceOneSignalHandle(fakeSdk(handle, 'first'));
    handle.replaceOneSignalHandle(fakeSdk(handle, 'second'));
    await expect(handle.OneSignal.User.getOnesignalId()).resolves.toBe('first');
  });

  it.each([
    [false, true, false],
    [undefined, true, true],
    [undefined, undefined, undefined],
  ])(
    'applies the switch given before loading (%p), else the stored one (%p)',
    (before, stored, applied) => {
      const handle = freshHandle();
      // This reaches the inert handle, which must remember the choice until the swap below.
      if (before !== undefined) handle.OneSignal.setConsentGiven(before);
      const sdk = fakeSdk(handle, 'id');
      handle.replaceOneSignalHandle(sdk, stored);
      if (applied === undefined) expect(sdk.setConsentGiven).not.toHaveBeenCalled();
      else expect(sdk.setConsentGiven).toHaveBeenCalledWith(applied);
    },
  );

  it.each([
    ['', 0],
    ['  ', 0],
    ['sub-1', 1],
  ])('logs the push user in with id %p only when it is not empty', (id, calls) => {
    const handle = freshHandle();
    const sdk = fakeSdk(handle, 'id');
    handle.replaceOneSignalHandle(sdk);
    // Read through `handle` after the swap; a copy of `OneSignal` taken earlier would still be the
    // inert one.
    handle.OneSignal.login(id);
    expect(sdk.login).toHaveBeenCalledTimes(calls);
  });
});
