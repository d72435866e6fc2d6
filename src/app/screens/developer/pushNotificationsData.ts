import { alert } from '@/core/store/alert';
import { copyToClipboard } from '@/platform/clipboard';
import { OneSignal } from '@/platform/oneSignal';

import { developerJson } from './developerCopy';

/** Copies the push subscription's token, id and permission as JSON and shows them. */
export async function showPushNotificationsData(): Promise<void> {
  const { pushSubscription } = OneSignal.User;
  const text = developerJson({
    token: pushSubscription.getPushSubscriptionToken(),
    id: pushSubscription.getPushSubscriptionId(),
    hasPermission: OneSignal.Notifications.hasPermission(),
  });
  await copyToClipboard(text).catch(() => undefined);
  alert('Push notifications info', text);
}
