/*
 * Joins the chosen destination with the search's party, read from an atom, and navigates to the
 * flight card, so that callers pass just the target and the direction.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { czarteryOfferParamsAtom } from '@/core/domain/charters/searchAtoms';
import type { CzarteryWynik } from '@/core/domain/charters/types';
import type { RootStackParamList } from '@/core/navigation/types';

import { czarteryOfferRouteParams } from './czarteryBloczek';

/** Opens the flight card of a destination with the search's departures and travellers. */
export function useOpenCzarteryOffer() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const party = useAtomValue(czarteryOfferParamsAtom);
  // The function keeps its identity until the navigation object or the party changes; without
  // party in the list it would go on sending old departures and ages.
  return useCallback(
    (target: Pick<CzarteryWynik, 'Klucz' | 'TerminWyjazdu'>, oneWay: boolean) =>
      navigation.navigate('CzarteryOffer', czarteryOfferRouteParams(target, oneWay, party)),
    [navigation, party],
  );
}
