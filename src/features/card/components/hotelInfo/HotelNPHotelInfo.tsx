import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { activeMapElementIdAtom } from '@/core/domain/card';
import {
  useHotelNPInformacjeOOfercieQuery,
  useHotelNPProduktoHotelQuery,
} from '@/core/domain/tripDetails/boundQueries';
import type { InformacjeOOfercie } from '@/core/domain/tripDetails/types';
import { TestScreen } from '@/kit/testIds';

import { OfferHotelInfo } from './OfferHotelInfo';

const TEST_ID = [TestScreen.KartaHoteluHotelNp];
const NONE: InformacjeOOfercie = {};

/**
 * The information of the extension hotel: the last one loaded stays while the next loads, and an
 * empty one shows once no extension hotel is active.
 */
export function HotelNPHotelInfo() {
  const { produktoHotel } = useHotelNPProduktoHotelQuery({ enabled: false });
  const { offerInformations } = useHotelNPInformacjeOOfercieQuery({ enabled: false });
  const activeHotelId = useAtomValue(activeMapElementIdAtom);
  const [kept, setKept] = useState<InformacjeOOfercie>(NONE);
  if (offerInformations && offerInformations !== kept) setKept(offerInformations);
  else if (!offerInformations && activeHotelId === undefined && kept !== NONE) setKept(NONE);
  return (
    <OfferHotelInfo
      produktoHotel={produktoHotel}
      offerInformations={offerInformations ?? kept}
      czyPrzedluzenie
      testId={TEST_ID}
    />
  );
}
