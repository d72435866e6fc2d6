/*
 * Subscribes to the chosen search type and swaps the whole home when it changes. The charter home
 * arrives through homeParts, while the other homes are imported here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { selectedSzukajTypeAtom } from '@/core/store/global';
import { TSzukaj } from '@/core/utils/enums';
import { WorkInProgress } from '@/kit/states/WorkInProgress';

import { FakultetyStronaGlowna } from './FakultetyStronaGlowna';
import type { HomeParts } from './homeParts';
import { invalidateSGQueries } from './invalidateSGQueries';
import { WakacjeStronaGlowna } from './wakacje/WakacjeStronaGlowna';

/** The home of the chosen search type; each focus marks the home's data for refresh. */
export function StronaGlowna({ homeParts }: { homeParts: HomeParts }) {
  const szukajType = useAtomValue(selectedSzukajTypeAtom);
  // The function is passed directly because its identity never changes; an inline callback would
  // run again on every render while focused.
  useFocusEffect(invalidateSGQueries);
  switch (szukajType) {
    case TSzukaj.wakacje:
      return <WakacjeStronaGlowna homeParts={homeParts} />;
    case TSzukaj.czartery:
      return <homeParts.CharterHome />;
    case TSzukaj.fakultety:
      return <FakultetyStronaGlowna />;
    default:
      return <WorkInProgress />;
  }
}
