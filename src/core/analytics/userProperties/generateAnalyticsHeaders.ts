import { getAppInstanceId, getSafeGaSessionId } from '@/core/analytics/items/sessionIdentity';
import { gclidAtom, type AnalyticsHeaders } from '@/core/store/global';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';

/** The analytics identity sent to the routing and reservation services; null after a failure. */
export async function generateAnalyticsHeaders(): Promise<AnalyticsHeaders | null> {
  try {
    const client_id = await getAppInstanceId();
    const session_id = await getSafeGaSessionId();
    return { client_id, session_id, gclid_id: store.get(gclidAtom) };
  } catch (error) {
    sentryLoggerError('generateAnalyticsHeaders', error);
    return null;
  }
}
