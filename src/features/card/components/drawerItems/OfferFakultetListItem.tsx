/*
 * Renders an excursion as a pressable card that leads to two places. The card and its main button
 * share one handler, which stores the excursion's id in the global store and then opens the
 * details screen; the round map button instead hands the id to the parent through a callback.
 * Photo, description and map eligibility come from the helpers in fakultetTexts, and the price
 * line is a component of its own that may draw nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { isHuawei } from '@/core/config';
import { FIREBASE_PATH } from '@/core/config/firebasePath';
import { wycieczkaFakultatywnaIdAtom } from '@/core/domain/card';
import type { FakultetOferty } from '@/core/domain/tripDetails/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store/store';
import { htmlToString } from '@/core/utils/htmlText';
import {
  Box,
  Button,
  Center,
  generateAltText,
  getImageUrl,
  Icon,
  RemoteImage,
  Row,
  Text,
  Touchable,
  zdjecieZaslepka,
} from '@/kit';
import { RatingAbsolute } from '@/kit/ratings';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import type { NumericSpacingKey } from '@/kit/theme/spacing';

import { FakultetItemPrice } from './FakultetItemPrice';
import { fakultetCardPhoto, fakultetDescription, hasPlace } from './fakultetTexts';

/**
 * Taken off the window width to size the photo; it has to match the horizontal space the
 * surrounding layout leaves, or the photo will not fit the card.
 */
const SIDE_SPACE = 32;
const MAP_BUTTON_SIZE = 40;

type OfferFakultetListItemProps = {
  fakultet: FakultetOferty;
  marginBottom: NumericSpacingKey;
  /**
   * Called by the map button alone; a press on the card goes to the details without telling the
   * parent.
   */
  onPress: (wycieczkaId?: number) => void;
  testId: TestId;
};

/** An excursion of the stay: photo and rating, name, price, distance, description and actions. */
export function OfferFakultetListItem({
  fakultet,
  marginBottom,
  onPress,
  testId,
}: OfferFakultetListItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The photo is sized in numbers from the window, so it follows rotation: a window 392 wide gives
  // a photo 360 wide and, at two thirds of that, 240 high.
  const width = useWindowDimensions().width - SIDE_SPACE;
  // Without an address the card falls back to the placeholder picture, and its accessibility label
  // turns into the generic one, so a screen reader is not told of a photo of this excursion.
  const photo = getImageUrl(fakultetCardPhoto(fakultet));
  const nazwa = fakultet.Nazwa ?? '';
  // The id travels through the store, not through route parameters, so it is set before
  // navigating; in the opposite order the details screen could first render with the previous
  // excursion's id.
  const openDetails = () => {
    store.set(wycieczkaFakultatywnaIdAtom, fakultet.WycieczkaId);
    navigation.navigate('KartaHoteluStack', { screen: 'FakultetDetails' });
  };
  // Common prefix for the test ids of the card, rating and buttons; spreading builds a new array
  // and leaves the parent's one unchanged.
  const itemId = [...testId, TestElement.Fakultet];

  // The card is not one accessible element, because grouping its children would hide the inner
  // buttons from a screen reader.
  return (
    <Touchable
      mb={marginBottom}
      bg="white"
      borderWidth={1}
      borderColor="blue100"
      borderRadius={8}
      activeOpacity={0.8}
      accessible={false}
      onPress={openDetails}
      testId={[...itemId, TypElementId.Touchable]}
    >
      <Box>
        <RemoteImage
          source={photo ?? zdjecieZaslepka}
          resizeMode="cover"
          style={[styles.photo, { width, height: (width * 2) / 3 }]}
          accessibilityLabel={photo ? generateAltText('atrakcje', nazwa) : t('aria.images.img')}
        />
        <RatingAbsolute
          rating={fakultet.Ocena}
          numberOfRatings={fakultet.LiczbaOcen}
          testId={itemId}
        />
      </Box>
      <Box p={4} gap={2}>
        <Text.H5Bold numberOfLines={1}>{nazwa}</Text.H5Bold>
        <Row alignItems="center" justifyContent="space-between">
          <FakultetItemPrice fakultet={fakultet} />
          {fakultet.Odleglosc ? (
            <Row alignItems="center" gap={1}>
              <Icon name="pin" size={16} color="gray500" />
              <Text.CaptionRegular>
                {t('offer_screen.distance_from_hotel', { distance: fakultet.Odleglosc })}
              </Text.CaptionRegular>
            </Row>
          ) : null}
        </Row>
        <Text.Body2Regular numberOfLines={3}>
          {htmlToString(fakultetDescription(fakultet))}
        </Text.Body2Regular>
        <Row alignItems="center" gap={3} mt={2}>
          <Box flex={1}>
            <Button.Primary
              fullWidth
              title={t('common.actions.check')}
              path={FIREBASE_PATH.OFFER_FAKULTET_LIST_ITEM}
              onPress={openDetails}
              testId={[...itemId, TypElementId.BUTTON, TestElement.Sprawdz]}
            />
          </Box>
          {!isHuawei && hasPlace(fakultet) ? (
            <Touchable
              width={MAP_BUTTON_SIZE}
              height={MAP_BUTTON_SIZE}
              borderRadius={MAP_BUTTON_SIZE / 2}
              borderWidth={1}
              borderColor="blue600"
              accessibilityLabel={t('aria.show_on_map')}
              onPress={() => onPress(fakultet.WycieczkaId)}
              testId={[...itemId, TypElementId.BUTTON, TestElement.Mapa]}
            >
              <Center flex={1}>
                <Icon name="map" size={20} color="blue600" />
              </Center>
            </Touchable>
          ) : null}
        </Row>
      </Box>
    </Touchable>
  );
}

/**
 * The card does not clip its content, so the photo rounds its own top corners to the card's radius
 * of 8.
 */
const styles = StyleSheet.create({ photo: { borderTopLeftRadius: 8, borderTopRightRadius: 8 } });
