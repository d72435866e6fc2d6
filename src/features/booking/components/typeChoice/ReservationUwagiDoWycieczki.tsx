/*
 * Reads the remarks from the shared reservation atom and shows them in order, numbered from 0 in
 * their test identifiers.
 */
import { useAtomValue } from 'jotai';

import { reservationAtom } from '@/core/domain/booking/state';
import { InfoBoxExpandable } from '@/kit/InfoBox';
import { Box, Column } from '@/kit/layout';
import { TypElementId } from '@/kit/testIds';
import { testProperties, type TestId } from '@/kit/testProperties';

/** The agency's remarks on the trip, each in a box that starts collapsed. */
export function ReservationUwagiDoWycieczki({ testId }: { testId: TestId }) {
  const uwagi = useAtomValue(reservationAtom)?.uwagiDoWycieczki;
  // Covers a missing reservation, missing remarks and an empty list, so no empty column takes up
  // space.
  if (!uwagi?.length) return null;
  // The index in the key keeps two identical remarks apart.
  return (
    <Column width="100%" gap={4}>
      {uwagi.map((uwaga, index) => (
        <Box
          key={`${index}-${uwaga}`}
          {...testProperties([...testId, TypElementId.INFO_BOX, String(index)])}
        >
          <InfoBoxExpandable text={uwaga} color="pink500" maxNumberOfLines={2} />
        </Box>
      ))}
    </Column>
  );
}
