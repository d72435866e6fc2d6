/*
 * Posts analytics events through a client of its own, whose failures start the work-in-progress
 * request but leave the connection state alone.
 */
import type { AnalyticsBrokerEvent } from '@/analytics/broker/analyticsBrokerEvent';
import { ENV } from '@/config';
import { setSourceHeader } from '@/services/api/deviceHeaders';
import { createServiceClient } from '@/services/api/serviceClient';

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
 * The path is empty, so the event goes to the client's base address itself.
 */
export const postAnalyticsBrokerEventRequest = (event: AnalyticsBrokerEvent) =>
  AnalyticsBrokerApi.post<unknown>('', event);
