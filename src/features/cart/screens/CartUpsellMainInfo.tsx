/*
 * Draws the tappable header card of a cart group. The name, picture and order id are read from
 * daneDodatkowe, while the dates, the place and part of the picture's description come from its
 * first offer. Pressing the card opens the order in ZamowienieStack, with 'Koszyk' passed as the
 * source.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { KoszykGrupa } from '@/core/domain/cart/types';
import { generateAltText, getImageUrl, hotelZaslepka, RemoteImage } from '@/kit/images';
import { Column, Touchable } from '@/kit/layout';
import { TestElement, TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { cartOfferDates, cartOfferPlace, firstOfferOf } from './cartTexts';

/**
 * The left corners repeat the card's radius of 8, so the picture's edge does not cut across the
 * rounded border.
 */
const PHOTO = { width: 138, height: 92, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 };

/** The order of a cart group: photo, name, dates and place; a tap opens the order. */
export function CartUpsellMainInfo({ daneDodatkowe }: Pick<KoszykGrupa, 'daneDodatkowe'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const oferta = firstOfferOf(daneDodatkowe);
  const nazwa = daneDodatkowe?.nazwa ?? '';
  // Without a picture address the placeholder is drawn, and the spoken label changes with it from
  // the offer's description to a generic hotel text.
  const photo = getImageUrl(daneDodatkowe?.zdjecie);
  return (
    <Touchable
      flexDirection="row"
      borderWidth={1}
      borderColor="gray200"
      borderRadius={8}
      mt={3}
      onPress={() =>
        navigation.navigate('ZamowienieStack', {
          screen: 'Zamowienie',
          params: {
            kluczZamowienia: String(daneDodatkowe?.zamowienieId ?? ''),
            source: 'Koszyk',
          },
        })
      }
      testId={[TestScreen.Koszyk, TestElement.Wycieczka, daneDodatkowe?.urlProduktu]}
    >
      <RemoteImage
        source={photo ?? hotelZaslepka}
        resizeMode="cover"
        style={PHOTO}
        accessibilityLabel={
          photo ? generateAltText(oferta?.etykieta, nazwa) : t('aria.images.hotel')
        }
      />
      <Column flex={1} p={3} gap={1}>
        <Text.Body2Bold numberOfLines={1}>{nazwa}</Text.Body2Bold>
        <Text.CaptionRegular color="gray600">{cartOfferDates(oferta)}</Text.CaptionRegular>
        <Text.CaptionRegular color="gray600">{cartOfferPlace(oferta)}</Text.CaptionRegular>
      </Column>
    </Touchable>
  );
}
