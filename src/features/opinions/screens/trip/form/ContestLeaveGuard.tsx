import i18n from '@/core/i18n';
import { usePreventGoBack } from '@/core/navigation/usePreventGoBack';
import { showSystemAlert } from '@/platform/systemAlert';

/** Asks whether to give up the unsent contest entry; the first button leaves. */
function alertKonkursowa(leave: () => void) {
  showSystemAlert(i18n.t('common.alerts.attention'), i18n.t('zamowienie_send_opinion.modal_copy'), [
    {
      text: i18n.t('common.actions.back_to_main_screen'),
      style: 'cancel',
      onPress: leave,
    },
    { text: i18n.t('zamowienie_send_opinion.stay') },
  ]);
}

/** Holds every leaving of the focused contest form while `enabled` and asks first. */
export function ContestLeaveGuard({ enabled }: { enabled: boolean }) {
  usePreventGoBack(enabled, alertKonkursowa);
  return null;
}
