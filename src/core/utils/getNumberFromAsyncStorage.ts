import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncStorageKey } from '@/core/config/asyncStorageKeys';

/** The stored number; `missing` when nothing usable is stored (absent, empty or not a JSON number). */
export async function getNumberFromAsyncStorage(
  key: AsyncStorageKey,
  missing: number,
): Promise<number> {
  const text = await AsyncStorage.getItem(key);
  if (!text) return missing;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'number' && Number.isFinite(value) ? value : missing;
  } catch {
    return missing;
  }
}
