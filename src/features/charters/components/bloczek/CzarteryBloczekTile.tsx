/*
 * Draws a charter destination as a photo tile; a press opens its flight card and then reports the
 * selection to analytics. Search results and promoted best offers share the tile: the departure
 * day tells them apart, and that decides where the one-way flag of a press comes from. The flight
 * type is subscribed to through its atom, while the search input is read from the store at the
 * moment of the press. A destination no longer on sale is dimmed under a notice but still reacts
 * to a press.
 */
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { selectCzarteryItemEvent } from '@/core/analytics/firebaseAnalytics/charterFunnel';
import { getAnalyticsItemCzarteryTile } from '@/core/analytics/items/charterItems';
import { getAnalyticsCzarterySelectedFilters } from '@/core/analytics/searchAnalyticsFilters';
import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import {
  czarteryInputAtom,
  czarterySelectedFlightTypeAtom,
} from '@/core/domain/charters/searchAtoms';
import type { CzarteryWynik } from '@/core/domain/charters/types';
import { store } from '@/core/store/store';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { AbsoluteFullFill, Box, Center, RemoteImage, Row, Text, Touchable } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import type { SpacingKey } from '@/kit/theme';

import {
  czarteryPhotoSource,
  isCzarteryBloczekAvailable,
  isOfTypeCzarterItem,
} from './czarteryBloczek';
import { CzarteryLuggageChip } from './CzarteryLuggageChip';
import { useOpenCzarteryOffer } from './useOpenCzarteryOffer';

/**
 * Exported so that the placeholder of the best offers row can draw its shimmer blocks as tall as
 * the tiles. The photo style uses it too: photo and Touchable need the same height for the picture
 * to fill the tile.
 */
export const CZARTERY_TILE_HEIGHT = 174;
const UNAVAILABLE_OPACITY = 0.2;

type CzarteryBloczekTileProps = {
  bloczek: CzarteryWynik;
  /**
   * Handed to the luggage chip, which is drawn only when Bagaz is set and not 0.
   */
  onSelectLuggage: () => void;
  /** Without it the tile takes the full width. */
  bloczekWidth?: number;
  /**
   * Zero, the default, reaches the Box as undefined, so no right margin is set apart from the one
   * additionalMarginX gives.
   */
  additionalMarginRight?: SpacingKey;
  additionalMarginX?: SpacingKey;
  /**
   * Forces the return wording under the price whatever flight type the search has chosen.
   */
  isAlwaysReturnFlight?: boolean;
  testId: string[];
  /**
   * Position in the list; it ends the tile's test id and is passed to the analytics item.
   */
  index: number;
};

/**
 * Reading the input with store.get instead of subscribing keeps changes of the search form from
 * re-rendering the tiles just for analytics. The same filters go into the event and into its
 * single ecommerce item, so the two agree. The result is dropped with void: a press does not wait
 * for it.
 */
function sendSelectItem(bloczek: CzarteryWynik, index: number) {
  const filters = getAnalyticsCzarterySelectedFilters(store.get(czarteryInputAtom));
  void selectCzarteryItemEvent({
    filters,
    ecommerce: [getAnalyticsItemCzarteryTile(bloczek, index, filters)],
  });
}

/** A destination as a photo tile: name, country, luggage and the price from; a press opens its card. */
function CzarteryBloczekTileView({
  bloczek,
  onSelectLuggage,
  bloczekWidth,
  additionalMarginRight = 0,
  additionalMarginX = 4,
  isAlwaysReturnFlight = false,
  testId,
  index,
}: CzarteryBloczekTileProps) {
  const { t } = useTranslation();
  const flightType = useAtomValue(czarterySelectedFlightTypeAtom);
  const openOffer = useOpenCzarteryOffer();
  const isSearchResult = isOfTypeCzarterItem(bloczek);
  const isAvailable = isCzarteryBloczekAvailable(bloczek);
  const isReturn = isAlwaysReturnFlight || flightType === CzarterySelectedFlightType.BOTH_WAYS;
  const tileId = [...testId, TypElementId.BLOCZEK, String(index)];
  const textId = (element: string) => testProperties([...testId, TypElementId.TEXT, element]);

  const press = () => {
    // A search result follows the flight type of the search, a best offer brings its own OneWay,
    // taken as false when it is null or undefined. With ONE_WAY chosen, a search result gives true
    // while a best offer without OneWay still gives false.
    const oneWay = isSearchResult
      ? flightType === CzarterySelectedFlightType.ONE_WAY
      : (bloczek.OneWay ?? false);
    openOffer(bloczek, oneWay);
    sendSelectItem(bloczek, index);
  };

  // The notice is a sibling of the dimmed Box, not its child, so its text is not faded to 0.2 as
  // well. It covers the whole tile, and pointerEvents="none" is what lets a press through to the
  // Touchable below. The photo gets an accessibility label only when the placeholder picture
  // stands in for it.
  return (
    <Box
      width={bloczekWidth}
      mt={4}
      mx={additionalMarginX}
      mr={additionalMarginRight || undefined}
      borderRadius={8}
      overflow="hidden"
      {...testProperties(tileId)}
    >
      <Box opacity={isAvailable ? 1 : UNAVAILABLE_OPACITY}>
        <Touchable
          height={CZARTERY_TILE_HEIGHT}
          onPress={press}
          accessibilityRole="button"
          testId={[...tileId, TestElement.Zdjecia]}
        >
          <RemoteImage
            source={czarteryPhotoSource(bloczek.Zdjecie410x225)}
            style={styles.photo}
            resizeMode="cover"
            accessibilityLabel={bloczek.Zdjecie410x225 ? undefined : t('aria.images.czartery')}
          />
          <AbsoluteFullFill bg="black" opacity={0.3} />
          <AbsoluteFullFill p={3} justifyContent="space-between">
            <Box gap={1}>
              {bloczek.Bagaz ? (
                <Row>
                  <CzarteryLuggageChip
                    luggage={bloczek.Bagaz}
                    onSelectLuggage={onSelectLuggage}
                    testId={tileId}
                  />
                </Row>
              ) : null}
              <Text.H4Bold color="white" numberOfLines={1} {...textId(TestElement.Nazwa)}>
                {bloczek.Nazwa}
              </Text.H4Bold>
              {bloczek.Panstwo ? (
                <Text.Body2Regular color="white" {...textId(TestElement.Panstwo)}>
                  {bloczek.Panstwo}
                </Text.Body2Regular>
              ) : null}
            </Box>
            <Row justifyContent="flex-end" alignItems="flex-end" gap={1}>
              <Text.H3Bold color="white" {...textId(TestElement.Cena)}>
                {t('czartery.bloczek.price_from', {
                  price: formatPriceWithoutCurrency(bloczek.Cena ?? 0, 0),
                })}
              </Text.H3Bold>
              <Box pb={1}>
                <Text.OverlineBold color="white" {...textId(TestElement.CenaZa)}>
                  {t('common.copy_price.pln_per_person')}
                </Text.OverlineBold>
                <Text.OverlineRegular color="white" {...textId(TestElement.TypLotu)}>
                  {t(isReturn ? 'czartery.bloczek.two_way' : 'czartery.bloczek.one_way')}
                </Text.OverlineRegular>
              </Box>
            </Row>
          </AbsoluteFullFill>
        </Touchable>
      </Box>
      {isAvailable ? null : (
        <AbsoluteFullFill pointerEvents="none">
          <Center flex={1} px={4}>
            <Text.Body1Bold color="black" center>
              {t('favorites_screen.old_offer')}
            </Text.Body1Bold>
          </Center>
        </AbsoluteFullFill>
      )}
    </Box>
  );
}

/**
 * Props are compared shallowly, so callers should pass the same testId array and onSelectLuggage
 * function on each render; a new array would re-render the tile. A change of the flight type atom
 * still gets through.
 */
export const CzarteryBloczekTile = memo(CzarteryBloczekTileView);

const styles = StyleSheet.create({ photo: { width: '100%', height: CZARTERY_TILE_HEIGHT } });
