import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { selectedSzukajTypeAtom } from '@/core/store/global';
import { TSzukaj } from '@/core/utils/enums';
import { lazyScreen } from '@/kit/lazy/lazyScreen';
import { WorkInProgress } from '@/kit/states/WorkInProgress';

import { FakultetyStronaGlowna } from './FakultetyStronaGlowna';
import type { HomeScriptParts } from './homeScript';
import { invalidateSGQueries } from './invalidateSGQueries';
import { WakacjeStronaGlowna } from './wakacje/WakacjeStronaGlowna';

const CzarteryStronaGlowna = lazyScreen(
  () => import('@/features/charters/screens/home/CzarteryStronaGlowna'),
  'CzarteryStronaGlowna',
);

/** The home of the chosen search type; each focus marks the home's data for refresh. */
export function StronaGlowna({ homeParts }: { homeParts: HomeScriptParts }) {
  const szukajType = useAtomValue(selectedSzukajTypeAtom);
  useFocusEffect(invalidateSGQueries);
  switch (szukajType) {
    case TSzukaj.wakacje:
      return <WakacjeStronaGlowna homeParts={homeParts} />;
    case TSzukaj.czartery:
      return <CzarteryStronaGlowna />;
    case TSzukaj.fakultety:
      return <FakultetyStronaGlowna />;
    default:
      return <WorkInProgress />;
  }
}
