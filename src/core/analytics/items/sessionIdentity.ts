import { AnalyticsService } from '@/core/analytics/AnalyticsService';

const SESSION_ID_TIMEOUT_MS = 200;

export const getAppInstanceId = () => AnalyticsService.getAppInstanceId();

/** "a" and the analytics session id; null without a session, after 200 ms or on failure. */
export async function getSafeGaSessionId(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('session id timed out')), SESSION_ID_TIMEOUT_MS);
  });
  try {
    const sessionId = await Promise.race([AnalyticsService.getSessionId(), timeout]);
    return sessionId ? `a${sessionId}` : null;
  } catch (error) {
    console.log('getSafeGaSessionId', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
