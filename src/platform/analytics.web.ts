import type { AnalyticsSdk } from './analytics';
import { analyticsStandIn } from './analyticsStandIn';

export const loadAnalyticsSdk = async (): Promise<AnalyticsSdk> => analyticsStandIn;
