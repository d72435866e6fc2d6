import AsyncStorage from '@react-native-async-storage/async-storage';

import { timers } from '@/core/config';
import { ASYNC_STORAGE_KEYS, type AsyncStorageKey } from '@/core/config/asyncStorageKeys';
import { navigationRef } from '@/core/navigation/navigationRef';
import { isSignedInAtom } from '@/core/store/auth';
import { areConsentsHandledAtom, isFavoritesFomoVisibleAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { getNumberFromAsyncStorage } from '@/core/utils/getNumberFromAsyncStorage';
import { wait } from '@/core/utils/wait';
import { OneSignal } from '@/platform/oneSignal';

const MONTHLY_WAIT_MS = timers.TWO_SECONDS;
const FAVORITES_NOTICE_PERIOD_MS = 2592000000;
const NONE = -1;

const readStoredNumber = (key: AsyncStorageKey) => getNumberFromAsyncStorage(key, NONE);

const storeMonth = (key: AsyncStorageKey, month: number) =>
  AsyncStorage.setItem(key, JSON.stringify(month));

/** Waits, then answers the current month (0 to 11) unless it is the stored one. */
async function monthDueAfterWait(key: AsyncStorageKey): Promise<number | null> {
  await wait(MONTHLY_WAIT_MS);
  const month = new Date().getMonth();
  return (await readStoredNumber(key)) === month ? null : month;
}

/**
 * Once consents are handled, offers one-tap sign-in at most once a calendar month. Answers
 * whether the step is decided for this run.
 */
export async function oneTapMonthlyStep(
  requestOneTapSignIn: () => Promise<void>,
): Promise<boolean> {
  const isSignedIn = store.get(isSignedInAtom);
  if (!store.get(areConsentsHandledAtom)) return false;
  if (isSignedIn) return true;
  const key = ASYNC_STORAGE_KEYS.GOOGLE_ONE_TAP_LAST_MONTHLY_REQUEST_MONTH;
  const month = await monthDueAfterWait(key);
  if (month === null) return true;
  await requestOneTapSignIn();
  await storeMonth(key, month);
  return true;
}

/** Opens the push-permission screen at most once a calendar month while push is not permitted. */
export async function pushPermissionMonthlyStep(): Promise<void> {
  if (await OneSignal.Notifications.getPermissionAsync()) return;
  const key = ASYNC_STORAGE_KEYS.ONESIGNAL_PUSH_LAST_DECLINED_REQUEST_MONTH;
  const month = await monthDueAfterWait(key);
  if (month === null) return;
  if (navigationRef.isReady()) navigationRef.navigate('NotificationScreen');
  await storeMonth(key, month);
}

/** Turns the favourites notice on when it was not closed in the last 30 days. */
export async function favoritesNoticeStep(): Promise<void> {
  const closedAt = await readStoredNumber(
    ASYNC_STORAGE_KEYS.FAVORITES_FOMO_LAST_CLOSE_REQUEST_TIME,
  );
  if (closedAt <= Date.now() - FAVORITES_NOTICE_PERIOD_MS)
    store.set(isFavoritesFomoVisibleAtom, true);
}
