import { ANALYTICS_CURRENCY } from '@/core/analytics/analyticsValues';
import type { FacebookEventParams } from '@/platform/facebook';

import { FacebookService } from './FacebookService';

/** Content id and currency of a mirrored event; a missing id is sent as not-a-number. */
export function facebookContentParams(
  contentId: string | number | null | undefined,
): FacebookEventParams {
  const { AppEventParams } = FacebookService.AppEventsLogger;
  return {
    [AppEventParams.ContentID]: contentId ?? Number.NaN,
    [AppEventParams.Currency]: ANALYTICS_CURRENCY,
  };
}

export const countOrEmpty = (count: number | null | undefined) => count ?? '';
