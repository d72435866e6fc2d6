/*
 * Loads an excursion's opinion summary by its id and uses the count in it to decide whether the
 * opinions section appears.
 */
import type { FakultetZamowienia } from '@/core/domain/orders/types';
import { OpinieFakultet, useFakultetOpinieOgolneQuery } from '@/features/opinions';
import { TestScreen } from '@/kit/testIds';

import { FakultetSeparator } from './FakultetSeparator';

/** The excursion's opinion summary under a band, when it has opinions. */
export function FakultetOpinions({ fakultet }: { fakultet: FakultetZamowienia }) {
  const { opinieOgolne } = useFakultetOpinieOgolneQuery(fakultet.id);
  // Covers both a summary that isn't there and a count of 0. The separator is inside the same
  // condition, so no band is left without content.
  if (!opinieOgolne?.LiczbaOpinii) return null;
  return (
    <>
      <FakultetSeparator />
      <OpinieFakultet
        wycieczkaId={fakultet.id}
        nazwaWycieczki={fakultet.nazwa ?? ''}
        fakultetZdjecia={fakultet.zdjecia ?? []}
        testId={[TestScreen.PanelKlienta]}
      />
    </>
  );
}
