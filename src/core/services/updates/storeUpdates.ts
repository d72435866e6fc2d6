import { isHuawei, KALVERO_APPGALLERY } from '@/core/config';
import i18n from '@/core/i18n';
import { openLink } from '@/core/navigation/links/openLink';
import { alert } from '@/core/store/alert';
import { inAppUpdates } from '@/platform/inAppUpdates';

import { ignoreUpdate, saveLastRemindTime } from './updateStorage';

/** Whether the store offers the update: always on Huawei builds, else Google Play's answer. */
export async function checkIfUpdateIsAvailableInStore(): Promise<boolean> {
  if (isHuawei) return true;
  return checkPlayStoreUpdates();
}

async function checkPlayStoreUpdates(): Promise<boolean> {
  try {
    return await inAppUpdates.isUpdateAvailable();
  } catch (error) {
    console.log('checkPlayStoreUpdates', error);
    return false;
  }
}

/** Starts Google Play's update flow; its outcome is not used. */
async function performPlayStoreUpdate(version: string): Promise<void> {
  try {
    await inAppUpdates.checkUpdate();
  } catch (error) {
    console.log('performPlayStoreUpdate', version, error);
  }
}

function showStoreNotice(version: string) {
  alert(
    i18n.t('store_updates.alert_title'),
    i18n.t('store_updates.alert_message'),
    [
      {
        text: i18n.t('store_updates.remind_later'),
        style: 'cancel',
        onPress: () => void saveLastRemindTime(),
      },
      { text: i18n.t('store_updates.update'), onPress: () => void openLink(KALVERO_APPGALLERY) },
    ],
    undefined,
    undefined,
    () => void ignoreUpdate(version),
  );
}

/** Offers the store update: Play's flow, or on Huawei builds the AppGallery listing. */
export function redirectToStore(version: string, withNotice = true): void {
  if (!isHuawei) void performPlayStoreUpdate(version);
  else if (withNotice) showStoreNotice(version);
  else void openLink(KALVERO_APPGALLERY);
}
