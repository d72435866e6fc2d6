/*
 * Draws one destination as a pressable card and sends a press to the matching details. The item
 * supplies what is shown, while the order's offers are read from shared state to turn a pressed
 * hotel into the full offer its screen takes. A press first checks whether the card is being
 * swiped, then branches on the item's type: hotels go to the order stack, excursions to
 * openFakultet, and the rest to an alert. Photo, title, rating and price each appear only when the
 * item has them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { RootStackParamList } from '@/core/navigation/types';
import { formatPriceWithoutCurrency, GROSZE_IF_ANY } from '@/core/utils/price';
import { RemoteImage } from '@/kit/images';
import { Box, Column, Row, Touchable } from '@/kit/layout';
import { SunRating } from '@/kit/ratings';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { useTheme } from '@/kit/theme';
import { showSystemAlert } from '@/platform/systemAlert';
import { MarkerTypes } from '@/viewers/map/markerStyles';

import type { DestinationMapItem } from './destinationMapData';
import { openFakultet } from '../../fakultety/list/openFakultet';

const PHOTO_WIDTH = 118;

type Props = {
  item: DestinationMapItem;
  itemHeight: number;
  /** True while the card is being dragged, when a press opens nothing. */
  isSwiping?: () => boolean;
};

/** One place's card: photo, name, rating or price; opens the hotel or the excursion. */
export function DestinationCarouselCard({ item, itemHeight, isSwiping }: Props) {
  const { t } = useTranslation();
  const { s } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const oferty = useAtomValue(szczegolyZamowieniaAtom)?.oferty ?? [];
  // The return sits below the hooks because React needs the same hooks to run on every render. An
  // item without an id, such as a pickup point that came without one, gets no card.
  if (!item.id) return null;
  const { id, type, title, photo, rating, pricePerPerson, priceCurrency } = item;

  const open = () => {
    if (isSwiping?.()) return;
    if (type === MarkerTypes.hotel) {
      // Item ids are text while hotelId may be a number, so both are compared as strings: 1010
      // matches '1010'. With offers 1010 and 1011, pressing the second gives index 1, so
      // czyHotelNP is true; a hotel missing from the offers opens nothing.
      const index = oferty.findIndex(({ hotelId }) => String(hotelId) === id);
      if (index < 0) return;
      navigation.navigate('ZamowienieStack', {
        screen: 'ZamowienieDestinationDescription',
        params: { oferta: oferty[index], czyHotelNP: index > 0 },
      });
    } else if (type === MarkerTypes.wycieczka) {
      // The id was turned into text when the item was built, so '10' becomes the number 10 again
      // here.
      openFakultet(navigation, { id: Number.parseInt(id, 10), nazwa: title });
    } else {
      showSystemAlert(t('errors.try_again_later'));
    }
  };

  return (
    <Touchable
      flexDirection="row"
      height={itemHeight}
      bg="white"
      borderRadius={8}
      overflow="hidden"
      style={s.cardShadow}
      onPress={open}
      testId={[TestScreen.PanelKlienta, TypElementId.Touchable, TestElement.Fakultet]}
    >
      {photo.url ? (
        <RemoteImage
          source={photo.url}
          resizeMode="cover"
          style={[styles.photo, { height: itemHeight }]}
          accessibilityLabel={title}
        />
      ) : null}
      <Column flex={1} p={3} justifyContent="space-between">
        <Box>
          {title ? <Text.Body2Bold numberOfLines={1}>{title}</Text.Body2Bold> : null}
          {rating ? <SunRating rating={rating} size={16} /> : null}
        </Box>
        {pricePerPerson ? (
          <Row justifyContent="flex-end" alignItems="baseline">
            <Text.CaptionRegular>{`${t('zamowienie_fakultet_list.payment_since')} `}</Text.CaptionRegular>
            <Text.H4Bold color="blue600">{`${formatPriceWithoutCurrency(pricePerPerson, GROSZE_IF_ANY)} `}</Text.H4Bold>
            <Text.CaptionRegular>
              {t('common.copy_price.currency_per_person', { currency: priceCurrency })}
            </Text.CaptionRegular>
          </Row>
        ) : null}
      </Column>
    </Touchable>
  );
}

const styles = StyleSheet.create({ photo: { width: PHOTO_WIDTH } });
