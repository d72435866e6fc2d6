/*
 * Loads one extension hotel and lays out its page, with the choice bar fixed under the scrolling
 * part. The hotel id from the route picks the entry in the extension calculator, which gives the
 * surcharge, days, key and chosen flag. The product, offer and room queries run here, and the
 * sections are mounted after loading ends, so children can read the results with disabled queries.
 * The screen also keeps the active map element pointing at this hotel while it has focus.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';

import { activeMapElementIdAtom, kalkulatorNPAtom } from '@/core/domain/card';
import {
  useHotelNPInformacjeOOfercieQuery,
  useHotelNPInformacjeOPokojach,
  useHotelNPProduktoHotelQuery,
} from '@/core/domain/tripDetails/boundQueries';
import type { KartaHoteluStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store/store';
import { KartaHoteluBottomSheetProvider } from '@/features/card/sheets/KartaHoteluBottomSheetProvider';
import { Box } from '@/kit';
import { Error as ErrorView } from '@/kit/states';

import { HotelNPBottomBar } from './HotelNPBottomBar';
import { HotelNPMainInfo } from './HotelNPMainInfo';
import { useChosenFlag } from './useChosenFlag';
import { UnderOfferHeader } from '../../components/header/UnderOfferHeader';
import { HotelNPHotelInfo } from '../../components/hotelInfo/HotelNPHotelInfo';
import { HotelNPOpinie } from '../../components/opinions/HotelNPOpinie';
import { HotelNPRooms } from '../../components/pokoje/HotelNPRooms';
import { HotelNPWeather } from '../../components/weather/KartaHoteluWeather';
import { hotelNPScrollViewRef } from '../../logic/kartaHoteluViewRefs';

/**
 * 300000 ms is five minutes: reopening the hotel within that time can use the cached answers
 * without a new request.
 */
const FRESH_MS = 300000;
/** One extension hotel in full, with its surcharge and the choice of it below. */
export function HotelNaPrzedluzenieDetailsScreen() {
  const { params } = useRoute<RouteProp<KartaHoteluStackParamList, 'HotelExtentionDetails'>>();
  const { hotelId, nazwaHotelu } = params;
  // Undefined when the calculator doesn't list this hotel; the bar then falls back to a surcharge
  // of 0 and has no key to choose.
  const entry = useAtomValue(kalkulatorNPAtom)?.find((hotel) => hotel.HotelId === hotelId);
  const chosen = useChosenFlag(entry?.CzyAktywna);
  const fresh = { staleTime: FRESH_MS };
  const produktoHotel = useHotelNPProduktoHotelQuery(fresh);
  const offer = useHotelNPInformacjeOOfercieQuery(fresh);
  // Room data is requested for a chosen hotel, matching the room section below. Its error is not
  // part of the error check, so the rest of the page stays up if it fails.
  const rooms = useHotelNPInformacjeOPokojach({ enabled: chosen });

  // The map's screens above may name another element; coming back names this hotel again.
  useFocusEffect(useCallback(() => store.set(activeMapElementIdAtom, hotelId), [hotelId]));
  // Clears the map element when the screen unmounts, not on a mere loss of focus.
  useEffect(() => () => store.set(activeMapElementIdAtom, undefined), []);

  // Loading is tested before errors. The title comes from the route, so the header can show the
  // name before any answer arrives.
  if (
    produktoHotel.produktoHotelLoading ||
    offer.offerInformationsLoading ||
    rooms.informacjeOPokojachLoading
  )
    return <UnderOfferHeader title={nazwaHotelu} scrollViewRef={hotelNPScrollViewRef} />;
  // A failure of either main query replaces the whole page, the choice bar included.
  if (produktoHotel.produktoHotelError || offer.offerInformationsError) return <ErrorView />;

  return (
    <KartaHoteluBottomSheetProvider>
      <Box flex={1} testID="HotelExtentionDetails:Screen">
        <UnderOfferHeader title={nazwaHotelu} scrollViewRef={hotelNPScrollViewRef}>
          <HotelNPMainInfo />
          <HotelNPHotelInfo />
          {chosen ? <HotelNPRooms /> : null}
          <HotelNPOpinie />
          <HotelNPWeather />
        </UnderOfferHeader>
        <HotelNPBottomBar
          doplataZaOsobe={entry?.DoplataAvg}
          dlugoscNaPrzedluzeniu={entry?.LiczbyDniPrzedluzenia}
          isHotelSelected={chosen}
          unikalnyKluczOfertyHotelNP={entry?.UnikalnyKluczOferty}
        />
      </Box>
    </KartaHoteluBottomSheetProvider>
  );
}

export default HotelNaPrzedluzenieDetailsScreen;
