/*
 * Draws an offer as a low, wide tile and opens its hotel card on a press. Three press targets
 * share the tile: the card itself, the suns, which call back to the parent, and the heart, which
 * gets a favourite item built here from the offer and the current search filter. Photo, title and
 * price basis are each derived once, so the picture, the heart and the opened card agree.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { createFilterForRequest } from '@/core/domain/search/mainFilters/filtryGlowneActions';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { kartaHoteluParams, navigateToKartaHotelu } from '@/core/navigation/kartaHotelu';
import { getBloczekTytul } from '@/core/utils/filterTexts';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { FavoritesButton } from '@/features/favourites';
import { Box, generateAltText, hotelZaslepka, RemoteImage, Row, Text, Touchable } from '@/kit';
import { getPhotoUrl, isPhotoPresent } from '@/kit/images/photoItem';
import { RatingAbsolute, SunRating } from '@/kit/ratings';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { resolveColor, useTheme } from '@/kit/theme';

import { useSharedBloczekInfo } from '../../../components/bloczekTile/useSharedBloczekInfo';

type BloczekMapaProps = {
  bloczek: Bloczek;
  /**
   * Called by a press on the suns, which have their own touch area inside the card's. The drawn
   * suns ignore touches so that this area receives them; without a rating above 0 the area is left
   * out.
   */
  onSelectSloneczka: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onRefreshOffers: () => void;
};

/**
 * Both states have a border; a marked tile gets the thicker one in its own colour.
 */
const FRAME_WIDTH = { framed: 3, plain: 1 };

/** Opens the card of the tile's offer from the map, or of its product without a configuration. */
function openMapTileCard(bloczek: Bloczek, czyCenaZaOsobe: boolean) {
  // The full link wins when both exist. With neither, the press does nothing.
  const { OfertaUrl, OfertaUrlNoParams } = bloczek.BazoweInformacje;
  // Common to both links, so the card receives the same title and price data whichever one opens
  // it.
  const shared = {
    analyticsData: getBloczekTytul(bloczek.BazoweInformacje),
    cenaInfo: { cena: bloczek.Cena.Cena, UKO: bloczek.UnikalnyKluczOferty, czyCenaZaOsobe },
  };
  // The section path tells the two cases apart in analytics: the second one carries an extra last
  // entry.
  if (OfertaUrl)
    navigateToKartaHotelu(kartaHoteluParams(OfertaUrl, { ...shared, _sekcje: ['Szukaj', 'Map'] }));
  else if (OfertaUrlNoParams)
    navigateToKartaHotelu(
      kartaHoteluParams(OfertaUrlNoParams, {
        ...shared,
        _sekcje: ['Szukaj', 'Map', 'OfertaGoogle'],
      }),
    );
}

/** The compact tile of the map's panel: photo and rating, names, suns, heart and price. */
export function BloczekMapa({
  bloczek,
  onSelectSloneczka,
  onLayout,
  onRefreshOffers,
}: BloczekMapaProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { showBorder, colorBorder } = useSharedBloczekInfo(bloczek);
  const info = bloczek.BazoweInformacje;
  const title = getBloczekTytul(info);
  // The first usable photo, not simply the first. Without one, the placeholder picture and a
  // general label stand in, and the heart gets no photo address.
  const photo = bloczek.Zdjecia?.find(isPhotoPresent);
  // A missing flag becomes false, so the price then reads as the total for the whole party. The
  // same value goes to the card and the favourite.
  const czyCenaZaOsobe = Boolean(bloczek.Cena.CzyCenaZaOsobe);
  // Read on each draw, so the heart works with the filter as it was when the tile was last drawn.
  const { DatyUrodzenia, LiczbaPokoi } = createFilterForRequest();
  // A rating is hidden by an explicit false; when the flag is missing, showRating is still true. A
  // missing price is shown as 0.
  return (
    <Touchable
      onPress={() => openMapTileCard(bloczek, czyCenaZaOsobe)}
      onLayout={onLayout}
      bg="white"
      borderRadius={8}
      borderWidth={showBorder ? FRAME_WIDTH.framed : FRAME_WIDTH.plain}
      style={{ borderColor: resolveColor(showBorder ? colorBorder : 'blue100', colors) }}
      overflow="hidden"
      flexDirection="row"
      accessibilityRole="button"
      testId={[TestScreen.SEARCH, TypElementId.BLOCZEK_MAPA, TypElementId.Touchable]}
    >
      <Box width="33%">
        <RemoteImage
          source={photo ? getPhotoUrl(photo) : hotelZaslepka}
          resizeMode="cover"
          style={styles.photo}
          accessibilityLabel={
            photo
              ? generateAltText(info.TypWycieczki, info.OfertaNazwa ?? '')
              : t('aria.images.hotel')
          }
        />
        <RatingAbsolute
          rating={bloczek.Ocena?.Ocena}
          numberOfRatings={bloczek.Ocena?.IloscOcen}
          showRating={bloczek.Ocena?.CzyPokazywac !== false}
          showNumberOfRatings={false}
          testId={[TestScreen.SEARCH, TypElementId.BLOCZEK_MAPA]}
        />
      </Box>
      <Box flex={1} p={2} justifyContent="space-between">
        <Row justifyContent="space-between" gap={2}>
          <Box flex={1}>
            <Text.CaptionRegular color="grey600" numberOfLines={1}>
              {capitalizeFirstLetter(`${info.TypWycieczki ?? ''} ・ ${info.Lokalizacje ?? ''}`)}
            </Text.CaptionRegular>
            <Text.Body2Bold color="black" numberOfLines={1}>
              {title}
            </Text.Body2Bold>
            {(info.GwiazdkiHotelu ?? 0) > 0 ? (
              <Touchable
                onPress={onSelectSloneczka}
                alignSelf="flex-start"
                testId={[TestScreen.SEARCH, TypElementId.BLOCZEK_MAPA, TestElement.Sloneczka]}
              >
                <Box pointerEvents="none">
                  <SunRating rating={info.GwiazdkiHotelu} size={14} />
                </Box>
              </Touchable>
            ) : null}
          </Box>
          <FavoritesButton
            favoriteItem={{
              UnikalnyKluczOferty: bloczek.UnikalnyKluczOferty ?? '',
              CzyCenaZaOsobe: czyCenaZaOsobe,
              CzyLight: false,
              DatyUrodzenia,
              LiczbaPokoi,
            }}
            analyticsInfo={{ type: 'bloczek', title: info.OfertaNazwa ?? '' }}
            photoUrl={photo ? getPhotoUrl(photo) : undefined}
            title={title}
            productType={info.TypWycieczki}
            showOfferUnavailableModalOnError
            onRefreshOffersPress={onRefreshOffers}
            testId={[TestScreen.SEARCH, TypElementId.BUTTON, TestElement.Favorites]}
          />
        </Row>
        <Row justifyContent="flex-end" alignItems="baseline">
          <Text.H4Bold color="blue600">
            {formatPriceWithoutCurrency(bloczek.Cena.Cena ?? 0, 0)}
          </Text.H4Bold>
          <Text.CaptionRegular color="black">
            {` ${t('offers.price_unit')}${t(czyCenaZaOsobe ? 'common.people_abbr' : 'offers.price_together')}`}
          </Text.CaptionRegular>
        </Row>
      </Box>
    </Touchable>
  );
}

/**
 * The photo fills its third of the tile, and the minimum height keeps it from shrinking with short
 * text beside it.
 */
const styles = StyleSheet.create({ photo: { width: '100%', height: '100%', minHeight: 110 } });
