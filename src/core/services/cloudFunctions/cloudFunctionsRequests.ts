import { CloudFunctionsAPI } from '@/core/services/api/clients';
import { sentryLoggerError } from '@/core/utils/sentry';

type OfertaBeingViewed = { UserId: string; OfertaUrl: string };

/** Tells the cloud functions which offer the customer looks at; never rejects. */
export async function aktualizujOfertaBeingViewedRequest(
  body: OfertaBeingViewed,
): Promise<unknown> {
  try {
    return await CloudFunctionsAPI.post<unknown>('/aktualizuj-oferta-being-viewed', body);
  } catch (error) {
    sentryLoggerError('aktualizujOfertaBeingViewedRequest', error);
    return undefined;
  }
}
