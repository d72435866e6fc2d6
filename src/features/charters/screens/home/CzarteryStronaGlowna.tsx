/*
 * Shows the charter home after a fixed wait and puts the search's flight type back to return
 * whenever the screen gains focus. The blocks mount only once the wait is over, so their own
 * loading starts after it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import { czarterySelectedFlightTypeAtom } from '@/core/domain/charters/searchAtoms';
import { CzarteryBanerBenefits } from '@/features/charters/components/benefits/CzarteryBanerBenefits';
import { useReadyAfter } from '@/features/search';
import { Box } from '@/kit/layout';
import { FullScreenLoader } from '@/kit/loaders';

import { DostepneKierunki } from '../../components/home/DostepneKierunki';
import { NajlepszeOferty } from '../../components/home/NajlepszeOferty';

const FIRST_LOADER_MS = 1000;

/** The charter home: a loader for its first second, then best offers, destinations and the luggage banner. */
export function CzarteryStronaGlowna() {
  const setFlightType = useSetAtom(czarterySelectedFlightTypeAtom);
  const ready = useReadyAfter(FIRST_LOADER_MS);
  // Stands before the early return, so it also runs while the loader shows and the hook order
  // stays the same. Without useCallback a new effect would run on every render of the focused
  // screen and undo a one-way choice.
  useFocusEffect(
    useCallback(() => setFlightType(CzarterySelectedFlightType.BOTH_WAYS), [setFlightType]),
  );
  if (!ready) return <FullScreenLoader minHeight={300} testID="CzarteryStronaGlowna:Loader" />;
  return (
    <Box testID="CzarteryStronaGlowna">
      <NajlepszeOferty />
      <DostepneKierunki />
      <CzarteryBanerBenefits
        kind="strona-glowna"
        bagazRejestrowany={23}
        bagazPodreczny={5}
        mb={8}
      />
    </Box>
  );
}
