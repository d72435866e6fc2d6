/*
 * Fills the shared drawer card with a hotel of the region and handles its two actions. Opening
 * reads the target from the hotel's addresses, closes the sheet and then sends the navigation back
 * to the card with the new offer. The map button does not navigate; it hands the hotel id to the
 * list's owner. The ribbon depends on the hotel the card currently shows, not on anything in the
 * hotel record.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { isHuawei } from '@/core/config';
import type { InnyHotel } from '@/core/domain/tripDetails/types';
import { htmlToString } from '@/core/utils/htmlText';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { Icon } from '@/kit/icons';
import { Row, Touchable } from '@/kit/layout';
import { RatingAbsolute } from '@/kit/ratings';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { DrawerHotelCard } from './DrawerHotelCard';
import { perPersonDays } from './hotelPriceLine';
import { isCardHotel, regionHotelTarget, returnToCardWith } from './regionHotelOpening';
import { useCardHotelId } from '../destinationCarousel/useCardHotelId';
import { hasPosition } from '../destinationMap/punktMapy';

/**
 * Here onPress belongs to the map button alone; a tap on the card goes through openHotel instead.
 */
type DrawerHotelItemProps = {
  hotel: InnyHotel;
  onPress: (hotelId?: number) => void;
  onCloseBottomSheet: () => void;
  testId: TestId;
};

const MAP_BUTTON_SIZE = 40;
/**
 * Sent along as _sekcje when a hotel is opened from here; the drawer test expects these exact
 * strings.
 */
const ANALYTICS_SECTIONS = ['Inne Hotele', 'Drawer'];

/** A hotel of the region: opens its offer in this card; its map button shows it on the map. */
export function DrawerHotelItem({
  hotel,
  onPress,
  onCloseBottomSheet,
  testId,
}: DrawerHotelItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Used for the ribbon only. The hotel already shown in the card can still be opened like the
  // others.
  const cardHotelId = useCardHotelId();

  // The target is worked out first, then the sheet closes, then the card is replaced. For a
  // UrlNoParams of /kreta-wypoczynek/villa-thalassa, _ofertaUrl becomes villa-thalassa.
  const openHotel = () => {
    const target = regionHotelTarget(hotel);
    onCloseBottomSheet();
    returnToCardWith(navigation, hotel, target, {
      _ofertaUrl: target.hotelUrl,
      _sekcje: ANALYTICS_SECTIONS,
    });
  };

  // A price that is missing or 0 hides the whole line; 999 for 7 days reads as 999 zł/os. 7 dni.
  // The map button needs a position and is left out when isHuawei is set.
  return (
    <DrawerHotelCard
      photo={hotel.Zdjecie}
      photoAlt={t('aria.images.hotel_photo', { title: hotel.Nazwa ?? '' })}
      rating={
        <RatingAbsolute
          rating={hotel.Ocena?.Ocena}
          numberOfRatings={hotel.Ocena?.IloscOcen}
          showRating={hotel.Ocena?.CzyPokazywac}
          testId={[...testId, TypElementId.INNE_HOTELE]}
        />
      }
      isChosen={isCardHotel(hotel.HotelId, cardHotelId)}
      name={
        <Text.H5Bold color="black" numberOfLines={1}>
          {hotel.Nazwa}
        </Text.H5Bold>
      }
      suns={hotel.Gwiazdki}
      sunsTestId={testId}
      price={
        hotel.Cena ? (
          <Row alignItems="baseline">
            <Text.H5Bold color="blue600">{formatPriceWithoutCurrency(hotel.Cena, 0)}</Text.H5Bold>
            <Text.Body2Regular color="blue600">
              {` ${t('common.copy_price.currency')}${perPersonDays(hotel.LiczbaDni)}`}
            </Text.Body2Regular>
          </Row>
        ) : null
      }
      description={
        <Text.Body2Regular numberOfLines={4}>{htmlToString(hotel.Opis)}</Text.Body2Regular>
      }
      mapButton={
        !isHuawei && hasPosition(hotel) ? (
          <Touchable
            width={MAP_BUTTON_SIZE}
            height={MAP_BUTTON_SIZE}
            borderRadius={MAP_BUTTON_SIZE / 2}
            borderWidth={1}
            borderColor="blue600"
            alignItems="center"
            justifyContent="center"
            accessibilityLabel={t('aria.show_on_map')}
            onPress={() => onPress(hotel.HotelId)}
            testId={[...testId, TypElementId.BUTTON, TestElement.Mapa]}
          >
            <Icon name="map" size={20} color="blue600" />
          </Touchable>
        ) : null
      }
      onOpen={openHotel}
      testId={testId}
    />
  );
}
