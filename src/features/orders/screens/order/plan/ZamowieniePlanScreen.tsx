/*
 * Shows the trip plan as a list of days and places the day chips in the navigation header above
 * it. `useZamowieniePlanScreen` supplies the plan, the list's ref and the handler that chips call,
 * so a tap in the header moves the list below. An empty plan is answered with a loader, a
 * maintenance notice or a retry, depending on the request's state.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect } from 'react';

import {
  additionalCartButtonPaddingWithSpacingAtom,
  arePlanDaysExpandedAtom,
  szczegolyZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import { useConnection } from '@/core/hooks/useConnection';
import { store } from '@/core/store/store';
import { CenterLoader } from '@/kit/loaders';
import { CustomHeaderWrapper } from '@/kit/screen';
import { RetryFetch, WorkInProgress } from '@/kit/states';

import { PlanDaysSwiper } from './PlanDaysSwiper';
import { PlanHeader } from './PlanHeader';
import { PlanItem } from './PlanItem';
import { PlanListHeader } from './PlanListHeader';
import { useZamowieniePlanScreen } from './useZamowieniePlanScreen';

/**
 * Matched exactly, letter case included; an order of another kind, or one not loaded yet, gets no
 * list header.
 */
const TOUR_KINDS = new Set(['objazd', 'objazd i wypoczynek', 'objazd + wypoczynek']);

/** The day-by-day plan of the current order, with its strip of day chips. */
export function ZamowieniePlanScreen() {
  const navigation = useNavigation();
  const {
    listRef,
    keyExtractor,
    plan,
    handleTopPlanDayPress,
    isPlanWyjazduLoading,
    planWyjazduError,
    getPlanWyjazdu,
  } = useZamowieniePlanScreen();
  const typOferty = useAtomValue(szczegolyZamowieniaAtom)?.typOferty;
  const bottomRoom = useAtomValue(additionalCartButtonPaddingWithSpacingAtom);
  const { isWorkInProgress } = useConnection();

  // The atom is in the shared store and outlives the screen, so each mount closes the descriptions
  // left open by the last visit.
  useEffect(() => store.set(arePlanDaysExpandedAtom, false), []);
  // Set before the first paint; the route's titled default header stands in while the screen loads.
  useLayoutEffect(() => {
    // The header is drawn outside this component and sees the plan through this closure, so it is
    // set again whenever the plan or the handler changes.
    navigation.setOptions({
      header: () => (
        <CustomHeaderWrapper>
          <PlanHeader goBack={navigation.goBack} canGoBack={navigation.canGoBack()} />
          <PlanDaysSwiper plan={plan} handleItemPress={handleTopPlanDayPress} />
        </CustomHeaderWrapper>
      ),
    });
  }, [navigation, plan, handleTopPlanDayPress]);

  // Applies when there is nothing to show. A refresh that fails over a plan already held keeps the
  // list on screen. Maintenance is checked first and so wins over the error.
  if (plan.length === 0 && !isPlanWyjazduLoading) {
    if (isWorkInProgress) return <WorkInProgress />;
    if (planWyjazduError) return <RetryFetch refetchFunc={() => void getPlanWyjazdu()} />;
  }
  const isTour = typOferty !== undefined && TOUR_KINDS.has(typOferty);
  return (
    <FlashList
      ref={listRef}
      data={plan}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => <PlanItem item={item} />}
      ListHeaderComponent={
        isTour ? (
          <PlanListHeader isDisabledButton={!plan.some(({ isExpanded }) => isExpanded)} />
        ) : null
      }
      ListEmptyComponent={isPlanWyjazduLoading ? <CenterLoader /> : null}
      contentContainerStyle={{ paddingTop: 16, paddingBottom: bottomRoom }}
      testID="ZamowieniePlan"
    />
  );
}
