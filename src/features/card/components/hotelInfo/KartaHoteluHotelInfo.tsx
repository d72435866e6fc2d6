/*
 * Passes the card's two atoms to `OfferHotelInfo`. Neither extension flag is set, so the section
 * may lead with flight tiles and open its map through the region drawer.
 */
import { useAtomValue } from 'jotai';

import { informacjeOOfercieAtom, produktoHotelAtom } from '@/core/domain/card';
import { TestScreen } from '@/kit/testIds';

import { OfferHotelInfo } from './OfferHotelInfo';

const TEST_ID = [TestScreen.KARTA_HOTELU];

/** The card hotel's information. */
export function KartaHoteluHotelInfo() {
  const produktoHotel = useAtomValue(produktoHotelAtom);
  const offerInformations = useAtomValue(informacjeOOfercieAtom);
  return (
    <OfferHotelInfo
      produktoHotel={produktoHotel}
      offerInformations={offerInformations}
      testId={TEST_ID}
    />
  );
}
