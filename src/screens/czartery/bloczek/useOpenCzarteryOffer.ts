/*
 * Gives a callback that navigates to the `CzarteryOffer` route, with params built from the pressed
 * target, the one-way flag and the party read from a Jotai atom.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/core/navigation/types';
import type { CzarteryWynik } from '@/services/czartery/types';
import { czarteryOfferParamsAtom } from '@/store/czartery/czarteryAtoms';

import { czarteryOfferRouteParams } from './czarteryBloczek';

/** Opens the flight card of a destination with the search's departures and travellers. */
export function useOpenCzarteryOffer() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const party = useAtomValue(czarteryOfferParamsAtom);
  // The callback stays the same function until the navigation object or the party changes.
  return useCallback(
    (target: Pick<CzarteryWynik, 'Klucz' | 'TerminWyjazdu'>, oneWay: boolean) =>
      navigation.navigate('CzarteryOffer', czarteryOfferRouteParams(target, oneWay, party)),
    [navigation, party],
  );
}
