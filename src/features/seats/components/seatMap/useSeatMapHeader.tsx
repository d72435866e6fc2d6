/*
 * Sets the screen's navigation options so that a custom header shows the class strip. A pick in
 * the strip arrives as a class id, is looked up in the plane, and reaches selectClass as the class
 * record, or as undefined if none matches.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { KlasaSamolotu, SamolotTrasy } from '@/core/domain/seats/types';

import { classOfPlane } from './seatMapRules';
import type { ClassItem } from '../header/ClassToSelect';
import { PlaneHeader } from '../header/PlaneHeader';

/** Puts the plane header with its class strip over a seat map. */
export function useSeatMapHeader(
  classes: ClassItem[],
  plane: SamolotTrasy | undefined,
  selectClass: (klasa?: KlasaSamolotu) => void,
): void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A layout effect sets the header before the screen is painted. Passing a new classes array or
  // selectClass on each render would set the options each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <PlaneHeader
          navigation={navigation}
          options={{ title: t('common.trips.plane_seats') }}
          classes={classes}
          onClassSelect={(typUslugiId) => selectClass(classOfPlane(plane, typUslugiId))}
        />
      ),
    });
  }, [navigation, t, classes, plane, selectClass]);
}
