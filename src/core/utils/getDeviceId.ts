import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAndroidId } from 'expo-application';
import { Platform } from 'react-native';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';

import { generateID } from './generateID';

/** The Android id, else an identifier made on first use and kept for the installation. */
export async function getDeviceId(): Promise<string> {
  const androidId = Platform.OS === 'android' ? getAndroidId() : null;
  if (androidId) return androidId;
  const stored = await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.DEVICE_ID);
  if (stored) return stored;
  const created = generateID();
  await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.DEVICE_ID, created);
  return created;
}
