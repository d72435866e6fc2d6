/*
 * Shows the name and ratings of one excursion, picked by the id in wycieczkaFakultatywnaIdAtom.
 * The screen takes no route parameter: KartaHoteluFakultetyPlaceholder sets the atom before it
 * navigates here.
 */
import { useAtomValue } from 'jotai';

import { Box } from '@/components/layout';
import { ScreenScrollViewWrapper } from '@/components/screen';
import { TestSection } from '@/components/testIds';
import { Text } from '@/components/Text';
import { ConnectionStates } from '@/navigation/ConnectionStates';
import { OpinieFakultet } from '@/screens/opinie/ogolne/OpinieFakultet';
import { useOfferFakultetsQuery } from '@/services/szczegolyWycieczki/szczegolyWycieczkiQueries';
import { wycieczkaFakultatywnaIdAtom } from '@/store/kartaHotelu';

import { fakultetPhotos } from './fakultetPhotos';

/** Stands for the excursion details of the open card: its name and participants' ratings. */
export function FakultetDetailsPlaceholder() {
  const wycieczkaId = useAtomValue(wycieczkaFakultatywnaIdAtom);
  // A disabled query does not fetch on mount; it reads the excursions already cached for the
  // offer.
  const { offerFakultets } = useOfferFakultetsQuery({ enabled: false });
  const fakultet = offerFakultets?.find((item) => item.WycieczkaId === wycieczkaId);
  // Until an entry matches the id, the heading has no text and fakultetPhotos yields an empty
  // list, while the ratings still receive the id.
  const nazwa = fakultet?.Nazwa ?? '';

  return (
    <ConnectionStates>
      <ScreenScrollViewWrapper testID="Placeholder:FakultetDetails">
        <Box p={4}>
          <Text.H4Bold color="black">{nazwa}</Text.H4Bold>
        </Box>
        <OpinieFakultet
          testId={[TestSection.Fakultety]}
          wycieczkaId={wycieczkaId}
          nazwaWycieczki={nazwa}
          fakultetZdjecia={fakultetPhotos(fakultet)}
        />
      </ScreenScrollViewWrapper>
    </ConnectionStates>
  );
}
