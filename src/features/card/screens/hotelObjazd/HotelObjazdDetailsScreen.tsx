/*
 * Fetches the tour hotel's product and offer data and stacks its sections on one scrolling page.
 * There is no choice bar here, unlike the extension hotel's page. The main info section reads the
 * same two queries disabled, so it relies on this screen to run them and to mount it after both
 * have answered.
 */
import {
  useObjazdInformacjeOOfercieQuery,
  useObjazdProduktoHotelQuery,
} from '@/core/domain/tripDetails/boundQueries';
import { Box } from '@/kit';
import { Error as ErrorView } from '@/kit/states';

import { HotelObjazdMainInfo } from './HotelObjazdMainInfo';
import { UnderOfferHeader } from '../../components/header/UnderOfferHeader';
import { HotelObjazdHotelInfo } from '../../components/hotelInfo/HotelObjazdHotelInfo';
import { HotelObjazdOpinie } from '../../components/opinions/HotelObjazdOpinie';
import { KartaHoteluWeather } from '../../components/weather/KartaHoteluWeather';
import { hotelObjazdScrollViewRef } from '../../logic/kartaHoteluViewRefs';

/** The hotel of the open tour card on a page of its own; the offer is chosen on the card. */
export function HotelObjazdDetailsScreen() {
  const { produktoHotel, produktoHotelLoading, produktoHotelError } = useObjazdProduktoHotelQuery();
  const { offerInformations, offerInformationsLoading, offerInformationsError } =
    useObjazdInformacjeOOfercieQuery();
  // Undefined until the product arrives, so the header shown during loading may have no name yet.
  const title = produktoHotel?.Hotel?.Nazwa;

  // Both queries must settle before the sections appear.
  if (produktoHotelLoading || offerInformationsLoading)
    return <UnderOfferHeader title={title} scrollViewRef={hotelObjazdScrollViewRef} />;
  if (produktoHotelError || offerInformationsError) return <ErrorView />;
  // Covers the case of no loading, no error and still no data, where the page stays empty.
  if (!produktoHotel || !offerInformations) return null;
  return (
    <Box flex={1} testID="HotelObjazdDetails:Screen">
      <UnderOfferHeader
        title={title}
        scrollViewRef={hotelObjazdScrollViewRef}
        padBottomInset
        showsVerticalScrollIndicator={false}
      >
        <HotelObjazdMainInfo />
        <HotelObjazdHotelInfo />
        <HotelObjazdOpinie />
        {/* The tour hotel is the card's own hotel: its weather is the card's. */}
        <KartaHoteluWeather />
      </UnderOfferHeader>
    </Box>
  );
}

export default HotelObjazdDetailsScreen;
