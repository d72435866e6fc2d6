/*
 * Draws one extension hotel as a pressable map tile. The hotel comes in as a prop, while the
 * currently chosen offer is read from `kalkulatorAtom`, because removing an extension needs the
 * key of the offer without it. A press on the tile opens the hotel's details, a press on the suns
 * opens their explanation sheet, and the button passes an offer key to `chooseOfferKey`. The tile
 * keeps no state of its own, so what it shows follows from the prop and the atom.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { kalkulatorAtom } from '@/core/domain/card';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { handlePresentSloneczkaBottomSheet } from '@/core/sheets/sloneczkaBottomSheetLogic';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { Button } from '@/kit/buttons';
import { generateAltText } from '@/kit/images/altText';
import { getImageUrl } from '@/kit/images/imageUrl';
import { hotelZaslepka } from '@/kit/images/placeholders';
import { RemoteImage } from '@/kit/images/RemoteImage';
import { Box, Center, Row, Touchable } from '@/kit/layout';
import { RatingAbsolute, SunRating } from '@/kit/ratings';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { chooseOfferKey } from '../../../components/extension/chooseOfferKey';
import type { ExtensionHotelItem } from '../../../components/extension/extensionHotelItems';
import { openHotelExtentionDetails } from '../../../components/hotelDrawers/openHotelExtentionDetails';

type BloczekMapaHoteleNPProps = {
  /**
   * Without a hotel the tile renders nothing.
   */
  hotel?: ExtensionHotelItem;
  /**
   * Handed to the outer `Touchable`, so it reports the layout of the whole tile, not of its text
   * column.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const TILE_ID = [TestScreen.KartaHoteluHotelNpSzukaj];
/**
 * Extends the tile's id for the rating and the suns; the buttons build theirs from `TILE_ID`.
 */
const PART_ID = [...TILE_ID, TypElementId.BLOCZEK_HOTEL_NP_Mapa];

/** The chosen map marker's extension hotel: photo, name, suns, surcharge and the choice. */
export function BloczekMapaHoteleNP({ hotel: entry, onLayout }: BloczekMapaHoteleNPProps) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render, with or without a hotel.
  const { t } = useTranslation();
  const wybrana = useAtomValue(kalkulatorAtom)?.Wybrana;
  if (!entry) return null;
  const { hotel, details } = entry;
  // An absent photo list gives no URL to show; then the placeholder and the general hotel label
  // are used together, so the label never names a hotel that isn't pictured.
  const photo = getImageUrl(details?.Zdjecia?.[0]);
  // A missing surcharge counts as 0. The plus sign is put in front of positive amounts alone: 1250
  // reads "+1 250", while 0 reads "0".
  const doplata = hotel.DoplataAvg ?? 0;
  // The button depends on two flags. A hotel that isn't active gets "choose" with its own offer
  // key. An active one gets "remove", which goes back to `UnikalnyKluczOfertyBezPrzedluzenia`,
  // unless `CzyObowiazkowe` is set, in which case there is no button. The suns sit in a box with
  // `pointerEvents="none"` so that a touch on them reaches the surrounding `Touchable` instead of
  // being taken by the rating itself.
  return (
    <Touchable
      onPress={() => openHotelExtentionDetails(hotel.HotelId, details?.Nazwa)}
      onLayout={onLayout}
      flexDirection="row"
      bg="white"
      borderRadius={8}
      borderWidth={1}
      borderColor="blue100"
      overflow="hidden"
      testId={[...TILE_ID, TypElementId.Touchable]}
    >
      <Box width="40%" borderRadius={8} overflow="hidden">
        <RemoteImage
          source={photo ? { uri: photo } : hotelZaslepka}
          resizeMode="cover"
          style={styles.photo}
          accessibilityLabel={
            photo ? generateAltText('wypoczynek', details?.Nazwa ?? '') : t('aria.images.hotel')
          }
        />
        <RatingAbsolute
          rating={details?.Ocena?.Ocena}
          numberOfRatings={details?.Ocena?.IloscOcen}
          showRating={details?.Ocena?.CzyPokazywac}
          showNumberOfRatings={false}
          testId={PART_ID}
        />
      </Box>
      <Box flex={1} p={2} gap={1}>
        <Text.Body2Bold numberOfLines={1}>{details?.Nazwa}</Text.Body2Bold>
        {details?.Kategoria ? (
          <Touchable
            alignSelf="flex-start"
            onPress={() => void handlePresentSloneczkaBottomSheet()}
            testId={[...PART_ID, TestElement.Sloneczka]}
          >
            <Box pointerEvents="none">
              <SunRating rating={details.Kategoria} size={14} testId={PART_ID} />
            </Box>
          </Touchable>
        ) : null}
        <Row alignItems="baseline" gap={1}>
          <Text.H4Bold color="blue600">
            {`${doplata > 0 ? '+' : ''}${formatPriceWithoutCurrency(doplata, 0)}`}
          </Text.H4Bold>
          <Text.CaptionRegular>
            {`${t('common.copy_price.pln_per_person')} ${getTranslationByQuantity('common.days', hotel.LiczbyDniPrzedluzenia) ?? ''}`}
          </Text.CaptionRegular>
        </Row>
        <Center>
          {hotel.CzyAktywna ? (
            wybrana?.CzyObowiazkowe ? null : (
              <Button.Secondary
                size="small"
                title={t('hotels_page.chosen_remove')}
                onPress={() => chooseOfferKey(wybrana?.UnikalnyKluczOfertyBezPrzedluzenia)}
                testId={[...TILE_ID, TypElementId.BUTTON, TestElement.Usun]}
              />
            )
          ) : (
            <Box bg="yellow50" borderRadius={8}>
              <Button.Primary
                size="small"
                title={t('common.actions.choose')}
                onPress={() => chooseOfferKey(hotel.UnikalnyKluczOferty)}
                testId={[...TILE_ID, TypElementId.BUTTON, TestElement.Wybierz]}
              />
            </Box>
          )}
        </Center>
      </Box>
    </Touchable>
  );
}

/**
 * The photo fills its 40% column; the minimum keeps it 120 high even when the text beside it is
 * shorter.
 */
const styles = StyleSheet.create({ photo: { width: '100%', height: '100%', minHeight: 120 } });
