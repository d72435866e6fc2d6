/*
 * Lays the card out as one scroll view with a header floating over it and the configurator as the
 * last child. Because the header is positioned absolutely, it takes no room in the layout, so its
 * measured height comes back as the scroll view's top padding. The scroll offset travels the other
 * way, from the scroll view to the header, through a shared value.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { informacjeOOfercieAtom, naIleRezerwacjaAtom, produktoHotelAtom } from '@/core/domain/card';
import { OfferBanerBenefits } from '@/features/search';
import { Box, ScreenScrollViewWrapper } from '@/kit';
import { TestScreen } from '@/kit/testIds';

import { ButtonMap } from '../../components/extension/ButtonMap';
import { KartaHoteluHoteleNP } from '../../components/extension/KartaHoteluHoteleNP';
import { KartaHoteluHotelNPBanner } from '../../components/extension/KartaHoteluHotelNPBanner';
import { OfferHeader } from '../../components/header/OfferHeader';
import { KartaHoteluHotelInfo } from '../../components/hotelInfo/KartaHoteluHotelInfo';
import { KartaHoteluKonfigurator } from '../../components/konfigurator/KartaHoteluKonfigurator';
import { getContainerHeight } from '../../components/konfigurator/konfiguratorBottomSheet';
import { KartaHoteluMainInfo } from '../../components/mainInfo/KartaHoteluMainInfo';
import { KartaHoteluOpinie } from '../../components/opinions/KartaHoteluOpinie';
import { KartaHoteluRooms } from '../../components/pokoje/KartaHoteluRooms';
import { KartaHoteluWeather } from '../../components/weather/KartaHoteluWeather';
import { kartaHoteluScreenScrollViewRef } from '../../logic/kartaHoteluViewRefs';

const BOTTOM_GAP = 32;
/**
 * About one scroll event per frame at 60 frames a second.
 */
const SCROLL_THROTTLE_MS = 16;
const REST_TRIP = 'wypoczynek';
const TEST_ID = [TestScreen.KARTA_HOTELU];

/** The card's sections in their order under the floating header, and the configurator below. */
export function KartaHoteluContent() {
  const produktoHotel = useAtomValue(produktoHotelAtom);
  // Undefined until the offer information is there, so the weather section is left out until then.
  const typWycieczki = useAtomValue(informacjeOOfercieAtom)?.TypWycieczki;
  // Keeps the last section clear of the configurator: a container height of 80 would give 80 + 32
  // = 112. The height depends on the reservation-time atom, so the padding follows its changes.
  const bottomSpace = BOTTOM_GAP + getContainerHeight(useAtomValue(naIleRezerwacjaAtom));
  // Zero until the first layout event, then the real height; later layout changes of the header
  // update it again.
  const [headerHeight, setHeaderHeight] = useState(0);
  // A shared value rather than state: scrolling updates it without rendering all the sections
  // again.
  const scrollY = useSharedValue(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollY.set(event.nativeEvent.contentOffset.y);

  return (
    <Box flex={1} bg="white" testID="KartaHotelu:Screen">
      <ScreenScrollViewWrapper
        ref={kartaHoteluScreenScrollViewRef}
        haveCustomHeader={false}
        paddingTop={headerHeight}
        paddingBottom={bottomSpace}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
      >
        <KartaHoteluMainInfo />
        <KartaHoteluHotelInfo />
        <KartaHoteluHotelNPBanner />
        <KartaHoteluRooms />
        <KartaHoteluHoteleNP />
        <ButtonMap testId={TEST_ID} />
        <KartaHoteluOpinie />
        <OfferBanerBenefits />
        {typWycieczki === REST_TRIP ? <KartaHoteluWeather /> : null}
      </ScreenScrollViewWrapper>
      <Box
        position="absolute"
        top={0}
        left={0}
        right={0}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <OfferHeader translateY={scrollY} title={produktoHotel?.OfertaNazwa} type="bloczek" />
      </Box>
      <KartaHoteluKonfigurator />
    </Box>
  );
}
