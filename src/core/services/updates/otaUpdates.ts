import { isDevelopment } from '@/core/config';
import i18n from '@/core/i18n';
import { alert } from '@/core/store/alert';
import { sentryLoggerError } from '@/core/utils/sentry';
import { otaUpdates } from '@/platform/otaUpdates';

/** Kept for the run: an open or closed-without-cancel alert allows no second one. */
let isOtaAlertShown = false;

async function isUpdateAvailable(): Promise<boolean> {
  try {
    return await otaUpdates.isAvailable();
  } catch {
    return false;
  }
}

function showRestartAlert() {
  isOtaAlertShown = true;
  alert(i18n.t('update.alert_title'), i18n.t('update.alert_message'), [
    {
      text: i18n.t('common.actions.cancel'),
      style: 'cancel',
      onPress: () => {
        isOtaAlertShown = false;
      },
    },
    { text: i18n.t('update.restart'), onPress: () => void otaUpdates.reload() },
  ]);
}

/** Fetches a (signed) update of the application's scripts and offers a restart. */
export async function checkForOTAUpdates(): Promise<void> {
  if (isDevelopment) return;
  if (!(await isUpdateAvailable())) return;
  try {
    await otaUpdates.fetch();
  } catch (error) {
    sentryLoggerError('checkForOTAUpdates', error);
    return;
  }
  if (!isOtaAlertShown) showRestartAlert();
}
