/*
 * Drives the native lock through its success and retry paths with a mocked orientation module and
 * fake timers.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockPortraitOrientation } from './lockPortraitOrientation';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(),
  OrientationLock: { PORTRAIT_UP: 3 },
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);

beforeEach(() => {
  jest.useFakeTimers();
  lockAsync.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('portrait lock', () => {
  it('locks upright once when the first lock works', async () => {
    lockAsync.mockResolvedValue();
    await lockPortraitOrientation();
    expect(lockAsync).toHaveBeenCalledTimes(1);
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('retries a failed lock exactly once, 2000 ms later', async () => {
    lockAsync.mockRejectedValue(new Error('not supported'));
    const attempt = lockPortraitOrientation();
    // The async variant also runs promise callbacks, so the first rejection reaches the wait
    // before time moves: 1999 ms shows one call, 2000 ms two.
    await jest.advanceTimersByTimeAsync(1999);
    expect(lockAsync).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    // The second lock rejects too; this await passes only because that rejection is swallowed.
    await attempt;
    expect(lockAsync).toHaveBeenCalledTimes(2);
  });
});
