/*
 * Draws the top of the extension hotel's page and carries out what the route asked for on arrival:
 * scrolling to the rooms or opening the board sheet. Hotel data comes from queries that are
 * disabled here, so the details screen around it has to run them. The calculator atoms supply the
 * dates, the chosen flag and the boards. The board and room block is mounted once the hotel is
 * chosen, and the scroll to the rooms starts from that block's layout.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { kalkulatorAtom, kalkulatorNPAtom } from '@/core/domain/card';
import {
  useHotelNPInformacjeOOfercieQuery,
  useHotelNPProduktoHotelQuery,
} from '@/core/domain/tripDetails/boundQueries';
import type { KartaHoteluStackParamList, RootStackParamList } from '@/core/navigation/types';
import { handlePresentHoteleNPWyzywienieBottomSheet } from '@/features/card/sheets/hotelNPWyzywienia/hotelNPWyzywieniaLogic';
import { Box, Button, ImageCarouselOfferLight, Row, Text } from '@/kit';
import { hotelZaslepka } from '@/kit/images/placeholders';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { useChosenFlag } from './useChosenFlag';
import { OfferMainInfo } from '../../components/mainInfo/OfferMainInfo';
import { PeopleDateRow } from '../../components/mainInfo/PeopleDateRow';
import { HotelNPKonfiguratorPokoje } from '../../components/pokoje/KonfiguratorPokoje';
import {
  hotelNPRoomsRef,
  hotelNPScrollViewRef,
  kartaHoteluOpinionHotelNPRef,
} from '../../logic/kartaHoteluViewRefs';
import { scrollToSection } from '../../logic/scrollToSection';

const TEST_ID = [TestScreen.KartaHoteluHotelNp];
const OPEN_DELAY_MS = 1000;

/** Runs a task once, a second after `start` is first called; dropped when the block goes. */
function useDelayedOnce(task: () => void) {
  // Undefined means not started yet. The id is kept after the timer fires, which is what blocks a
  // second run.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting cancels a pending task, so it can't scroll or open a sheet for a page that is gone;
  // clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    // Further calls are ignored: if onLayout fires three times, one timer is set and the task runs
    // once, 1000 ms after the first.
    if (timer.current === undefined) timer.current = setTimeout(task, OPEN_DELAY_MS);
  };
}

/** The extension hotel's photos, name and ratings, its dates, and its board and rooms once chosen. */
export function HotelNPMainInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<KartaHoteluStackParamList, 'HotelExtentionDetails'>>();
  const { hotelId, nazwaHotelu = '', openRooms, openWyzywienia } = params;
  // Disabled so that this component starts no request; the details screen calls the same two hooks
  // enabled.
  const { produktoHotel } = useHotelNPProduktoHotelQuery({ enabled: false });
  const { offerInformations } = useHotelNPInformacjeOOfercieQuery({ enabled: false });
  const entry = useAtomValue(kalkulatorNPAtom)?.find((hotel) => hotel.HotelId === hotelId);
  // Holding the last known flag keeps the board and room block mounted while the entry is missing
  // from the calculator.
  const chosen = useChosenFlag(entry?.CzyAktywna);
  // Index 1 is the second block of the stay, the same one whose dates are read below from
  // positions 1 and 2 of DatyBlokow.
  const wyzywienia = useAtomValue(kalkulatorAtom)?.Bloki?.[1]?.Wyzywienia;
  // Started from the room block's onLayout, because there is nothing to scroll to before that
  // block is mounted.
  const scrollToRooms = useDelayedOnce(() =>
    scrollToSection(hotelNPRoomsRef, hotelNPScrollViewRef),
  );
  const openBoards = useDelayedOnce(handlePresentHoteleNPWyzywienieBottomSheet);

  // Runs on mount with the route params of that moment. When both flags are set the rooms win, so
  // the sheet doesn't open over the scroll.
  useEffect(() => {
    if (openWyzywienia && !openRooms) openBoards();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <Box>
      <ImageCarouselOfferLight
        images={produktoHotel?.Hotel?.Zdjecia3x2?.map((photo) => photo.Url)}
        offerName={nazwaHotelu}
        produktType="wypoczynek"
        imagePlaceholder={hotelZaslepka}
        onImagePress={() => navigation.navigate('Gallery', { produktoHotel, typHotelu: 'hotelNP' })}
        testID={[...TEST_ID, TypElementId.Touchable, TestElement.Zdjecia]}
      />
      <Box px={4} pt={4}>
        <OfferMainInfo
          produktoHotel={produktoHotel}
          offerInformations={offerInformations}
          offerTitle={nazwaHotelu}
          scrollViewRef={hotelNPScrollViewRef}
          offerOpinionsRef={kartaHoteluOpinionHotelNPRef}
          testId={TEST_ID}
        />
        <PeopleDateRow startDate={entry?.DatyBlokow?.[1]} endDate={entry?.DatyBlokow?.[2]} />
        {chosen ? (
          <Box mt={4} gap={2}>
            <Row alignItems="center" justifyContent="space-between">
              <Text.Body2Regular>
                {`${t('common.additional_information.meals')}: `}
                <Text.Body2Bold>
                  {wyzywienia?.find((wyzywienie) => wyzywienie.CzyAktywna)?.Nazwa ?? ''}
                </Text.Body2Bold>
              </Text.Body2Regular>
              {(wyzywienia?.length ?? 0) > 1 ? (
                <Button.Inline
                  title={t('common.actions.change')}
                  onPress={handlePresentHoteleNPWyzywienieBottomSheet}
                  testId={[...TEST_ID, TypElementId.BUTTON, TestElement.Zmien]}
                />
              ) : null}
            </Row>
            <Box onLayout={() => openRooms && scrollToRooms()}>
              <HotelNPKonfiguratorPokoje />
            </Box>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
