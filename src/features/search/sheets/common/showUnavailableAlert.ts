import i18n from '@/core/i18n';
import { alert } from '@/core/store/alert';

/** Explains why an option cannot be chosen; its one button only closes the alert. */
export function showUnavailableAlert(): void {
  alert(
    i18n.t('offer_filter_screen.filter_unavailable_title'),
    i18n.t('offer_filter_screen.filter_unavailable_text'),
    [{ text: i18n.t('common.actions.ok'), onPress: () => undefined }],
  );
}
