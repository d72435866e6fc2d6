/*
 * Draws one recommended trip as a fixed-size tile: a photo with tags and rating on top, a
 * pressable body with the trip's data below. The body, its heading and the details button share
 * one handler, which passes the trip and its place to openPolecanyBloczek. The tags and the suns
 * have presses of their own that open explanatory sheets instead of the trip. Missing data is
 * mostly replaced or left out piece by piece, so a sparse record still gives a tile of the same
 * size.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import type { Bloczek, Fiszka as FiszkaRecord } from '@/core/domain/search/tiles/types';
import { handlePresentSloneczkaBottomSheet } from '@/core/sheets/sloneczkaBottomSheetLogic';
import { formatDayMonthYear } from '@/core/utils/dates';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { showSunRating } from '@/core/utils/sunRating';
import { capitalizeEveryFirstLetter } from '@/core/utils/text';
import { Button } from '@/kit/buttons';
import { Icon } from '@/kit/icons';
import { firstPhotoUrl, generateAltText, getImageUrl, RemoteImage } from '@/kit/images';
import { czarteryZaslepka } from '@/kit/images/placeholders';
import { Absolute, Box, Row, Spacer, Touchable } from '@/kit/layout';
import { RatingAbsolute, SunRating } from '@/kit/ratings';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { Fiszka } from './Fiszka';
import { openPolecanyBloczek } from './openPolecanyBloczek';

const TILE_WIDTH = 300;
/**
 * The height is the photo and the body added up, 200 + 230 = 430. The tile hides its overflow, so
 * raising one part without this total cuts off the bottom of the body, where the details button
 * sits.
 */
const TILE_HEIGHT = 430;
const PHOTO_HEIGHT = 200;
const BODY_HEIGHT = 230;
/**
 * Widens the heading's touch area by 20 to the sides and below but by 5 above, where the photo
 * begins. A press in the widened area does the same as a press on the body around it.
 */
const HEADING_HIT_SLOP = { top: 5, left: 20, right: 20, bottom: 20 };
/**
 * The sections sent with a press on the suns. They are constant, so the array is built once,
 * outside the component.
 */
const SUN_SECTIONS = [ANALYTICS_BROKER_SECTION.LOCAL_CATEGORY, EBigQueryStrona.CZARTERY];

/**
 * The index is the tile's 0-based place in the list. It goes into the test ids as it is, while the
 * sections sent on opening count from 1: the first tile has index 0 and reports "1".
 */
type CzarteryPolecanyBloczekProps = {
  kierunek: Bloczek;
  onSelectFiszki: (fiszka: FiszkaRecord) => void;
  index: number;
};

/** A holiday in the flight's region: photo with tags and rating, name, suns, date and price. */
export function CzarteryPolecanyBloczek({
  kierunek,
  onSelectFiszki,
  index,
}: CzarteryPolecanyBloczekProps) {
  const { t } = useTranslation();
  // The base information is read without a guard, so a trip must carry it; its fields, the price,
  // the rating and the tags may each be missing.
  const info = kierunek.BazoweInformacje;
  const name = info.OfertaNazwa ?? '';
  // Without a photo address the tile shows the placeholder image, and the accessibility label
  // switches to the placeholder's text too, so the two must be decided by the same value.
  const photo = getImageUrl(firstPhotoUrl(kierunek.Zdjecia));
  // The amount is drawn only when this is truthy. The label beside it depends on CzyCenaZaOsobe
  // alone, and a missing flag reads as a price for the whole group.
  const price = kierunek.Cena?.Cena;
  const open = () => openPolecanyBloczek(kierunek, index);
  // The sheet opens first and is not waited for, so the report never delays it. The report needs
  // the trip's key; for a trip without one the sheet still opens and nothing is sent.
  const openSunRating = () => {
    void handlePresentSloneczkaBottomSheet();
    if (kierunek.Klucz)
      trackElementPress({
        strona: EBigQueryStrona.KARTA_LOTU,
        sekcje: SUN_SECTIONS,
        klucz: kierunek.Klucz,
        element: EBigQueryElementType.BLOCZEK_MODAL_TOOLTIP,
        nazwa: name,
      });
  };

  // The tags lie in the photo's box, outside the pressable body, so a press on a tag does not open
  // the trip. The suns lie inside the body, but the innermost touchable takes the press, which
  // keeps their sheet apart from the trip. The body has the role "none" while the heading inside
  // it is the labelled button. The rating is hidden only by an explicit false, so a missing flag
  // shows it. The flexible spacer keeps the price and button at the bottom whether or not the suns
  // are drawn.
  return (
    <Box
      width={TILE_WIDTH}
      height={TILE_HEIGHT}
      bg="white"
      borderWidth={1}
      borderColor="blue100"
      borderRadius={8}
      overflow="hidden"
    >
      <Box>
        <RemoteImage
          source={photo ?? czarteryZaslepka}
          resizeMode="cover"
          style={styles.photo}
          accessibilityLabel={
            photo ? generateAltText(info.TypWycieczki, name) : t('aria.images.czartery')
          }
        />
        <RatingAbsolute
          rating={kierunek.Ocena?.Ocena}
          numberOfRatings={kierunek.Ocena?.IloscOcen}
          showRating={kierunek.Ocena?.CzyPokazywac !== false}
          testId={[TestScreen.CZARTERY]}
        />
        {Array.isArray(kierunek.Fiszki) ? (
          <Absolute top={8} left={8}>
            {kierunek.Fiszki.map((fiszka, tagIndex) => (
              <Fiszka
                key={fiszka.Nazwa ?? tagIndex}
                fiszka={fiszka}
                onSelectFiszki={onSelectFiszki}
              />
            ))}
          </Absolute>
        ) : null}
      </Box>
      <Touchable
        height={BODY_HEIGHT}
        p={4}
        onPress={open}
        accessibilityRole="none"
        testId={[TestScreen.CZARTERY, TestSection.Polecane, TypElementId.Touchable, String(index)]}
      >
        <Touchable
          onPress={open}
          hitSlop={HEADING_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`${t('aria.go_to_offer')}: ${name}`}
          testId={[TestScreen.CZARTERY, TestSection.Polecane, TypElementId.TEXT, String(index)]}
        >
          <Text.CaptionRegular color="gray500" numberOfLines={1}>
            {capitalizeEveryFirstLetter(`${info.TypWycieczki ?? ''} ・ ${info.Lokalizacje ?? ''}`)}
          </Text.CaptionRegular>
          <Text.H5Bold color="black" numberOfLines={1}>
            {name}
          </Text.H5Bold>
        </Touchable>
        {showSunRating({ gwiazdki: info.GwiazdkiHotelu, typWycieczki: info.TypWycieczki }) ? (
          <Touchable
            onPress={openSunRating}
            alignSelf="flex-start"
            my={1}
            testId={[TestScreen.CZARTERY, TypElementId.Touchable, TestElement.Sloneczka]}
          >
            <Box pointerEvents="none">
              <SunRating rating={info.GwiazdkiHotelu} size={16} />
            </Box>
          </Touchable>
        ) : null}
        <Row alignItems="center" gap={1} mt={2}>
          <Icon name="calendar" size={16} color="blue600" />
          <Text.CaptionRegular color="black">
            {formatDayMonthYear(kierunek.TerminWyjazdu)}
          </Text.CaptionRegular>
        </Row>
        <Spacer flex={1} />
        <Row justifyContent="flex-end" alignItems="baseline" gap={1} mb={2}>
          {price ? (
            <Text.H3Bold color="black">{formatPriceWithoutCurrency(price, 0)}</Text.H3Bold>
          ) : null}
          <Text.CaptionRegular color="black">
            {`${t('offers.price_unit')}${t(kierunek.Cena?.CzyCenaZaOsobe ? 'common.people_abbr' : 'offers.price_together')}`}
          </Text.CaptionRegular>
        </Row>
        <Button.Secondary
          fullWidth
          title={t('common.additional_information.details')}
          onPress={open}
          testId={[
            TestScreen.CZARTERY,
            TestSection.Polecane,
            TypElementId.BUTTON,
            TestElement.Szczegoly,
            String(index),
          ]}
        />
      </Touchable>
    </Box>
  );
}

/**
 * A fixed size keeps the photo area the same for the placeholder and a remote photo, whatever
 * their own proportions.
 */
const styles = StyleSheet.create({
  photo: { width: TILE_WIDTH, height: PHOTO_HEIGHT },
});
