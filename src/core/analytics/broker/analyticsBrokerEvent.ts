import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import type { EBigQueryActionType } from '@/core/analytics/stats/statsModule';

/** The action of a broker record; the sender wraps it in the device and user envelope. */
export type AnalyticsBrokerAction = {
  ActionType: EBigQueryActionType;
  Strona: EBigQueryStrona;
  Data: Readonly<Record<string, unknown>>;
};

/** One interaction as the analytics broker receives it, members in this order. */
export type AnalyticsBrokerEvent = {
  DeviceType: 4;
  IsSignedIn: boolean;
  Tag: string;
  UserId: string;
} & AnalyticsBrokerAction;
