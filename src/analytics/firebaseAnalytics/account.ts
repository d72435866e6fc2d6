/*
 * Logs the 'logout' analytics event with the status its caller passes.
 */
import { AnalyticsService } from '@/analytics/AnalyticsService';

export async function logoutEvent(status: string): Promise<void> {
  await AnalyticsService.logEvent('logout', { status });
}
