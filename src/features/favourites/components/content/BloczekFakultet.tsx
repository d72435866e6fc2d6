/*
 * Draws the card of one kept excursion, with the photo and the text as two separate touch areas
 * that open the same web page. When the excursion is off sale, the whole content is faded and
 * stops taking touches, and an overlay on top offers checking the page or removing the excursion.
 * Removal goes through the favourites hook, and its failure is logged instead of thrown. The
 * component is memoised, so it renders again when a prop changes or one of its hooks asks for it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { KALVERO_FAKULTET_URL_PREFIX } from '@/core/config/links';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { formatDayMonthYear } from '@/core/utils/dates/formatters';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { sentryLoggerError } from '@/core/utils/sentry';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { useFavorites } from '@/features/favourites/hooks/useFavorites';
import { Chip } from '@/kit/Chip';
import { Icon } from '@/kit/icons';
import { generateAltText, getImageUrl, RemoteImage, zdjecieZaslepka } from '@/kit/images';
import { Absolute, Box, Row, Spacer, Touchable } from '@/kit/layout';
import { RatingAbsolute } from '@/kit/ratings';
import { NotOnSaleOverlay } from '@/kit/states/NotOnSaleOverlay';
import { TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import type { ExcursionElement } from './favoriteSections';
import { FavoritesButton } from '../heart/FavoritesButton';

/**
 * The two flags are separate: isSprzedaz decides whether the overlay shows at all, and niedostepna
 * is merely passed on to it. The index and listName serve the heart button.
 */
type BloczekFakultetProps = {
  fakultet: ExcursionElement;
  isSprzedaz: boolean;
  niedostepna: boolean;
  index: number;
  listName: string;
  testId: TestId;
};

/**
 * The height is fixed and overflow is hidden. The photo takes 188 of 337, which leaves 149 for the
 * text, less the two border lines, so longer text would be cut off.
 */
const CARD_HEIGHT = 337;
const PHOTO_HEIGHT = 188;
const OFF_SALE_OPACITY = 0.2;
const EDGE = 8;

/** A kept optional excursion: photo, heart, name, date, pick-up and price; opens its web page. */
export const BloczekFakultet = memo(function BloczekFakultet({
  fakultet,
  isSprzedaz,
  niedostepna,
  index,
  listName,
  testId,
}: BloczekFakultetProps) {
  const { t } = useTranslation();
  const linkTo = useLinkTo();
  const { removeFromAllLists } = useFavorites();
  const dane = fakultet.Dane;
  // Without a usable image address the placeholder is shown, and the label turns into the generic
  // image text.
  const photo = getImageUrl(dane.Zdjecie410);
  // The promise is discarded with void so that the function fits a press handler. The photo, the
  // text area and the overlay's check button share it.
  const openPage = () => void linkTo(`${KALVERO_FAKULTET_URL_PREFIX}/${dane.Url}`);
  // Takes the excursion out of every list, not just the one on screen. The catch lives here, so
  // the overlay can drop the returned promise without an unhandled rejection.
  const remove = () =>
    removeFromAllLists(fakultet.Klucz).catch((error: unknown) =>
      sentryLoggerError('BloczekFakultet - remove', error),
    );

  // The overlay is a sibling of the faded box, not its child, so it keeps full opacity and still
  // takes touches. The heart likewise sits beside the photo's touch area, so pressing it doesn't
  // open the page. The category chip ignores touches and lets them reach the photo. The rating
  // shows only when both the score and the number of ratings are present and not zero. A missing
  // or zero price leaves out the amount, but the words around it stay.
  return (
    <Box
      height={CARD_HEIGHT}
      bg="white"
      borderRadius={8}
      borderWidth={1}
      borderColor="blue100"
      overflow="hidden"
    >
      <Box
        flex={1}
        opacity={isSprzedaz ? 1 : OFF_SALE_OPACITY}
        pointerEvents={isSprzedaz ? 'auto' : 'none'}
      >
        <Box height={PHOTO_HEIGHT}>
          <Touchable onPress={openPage} height={PHOTO_HEIGHT}>
            <RemoteImage
              source={photo ?? zdjecieZaslepka}
              resizeMode="cover"
              style={styles.photo}
              accessibilityLabel={
                photo ? generateAltText('fakultet', dane.Nazwa) : t('aria.images.img')
              }
            />
          </Touchable>
          <RatingAbsolute
            rating={dane.Ocena}
            numberOfRatings={dane.LiczbaOcen}
            showRating={Boolean(dane.Ocena && dane.LiczbaOcen)}
            testId={[...testId, TypElementId.BLOCZEK_FAKULTETY]}
          />
          {dane.Kategoria ? (
            <Absolute top={EDGE} left={EDGE} pointerEvents="none">
              <Chip bg="white" hideRightIcon>
                {dane.Kategoria}
              </Chip>
            </Absolute>
          ) : null}
          <Absolute top={EDGE} right={EDGE}>
            <FavoritesButton
              favoriteItem={{ UnikalnyKluczOferty: fakultet.Klucz }}
              analyticsInfo={{ type: 'fakultet', title: dane.Nazwa, index }}
              title={dane.Nazwa}
              photoUrl={dane.Zdjecie410}
              listName={listName}
              productType="fakultet"
            />
          </Absolute>
        </Box>
        <Touchable
          flex={1}
          p={4}
          onPress={openPage}
          accessibilityRole="button"
          accessibilityLabel={t('aria.go_to_fakultet')}
          justifyContent="space-between"
        >
          <Box>
            <Text.H5Bold numberOfLines={1}>{dane.Nazwa}</Text.H5Bold>
            <Text.CaptionRegular color="gray500">
              {capitalizeFirstLetter(dane.NazwaLokalizacji ?? '')}
            </Text.CaptionRegular>
            <Spacer y={2} />
            <Row alignItems="center" gap={2}>
              <Icon name="calendar" size={16} color="blue600" />
              <Text.Body2Regular>{formatDayMonthYear(dane.Termin)}</Text.Body2Regular>
            </Row>
            <Row alignItems="center" gap={2}>
              <Icon name="pin" size={16} color="blue600" />
              <Text.Body2Regular numberOfLines={1}>{dane.PunktOdbioru}</Text.Body2Regular>
            </Row>
          </Box>
          <Row justifyContent="flex-end" alignItems="baseline">
            <Text.CaptionRegular>{`${t('fakultet_bloczek.from')} `}</Text.CaptionRegular>
            {dane.Cena ? (
              <Text.H4Bold color="blue600">{formatPriceWithoutCurrency(dane.Cena, 0)}</Text.H4Bold>
            ) : null}
            <Text.CaptionRegular>{` ${t('common.copy_price.pln_per_person')}`}</Text.CaptionRegular>
          </Row>
        </Touchable>
      </Box>
      {isSprzedaz ? null : (
        <NotOnSaleOverlay
          niedostepna={niedostepna}
          onCheck={openPage}
          onRemove={() => void remove()}
          testId={testId}
        />
      )}
    </Box>
  );
});

/**
 * The image needs its own height, equal to that of the box and touch area around it, to fill them
 * exactly.
 */
const styles = StyleSheet.create({ photo: { width: '100%', height: PHOTO_HEIGHT } });
