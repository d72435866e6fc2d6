/*
 * Draws the tour hotel's photo carousel, then its name, ratings and dates. The hotel and offer
 * come from queries that the surrounding screen runs, while the dates come from the term chosen on
 * the card. Pressing a photo opens the gallery with the product object itself and a type of
 * "objazd", which tells it apart from the extension hotel's "hotelNP".
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { wybranyTerminAtom } from '@/core/domain/card';
import {
  useObjazdInformacjeOOfercieQuery,
  useObjazdProduktoHotelQuery,
} from '@/core/domain/tripDetails/boundQueries';
import type { RootStackParamList } from '@/core/navigation/types';
import { Box, ImageCarouselOfferLight, Separator } from '@/kit';
import { hotelZaslepka } from '@/kit/images/placeholders';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { OfferMainInfo } from '../../components/mainInfo/OfferMainInfo';
import { PeopleDateRow } from '../../components/mainInfo/PeopleDateRow';
import {
  hotelObjazdScrollViewRef,
  kartaHoteluOpinionHotelObjazdRef,
} from '../../logic/kartaHoteluViewRefs';

const TEST_ID = [TestScreen.KartaHoteluHotelObjazd];

/** The tour hotel's photos, name and ratings, and the dates of the tour. */
export function HotelObjazdMainInfo() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Disabled, so this component starts no request and shows what the details screen has loaded.
  const { produktoHotel } = useObjazdProduktoHotelQuery({ enabled: false });
  const { offerInformations } = useObjazdInformacjeOOfercieQuery({ enabled: false });
  // The row below uses positions 0 and 1, the first block's start and end; the extension hotel
  // uses 1 and 2. Without a chosen term both dates are undefined.
  const daty = useAtomValue(wybranyTerminAtom)?.DatyBlokow;
  // The empty string keeps the carousel and the title supplied with a string when the hotel has no
  // name.
  const nazwa = produktoHotel?.Hotel?.Nazwa ?? '';
  return (
    <Box>
      <ImageCarouselOfferLight
        images={produktoHotel?.Hotel?.Zdjecia3x2?.map((photo) => photo.Url)}
        offerName={nazwa}
        produktType={produktoHotel?.Produkt?.Typ}
        imagePlaceholder={hotelZaslepka}
        onImagePress={() => navigation.navigate('Gallery', { produktoHotel, typHotelu: 'objazd' })}
        testID={[...TEST_ID, TypElementId.Touchable, TestElement.Zdjecia]}
      />
      <Box px={4} pt={4}>
        <OfferMainInfo
          produktoHotel={produktoHotel}
          offerInformations={offerInformations}
          offerTitle={nazwa}
          scrollViewRef={hotelObjazdScrollViewRef}
          offerOpinionsRef={kartaHoteluOpinionHotelObjazdRef}
          testId={TEST_ID}
        />
        <PeopleDateRow startDate={daty?.[0]} endDate={daty?.[1]} />
        <Separator y={4} />
      </Box>
    </Box>
  );
}
