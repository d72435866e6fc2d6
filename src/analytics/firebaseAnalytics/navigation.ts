import { getProperAnalyticsScreenName } from '@/analytics/analyticsScreens';
import { AnalyticsService } from '@/analytics/AnalyticsService';

/** An accordion was opened; its click path names the place. */
export async function dropDownEvent(highlightName: string, path?: string): Promise<void> {
  await AnalyticsService.logEvent('drop_down_button', {
    highlight_name: highlightName,
    screen_name: getProperAnalyticsScreenName(path),
  });
}
