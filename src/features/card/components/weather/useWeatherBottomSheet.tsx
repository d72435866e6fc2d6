/*
 * Pairs a weather sheet element with a function that opens it, both tied to one ref. The caller
 * has to render the returned element, because the ref is filled only once the sheet is mounted.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef, useMemo, useState, type ComponentRef } from 'react';

import type { PogodaMiesiac } from '@/core/domain/tripDetails/types';

import { WeatherBottomSheet } from './WeatherBottomSheet';

/** A weather sheet of the caller's own, with the action that opens it. */
export function useWeatherBottomSheet(
  weatherInMonths?: PogodaMiesiac[],
  selectedMonthIndex?: number,
) {
  // The lazy initial state creates the ref once and keeps it for the component's lifetime, so the
  // sheet and the opener share the same object.
  const [sheetRef] = useState(() => createRef<ComponentRef<typeof BottomSheetModal>>());
  // The element stays identical until the data or month changes, sparing the sheet needless
  // renders.
  const weatherBottomSheetComponent = useMemo(
    () => (
      <WeatherBottomSheet
        weatherBottomSheetRef={sheetRef}
        weatherInMonths={weatherInMonths}
        selectedMonthIndex={selectedMonthIndex}
      />
    ),
    [sheetRef, weatherInMonths, selectedMonthIndex],
  );
  return {
    weatherBottomSheetComponent,
    // Does nothing while no sheet is mounted.
    presentWeatherBottomSheet: () => sheetRef.current?.present(),
  };
}
