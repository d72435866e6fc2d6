import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';

import { usePlanWyjazduQuery } from '@/core/domain/orders/ordersQueries';

import { preparePlan, type PreparedDzienPlanu } from './preparePlan';

/** Room above a day the strip jumps to. */
const JUMP_OFFSET = 32;

/** The current order's prepared plan, its list and the jump to a day. */
export function useZamowieniePlanScreen() {
  const listRef = useRef<FlashListRef<PreparedDzienPlanu>>(null);
  const { planWyjazdu, isPlanWyjazduLoading, planWyjazduError, getPlanWyjazdu } =
    usePlanWyjazduQuery();
  const plan = preparePlan(planWyjazdu);
  const handleTopPlanDayPress = (id: number) =>
    // The recycling list adds the offset to the item's position: a negative one leaves room above.
    listRef.current?.scrollToIndex({ index: id, animated: true, viewOffset: -JUMP_OFFSET });
  return {
    listRef,
    keyExtractor: ({ id }: PreparedDzienPlanu) => String(id),
    plan,
    handleTopPlanDayPress,
    isPlanWyjazduLoading,
    planWyjazduError,
    getPlanWyjazdu,
  };
}
