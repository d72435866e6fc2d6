/*
 * Shows which rooms the current price covers and leads back to the rooms section to change them.
 * The two wrappers pick the calculator block, the descriptions and the refs of their hotel, and
 * KonfiguratorPokoje groups the masks and draws the lines. The masks come from the calculator
 * block, not from the atoms in which the rooms section keeps its choice, so the lines follow the
 * calculator's data.
 */
import { useAtomValue } from 'jotai';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView, View } from 'react-native';

import { czyPokazywacPokojeAtom, kalkulatorAtom } from '@/core/domain/card';
import type { TypPokoju } from '@/core/domain/search/offers/types';
import {
  useHotelNPInformacjeOPokojach,
  useKartaHoteluInformacjeOPokojach,
} from '@/core/domain/tripDetails/boundQueries';
import type { InformacjeOPokojach } from '@/core/domain/tripDetails/types';
import { getTranslationByQuantityWithoutNumber } from '@/core/i18n/plurals';
import { countMasks } from '@/core/utils/roomMasks';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { Box, Button, Row, Text } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';

import { displayRoomName, roomNameOf, roomRecordOf } from './roomNames';
import {
  hotelNPRoomsRef,
  hotelNPScrollViewRef,
  kartaHoteluPokojeViewRef,
  kartaHoteluScreenScrollViewRef,
} from '../../logic/kartaHoteluViewRefs';
import { scrollToSection } from '../../logic/scrollToSection';
import { closeKartaHoteluKonfiguratorBottomSheet } from '../konfigurator/konfiguratorBottomSheet';

const ROW_ID = [TestElement.Konfigurator, TestElement.TypPokoju];
/**
 * Width of the empty box that takes the button's place when there is nothing to change.
 */
const CHANGE_MIN_WIDTH = 72;

/**
 * The data is optional because the wrappers pass on whatever the block and the query hold so far.
 */
type KonfiguratorPokojeProps = {
  typyPokoi?: TypPokoju[];
  wybraneMaskiPokoi?: number[];
  informacjeOPokojach?: InformacjeOPokojach;
  /**
   * Both refs must belong to the same hotel: the first is the target, the second the scroll view
   * that contains it.
   */
  pokojeViewRef: RefObject<View | null>;
  scrollViewRef: RefObject<ScrollView | null>;
};

/** The priced rooms, "2 x Pokoje (Studio)", with a jump to the rooms section to change them. */
export function KonfiguratorPokoje({
  typyPokoi,
  wybraneMaskiPokoi,
  informacjeOPokojach,
  pokojeViewRef,
  scrollViewRef,
}: KonfiguratorPokojeProps) {
  const { t } = useTranslation();
  // An empty mask list counts as no data, so no row is drawn without a priced room.
  if (!typyPokoi || !wybraneMaskiPokoi?.length || !informacjeOPokojach) return null;
  // Closes the configurator sheet first, so that it does not cover the section being scrolled to.
  // The extension hotel's row uses the same handler.
  const change = () => {
    closeKartaHoteluKonfiguratorBottomSheet();
    scrollToSection(pokojeViewRef, scrollViewRef);
  };
  // Equal masks collapse into one line: [7, 5, 5] gives a line for mask 5 with count 2 and one for
  // mask 7 with count 1. The button depends on the available records, not on the chosen rooms;
  // with a single record there is no other room to pick.
  return (
    <Row alignItems="center" justifyContent="space-between" mb={2}>
      <Box flex={1} gap={2}>
        {countMasks(wybraneMaskiPokoi).map(({ mask, count }) => {
          // The plural helper returns the noun without its number, because the count is written
          // separately in front. The empty string covers a missing translation.
          const rooms = capitalizeFirstLetter(
            getTranslationByQuantityWithoutNumber('common.rooms', count) ?? '',
          );
          // The record is looked up by mask, because the same room type can also exist without
          // sharing. A mask with no record gets no suffix.
          const shared = roomRecordOf(mask, typyPokoi)?.CzyDokwaterowanie
            ? ` ${t('offer_rooms.with_dokwaterowanie')}`
            : '';
          // Grouping leaves each mask once, so it can serve as the key and as the last part of the
          // test id.
          return (
            <Box key={mask} {...testProperties([...ROW_ID, String(mask)])}>
              <Text.H6Bold numberOfLines={1}>{`${count} x ${rooms} `}</Text.H6Bold>
              <Text.Body2Regular numberOfLines={1}>
                {`(${displayRoomName(roomNameOf(mask, typyPokoi, informacjeOPokojach))}${shared})`}
              </Text.Body2Regular>
            </Box>
          );
        })}
      </Box>
      {typyPokoi.length > 1 ? (
        <Button.Inline
          title={t('common.actions.change')}
          onPress={change}
          testId={[...ROW_ID, TypElementId.BUTTON, TestElement.Wybierz]}
        />
      ) : (
        <Box style={{ minWidth: CHANGE_MIN_WIDTH }} />
      )}
    </Row>
  );
}

/** The card hotel's priced rooms in the configurator. */
export function KartaHoteluKonfiguratorPokoje() {
  const blok = useAtomValue(kalkulatorAtom)?.Bloki?.[0];
  // The same flag hides the rooms section, so the row never offers a jump to a section that is not
  // rendered.
  const isShown = useAtomValue(czyPokazywacPokojeAtom);
  const { informacjeOPokojach } = useKartaHoteluInformacjeOPokojach({ enabled: false });
  if (!isShown) return null;
  return (
    <Box mt={2}>
      <KonfiguratorPokoje
        typyPokoi={blok?.TypyPokoi}
        wybraneMaskiPokoi={blok?.WybraneMaski}
        informacjeOPokojach={informacjeOPokojach}
        pokojeViewRef={kartaHoteluPokojeViewRef}
        scrollViewRef={kartaHoteluScreenScrollViewRef}
      />
    </Box>
  );
}

/** The extension hotel's priced rooms, on its details screen. */
export function HotelNPKonfiguratorPokoje() {
  // The extension hotel has no visibility flag; its row depends on the data alone.
  const blok = useAtomValue(kalkulatorAtom)?.Bloki?.[1];
  const { informacjeOPokojach } = useHotelNPInformacjeOPokojach({ enabled: false });
  return (
    <KonfiguratorPokoje
      typyPokoi={blok?.TypyPokoi}
      wybraneMaskiPokoi={blok?.WybraneMaski}
      informacjeOPokojach={informacjeOPokojach}
      pokojeViewRef={hotelNPRoomsRef}
      scrollViewRef={hotelNPScrollViewRef}
    />
  );
}
