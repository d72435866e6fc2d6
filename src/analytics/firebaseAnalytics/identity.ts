/*
 * Resets the user properties at sign-out: the login status becomes the signed-out text, the others
 * null.
 */
import { AnalyticsService } from '@/analytics/AnalyticsService';
import { loginStatusText } from '@/analytics/analyticsValues';

export async function setSignOutUserProperty(): Promise<void> {
  await AnalyticsService.setUserProperties({
    login_status: loginStatusText(false),
    newsletter: null,
    vireta: null,
    status_wyjazdu: null,
    kraj_podrozy: null,
  });
}
