/*
 * Assembles the description of a single offer from three sources: the offer itself arrives in the
 * route params, the order and its excursions come from atoms, and the hotel record and texts come
 * from useDestinationDescription. The hook's body value selects loader, error or content. The
 * header floats above whichever is shown, fed by a shared scroll offset, and its measured height
 * pads the content below it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { szczegolyZamowieniaAtom, upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { OfferHeader } from '@/features/card';
import { Box } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';
import { Error as ErrorView } from '@/kit/states';

import { blogPathOf } from './destinationContent';
import { DestinationDescriptions } from './DestinationDescriptions';
import { DestinationDivider } from './DestinationDivider';
import { DestinationHeading } from './DestinationHeading';
import { DestinationPhotos } from './DestinationPhotos';
import { DestinationRooms } from './DestinationRooms';
import { DestinationTour } from './DestinationTour';
import { useDestinationDescription } from './useDestinationDescription';
import { ZamowienieArtykulyList } from '../../artykuly/ZamowienieArtykulyList';
import { ZamowienieFakultetList } from '../../fakultety/list/ZamowienieFakultetList';

/**
 * About one scroll event per frame at 60 Hz, so the header follows the offset smoothly.
 */
const SCROLL_THROTTLE_MS = 16;
/**
 * Subtracted from the measured header height, so the content starts 8 points under the header's
 * lower edge.
 */
const HEADER_OVERLAP = 8;
/**
 * Both ranges span 40, but this one starts 15 later: the sun row stands above the name in
 * DestinationHeading and pushes it down.
 */
const TITLE_RANGE_WITH_RATING = [315, 355] as const;
const TITLE_RANGE = [300, 340] as const;

/** One offer of the booked trip: photos, dates, descriptions, rooms or route, excursions, articles. */
export function ZamowienieDestinationDescriptionScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<ZamowienieStackParamList, 'ZamowienieDestinationDescription'>>();
  const { oferta, czyHotelNP } = params;
  const zamowienie = useAtomValue(szczegolyZamowieniaAtom);
  const upsell = useAtomValue(upsellZamowieniaAtom);
  // Undefined photos leave out the whole photo block, while an empty array still renders it.
  const { body, produktoHotel, photos, tourMap, descriptions } =
    useDestinationDescription(czyHotelNP);
  // The header is rendered beside content(), not inside it, so it is measured in the loading and
  // error states too.
  const [headerHeight, setHeaderHeight] = useState(0);
  // A shared value lets the offset change on each scroll event without rendering the screen again.
  const scrollY = useSharedValue(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollY.set(event.nativeEvent.contentOffset.y);
  // Decided by the offer's own label, not the order's typOferty. 'objazd' shows the route,
  // 'wypoczynek' shows rooms and excursions, and another label shows rooms alone.
  const isTour = oferta.etykieta === 'objazd';

  // Called as a function rather than rendered as a component: a component type created during
  // render would be new each time and remount the scroll view, losing its position.
  const content = () => {
    if (body === 'loading') return <CenterLoader />;
    if (body === 'error') return <ErrorView onBackPress={() => navigation.goBack()} />;
    return (
      <ZamowienieScreenScrollWrapper
        haveCustomHeader={false}
        paddingTop={headerHeight - HEADER_OVERLAP}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        testID="ZamowienieDestinationDescriptionScreen"
      >
        {photos ? (
          <DestinationPhotos
            oferta={oferta}
            czyHotelNP={czyHotelNP}
            photos={photos}
            produktoHotel={produktoHotel}
            typOferty={zamowienie?.typOferty}
          />
        ) : null}
        <DestinationHeading oferta={oferta} zamowienieId={zamowienie?.zamowienieId} />
        <DestinationDivider />
        <DestinationDescriptions oferta={oferta} descriptions={descriptions} />
        <DestinationDivider />
        {isTour ? (
          <DestinationTour tourMap={tourMap} nazwa={oferta.nazwa} />
        ) : (
          <DestinationRooms pokoje={oferta.pokoje} />
        )}
        {oferta.etykieta === 'wypoczynek' ? (
          <ZamowienieFakultetList
            fakultety={upsell?.fakultety ?? []}
            horizontal
            isShortenedToThreePositions
          >
            <DestinationDivider />
          </ZamowienieFakultetList>
        ) : null}
        <ZamowienieArtykulyList
          title={t('zamowienie_artykul_list.learn_about')}
          url={blogPathOf(oferta)}
        >
          <DestinationDivider />
        </ZamowienieArtykulyList>
      </ZamowienieScreenScrollWrapper>
    );
  };

  return (
    <Box flex={1} bg="white">
      {content()}
      <Box
        position="absolute"
        top={0}
        left={0}
        right={0}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <OfferHeader
          translateY={scrollY}
          title={oferta.nazwa}
          rInput={oferta.gwiazdkiHotelu ? TITLE_RANGE_WITH_RATING : TITLE_RANGE}
          hideShareOffer
          hideFavoriteHeartIcon
        />
      </Box>
    </Box>
  );
}
