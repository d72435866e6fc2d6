/*
 * Shows the destination chosen on the map as a card with the photo on the left and the texts on
 * the right. The search's flight type is reduced to one flag that sets both the wording under the
 * price and the direction sent on a press, so the two cannot disagree. Opening goes through the
 * same hook as the photo tiles, which adds the search's departures and ages.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import { czarterySelectedFlightTypeAtom } from '@/core/domain/charters/searchAtoms';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { Box, RemoteImage, Row, Text, Touchable } from '@/kit';
import { TestScreen, TypElementId } from '@/kit/testIds';

import type { CzarteryMapOffer } from './czarteryMapOffer';
import { czarteryPhotoSource } from '../bloczek/czarteryBloczek';
import { useOpenCzarteryOffer } from '../bloczek/useOpenCzarteryOffer';

/**
 * A fixed height, since the photo's width is a share of the card and gives it none by itself.
 */
const PHOTO_HEIGHT = 110;

/** The card of the chosen marker: photo, name, country and the price from; a press opens the flight card. */
export function CzarteryBloczekMapa({ bloczek }: { bloczek: CzarteryMapOffer }) {
  const { t } = useTranslation();
  // A flight type other than ONE_WAY counts as a return flight here.
  const isOneWay =
    useAtomValue(czarterySelectedFlightTypeAtom) === CzarterySelectedFlightType.ONE_WAY;
  const openOffer = useOpenCzarteryOffer();
  // The photo's label joins name and country and drops what is missing: "Heraklion, Grecja", or
  // just "Heraklion" without a country. The amount is a text of its own beside its wording, so
  // that it can be set in heavier type; a missing price is shown as 0. The navigation needs just
  // Klucz and TerminWyjazdu from the offer, and without a departure day the route gets no data
  // field.
  return (
    <Touchable
      bg="white"
      borderRadius={8}
      borderWidth={1}
      borderColor="gray100"
      overflow="hidden"
      onPress={() => openOffer(bloczek, isOneWay)}
      accessibilityRole="button"
      testId={[TestScreen.SEARCH_CZARTERY, TypElementId.BLOCZEK]}
    >
      <Row>
        <RemoteImage
          source={czarteryPhotoSource(bloczek.Zdjecie410x225)}
          style={styles.photo}
          resizeMode="cover"
          accessibilityLabel={t('aria.images.charters_photo', {
            title: [bloczek.Nazwa, bloczek.Panstwo].filter(Boolean).join(', '),
          })}
        />
        <Box flex={1} p={3} justifyContent="space-between">
          <Box>
            <Text.H5Bold color="black" numberOfLines={1}>
              {bloczek.Nazwa}
            </Text.H5Bold>
            {bloczek.Panstwo ? (
              <Text.CaptionRegular color="gray500" numberOfLines={2} capitalize>
                {bloczek.Panstwo}
              </Text.CaptionRegular>
            ) : null}
          </Box>
          <Row justifyContent="flex-end" alignItems="flex-end" gap={1}>
            <Text.Body2Regular color="black">
              {t('czartery.bloczek.price_from', { price: '' })}
            </Text.Body2Regular>
            <Text.H4Bold color="black">
              {formatPriceWithoutCurrency(bloczek.Cena ?? 0, 0)}
            </Text.H4Bold>
            <Box>
              <Text.OverlineBold color="black">
                {t('common.copy_price.pln_per_person')}
              </Text.OverlineBold>
              <Text.OverlineRegular color="black">
                {t(
                  isOneWay
                    ? 'common.trips.one_way'
                    : 'offer_filter_screen.czartery.two_way_map_bloczek',
                )}
              </Text.OverlineRegular>
            </Box>
          </Row>
        </Box>
      </Row>
    </Touchable>
  );
}

/**
 * The photo takes 40% of the row, the text box fills the rest through its flex.
 */
const styles = StyleSheet.create({ photo: { width: '40%', height: PHOTO_HEIGHT } });
