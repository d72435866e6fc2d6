/*
 * Shows the extension hotels as a horizontal row of cards. The items pass through carouselItems,
 * which drops those whose details have not arrived and puts the active hotel first. A card takes
 * its surcharge and day count from the calculator's hotel, and its photo, name and category from
 * the details. Pressing it opens the hotel's details with its id and name.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, RemoteImage, Text, Touchable } from '@/components';
import { getImageUrl } from '@/components/images/imageUrl';
import { hotelZaslepka } from '@/components/images/placeholders';
import { SunRating } from '@/components/ratings';
import type { TestId } from '@/components/testProperties';
import type { KartaHoteluStackParamList } from '@/navigation/types';
import { formatSurcharge } from '@/utils/price';

import { carouselItems, type ExtensionHotelItem } from './extensionHotelItems';

/**
 * Shared by the card and its photo, so the photo fills the card's width.
 */
const CARD_WIDTH = 240;
const PHOTO_HEIGHT = 130;

type OfferHotelsCarouselProps = { items: ExtensionHotelItem[]; testId: TestId };

/** The extension hotels side by side: photo, name, suns and the surcharge for the extra days. */
export function OfferHotelsCarousel({ items, testId }: OfferHotelsCarouselProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<KartaHoteluStackParamList>>();
  // Sorting happens on the filtered copy, so the items prop keeps its order. The sort is stable:
  // with the third of three hotels active, the cards run third, first, second.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
      {carouselItems(items).map(({ hotel, details }, index) => {
        // Takes the first photo only; when there is no address for it, the card shows the local
        // hotelZaslepka image.
        const photo = getImageUrl(details.Zdjecia?.[0]);
        // The surcharge is hidden only when it is undefined, so a surcharge of 0 still gets its
        // line. The suns are tested for truth, so a category of 0 shows none.
        return (
          <Touchable
            key={hotel.HotelId}
            width={CARD_WIDTH}
            ml={index === 0 ? 4 : 3}
            mr={index === items.length - 1 ? 4 : 0}
            borderRadius={8}
            borderWidth={1}
            borderColor="blue100"
            overflow="hidden"
            onPress={() =>
              navigation.navigate('HotelExtentionDetails', {
                hotelId: hotel.HotelId ?? 0,
                nazwaHotelu: details.Nazwa,
              })
            }
            testId={[...testId, String(hotel.HotelId)]}
          >
            <RemoteImage
              source={photo ? { uri: photo } : hotelZaslepka}
              resizeMode="cover"
              style={styles.photo}
            />
            <Box p={3} gap={1}>
              <Text.H6Bold numberOfLines={1}>{details.Nazwa}</Text.H6Bold>
              {details.Kategoria ? <SunRating rating={details.Kategoria} size={14} /> : null}
              {hotel.DoplataAvg !== undefined ? (
                <Text.Body2Bold color="blue600">
                  {`${formatSurcharge(hotel.DoplataAvg)} ${t('common.copy_price.currency')} ${t('hotels_page.for_person')} ${hotel.LiczbyDniPrzedluzenia ?? ''} ${t('hotels_page.day')}`}
                </Text.Body2Bold>
              ) : null}
            </Box>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  photo: { width: CARD_WIDTH, height: PHOTO_HEIGHT },
});
