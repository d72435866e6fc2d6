import { getAppInstanceId, getSafeGaSessionId } from '@/analytics/items/sessionIdentity';
import { gclidAtom, type AnalyticsHeaders } from '@/store/global';
import { store } from '@/store/store';
import { sentryLoggerError } from '@/utils/sentry';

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
