/*
 * Sets up the client that posts analytics events, with the source header as its whole request
 * step.
 */
import type { AnalyticsBrokerEvent } from '@/core/analytics/broker/analyticsBrokerEvent';
import { ENV } from '@/core/config';
import { setSourceHeader } from '@/core/services/api/deviceHeaders';
import { createServiceClient } from '@/core/services/api/serviceClient';

/** The analytics broker: only "x-source", never a token, and no connection-state marks. */
export const AnalyticsBrokerApi = createServiceClient({
  baseURL: ENV.API_ANALYTICS ?? '',
  requestStep: setSourceHeader,
  tag: 'ANALYTICS_BROKER',
  marksOnline: false,
  onNetworkError: 'none',
  probe: true,
});

/**
 * The empty path sends the event to the base address itself, with no slash added.
 */
export const postAnalyticsBrokerEventRequest = (event: AnalyticsBrokerEvent) =>
  AnalyticsBrokerApi.post<unknown>('', event);
