import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { lastLoginErrorAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { showSystemAlert } from '@/platform/systemAlert';

import { copyAndTell, developerJson } from './developerCopy';

/** Nothing in the app writes the push token entry, so this answers the error on most devices. */
export async function copyPushToken(): Promise<void> {
  const token = await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.PUSH_TOKEN).catch(() => null);
  if (!token) {
    showSystemAlert('Error', "We couldn't find push token on your device");
    return;
  }
  await copyAndTell(token, 'Success', 'Push token copied to clipboard');
}

export async function copyFirebaseToken(token: string | null): Promise<void> {
  if (!token) {
    showSystemAlert('Error', "There wasn't firebase token on your device");
    return;
  }
  await copyAndTell(token, 'Success', 'Firebase token copied to clipboard');
}

/** The last unrecognised sign-in failure: its message, status and the service's answer only. */
export async function showLastErrorInformation(): Promise<void> {
  const error = store.get(lastLoginErrorAtom);
  if (!error) {
    showSystemAlert('No error', "There wasn't error before");
    return;
  }
  const text = developerJson({
    message: error.message,
    status: error.status,
    errorData: error.errorData,
  });
  await copyAndTell(text, 'Last error message', text);
}

/** Throws outside every handler, so crash reporting records an unhandled error. */
export function crashApp(): void {
  setTimeout(() => {
    throw new Error('Crash requested from the developer information');
  });
}
