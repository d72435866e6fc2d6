/*
 * Fills the shared drawer card with a hotel offered for extending the stay. Names, photos and
 * rating come from the hotel's details, while the charge, the number of days and the chosen mark
 * come from the calculator's extension answer, joined by hotel id. Opening goes to the hotel's
 * details and does not change the choice by itself.
 */
import { useAtomValue } from 'jotai';

import { isHuawei } from '@/core/config';
import { kalkulatorNPAtom } from '@/core/domain/card';
import type { HotelListy } from '@/core/domain/tripDetails/types';
import { PressableIcon } from '@/kit/icons';
import { generateAltText } from '@/kit/images/altText';
import { Center } from '@/kit/layout';
import { RatingAbsolute } from '@/kit/ratings';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { DrawerHotelCard } from './DrawerHotelCard';
import { hotelPriceLine } from './hotelPriceLine';
import { openHotelExtentionDetails } from './openHotelExtentionDetails';
import { hasPosition } from '../destinationMap/punktMapy';

/**
 * The same test id goes to the rating, suns, map icon and card, so a query by it alone may match
 * several elements.
 */
type DrawerHotelPrzedluzenieItemProps = {
  hotel: HotelListy;
  onPress: (hotelId?: number) => void;
  testId: TestId;
};

/**
 * Half of this is the corner radius, which makes a circle. The press handler sits on the icon
 * inside, not on the circle.
 */
const MAP_BUTTON_SIZE = 40;

/** An extension hotel with its extra charge: opens its details; its map button shows it on the map. */
export function DrawerHotelPrzedluzenieItem({
  hotel,
  onPress,
  testId,
}: DrawerHotelPrzedluzenieItemProps) {
  // Reading the atom here redraws the card when prices arrive. Until an entry with this id exists,
  // the card shows neither price nor ribbon; with duplicates, the first entry counts.
  const priced = useAtomValue(kalkulatorNPAtom)?.find((entry) => entry.HotelId === hotel.HotelId);
  // The charge is compared with undefined rather than tested for truth, because 0 is a real
  // charge: it reads +0 zł /os. 3 dni, and -150 keeps its minus sign.
  return (
    <DrawerHotelCard
      photo={hotel.Zdjecia?.[0]}
      photoAlt={generateAltText('wypoczynek', hotel.Nazwa ?? '')}
      rating={
        <RatingAbsolute
          rating={hotel.Ocena?.Ocena}
          numberOfRatings={hotel.Ocena?.IloscOcen}
          showRating={hotel.Ocena?.CzyPokazywac}
          testId={testId}
        />
      }
      isChosen={Boolean(priced?.CzyAktywna)}
      name={
        <Text.Body2Regular color="black" numberOfLines={1}>
          {hotel.Nazwa}
        </Text.Body2Regular>
      }
      suns={hotel.Kategoria}
      sunsTestId={testId}
      price={
        priced?.DoplataAvg !== undefined ? (
          <Text.Body2Bold color="blue600">
            {hotelPriceLine(priced.DoplataAvg, priced.LiczbyDniPrzedluzenia, true)}
          </Text.Body2Bold>
        ) : null
      }
      mapButton={
        !isHuawei && hasPosition(hotel) ? (
          <Center
            width={MAP_BUTTON_SIZE}
            height={MAP_BUTTON_SIZE}
            borderRadius={MAP_BUTTON_SIZE / 2}
            borderWidth={1}
            borderColor="blue600"
            bg="white"
          >
            <PressableIcon
              name="map"
              size={20}
              color="blue600"
              onPress={() => onPress(hotel.HotelId)}
              testId={testId}
            />
          </Center>
        ) : null
      }
      onOpen={() => openHotelExtentionDetails(hotel.HotelId, hotel.Nazwa)}
      testId={testId}
    />
  );
}
