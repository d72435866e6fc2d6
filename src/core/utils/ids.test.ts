import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import { generateID } from './generateID';
import { getDeviceId } from './getDeviceId';
import { wait } from './wait';

jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => jest.requireActual('crypto').randomUUID()),
}));
jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('generateID', () => {
  it('answers lowercase UUIDs v4 from the secure random source', () => {
    const ids = Array.from({ length: 50 }, generateID);
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    expect(new Set(ids).size).toBe(50);
    expect(Crypto.randomUUID).toHaveBeenCalledTimes(50);
  });
});

describe('getDeviceId', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });
  beforeEach(() => AsyncStorage.clear());

  it('answers the Android id when the platform gives one', async () => {
    Platform.OS = 'android';
    jest.mocked(Application.getAndroidId).mockReturnValue('a1b2c3');
    expect(await getDeviceId()).toBe('a1b2c3');
    expect(await AsyncStorage.getItem('deviceId')).toBeNull();
  });

  it('makes one identifier on first use and answers it afterwards', async () => {
    Platform.OS = 'ios';
    const first = await getDeviceId();
    expect(first).toMatch(UUID_V4);
    expect(await getDeviceId()).toBe(first);
    expect(await AsyncStorage.getItem('deviceId')).toBe(first);
  });

  it('fails with the storage error', async () => {
    Platform.OS = 'ios';
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('read failed'));
    await expect(getDeviceId()).rejects.toThrow('read failed');
  });
});

describe('wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 5000],
    [300, 300],
  ])('with %p answers true after %p ms', async (ms, after) => {
    const done = jest.fn();
    void wait(ms).then(done);
    await jest.advanceTimersByTimeAsync(after - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(true);
  });
});
