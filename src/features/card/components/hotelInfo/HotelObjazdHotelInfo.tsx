/*
 * Feeds `OfferHotelInfo` from the two queries for a tour's hotel. Both are disabled here, so
 * rendering reads what is already cached and starts no request of its own.
 */
import {
  useObjazdInformacjeOOfercieQuery,
  useObjazdProduktoHotelQuery,
} from '@/core/domain/tripDetails/boundQueries';
import { TestScreen } from '@/kit/testIds';

import { OfferHotelInfo } from './OfferHotelInfo';

const TEST_ID = [TestScreen.KartaHoteluHotelObjazd];

/** The information of a tour's hotel, as its details screen loaded it. */
export function HotelObjazdHotelInfo() {
  const { produktoHotel } = useObjazdProduktoHotelQuery({ enabled: false });
  // Stays undefined until the data has been loaded elsewhere, and the section then draws nothing.
  const { offerInformations } = useObjazdInformacjeOOfercieQuery({ enabled: false });
  return (
    <OfferHotelInfo
      produktoHotel={produktoHotel}
      offerInformations={offerInformations}
      czyPrzedluzenie
      czyHotelObjazd
      testId={TEST_ID}
    />
  );
}
