import type { BlokPlanu } from '@/core/domain/orders/types';
import {
  getPlanMapData,
  withoutRepeatedPoints,
  type PlanMapAtrakcja,
} from '@/viewers/planMap/planMapData';

import type { PreparedDzienPlanu } from '../preparePlan';

/** A plan day with a tour, by its position in the whole plan, with its first tour block. */
type TourDay = { id: number; objazd: BlokPlanu };

/** The plan days that hold a tour block, in plan order. */
export const tourDays = (plan: PreparedDzienPlanu[]): TourDay[] =>
  plan.flatMap(({ id, bloki }) => {
    const objazd = bloki?.find(({ typ }) => typ === 'objazd');
    return objazd ? [{ id, objazd }] : [];
  });

/** Where among the tour days the day of that plan position stands; -1 when it is none of them. */
export const startPosition = (days: TourDay[], currentIndex?: number) =>
  days.findIndex(({ id }) => id === currentIndex);

export const dayTitles = (days: TourDay[]) => days.map(({ objazd }) => objazd.nazwa ?? '');

/** The attractions of the tour day at that position, one per point. */
export const attractionsOfDay = (days: TourDay[], position: number): PlanMapAtrakcja[] =>
  withoutRepeatedPoints(getPlanMapData(days[position]?.objazd.atrakcje));
