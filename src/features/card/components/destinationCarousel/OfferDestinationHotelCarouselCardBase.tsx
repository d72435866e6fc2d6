/*
 * Lays out a hotel's card from props alone: the photo with ribbon and rating on the left, the text
 * on the right, all within one touchable. It reads no state, so the region's hotels and the
 * extension hotels share it, each caller doing its own lookup and supplying the press handler.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Box, Touchable } from '@/kit/layout';
import { SunRating } from '@/kit/ratings';
import { TypElementId, TestElement } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { CarouselCardFrame } from './CarouselCardFrame';
import { CarouselCardPhoto, sidePhotoStyle } from './CarouselCardPhoto';
import { ChosenRibbon } from '../hotelDrawers/ChosenRibbon';
import { hotelPriceLine } from '../hotelDrawers/hotelPriceLine';

type OfferDestinationHotelCarouselCardBaseProps = {
  navigateToHotel: () => void;
  imgSrc?: string;
  imgAlt: string;
  itemHeight: number;
  /**
   * Adds the ribbon but leaves the press active, so the handler decides what pressing the chosen
   * hotel does.
   */
  isSelected: boolean;
  /**
   * Built by the caller, so each can give the rating its own test id.
   */
  ratingComponent: ReactNode;
  /**
   * Without a name the whole text column is left out, even when suns and a price are given.
   */
  nazwa?: string;
  gwiazdki?: number;
  /**
   * A price of 0 counts as none and draws no line. The number of days and isPrzedluzenie appear
   * through that line alone.
   */
  cena?: number;
  liczbaDni?: number;
  isPrzedluzenie?: boolean;
  testId: TestId;
};

/** The body of a hotel's card at a map spot: photo with rating, name, suns and price. */
export const OfferDestinationHotelCarouselCardBase = memo(
  function OfferDestinationHotelCarouselCardBase({
    navigateToHotel,
    imgSrc,
    imgAlt,
    itemHeight,
    isSelected,
    ratingComponent,
    nazwa,
    gwiazdki,
    cena,
    liczbaDni,
    isPrzedluzenie = false,
    testId,
  }: OfferDestinationHotelCarouselCardBaseProps) {
    // The box around the suns takes no touches, so a press on them reaches the card.
    return (
      <Touchable
        onPress={navigateToHotel}
        testId={[...testId, TypElementId.Touchable, TestElement.IdzDo]}
      >
        <CarouselCardFrame itemHeight={itemHeight}>
          <View>
            <CarouselCardPhoto url={imgSrc} alt={imgAlt} style={sidePhotoStyle(itemHeight)} />
            {isSelected ? <ChosenRibbon /> : null}
            {ratingComponent}
          </View>
          {nazwa ? (
            <Box flex={1} p={2} gap={1}>
              <Text.Body2Bold numberOfLines={1}>{nazwa}</Text.Body2Bold>
              {gwiazdki ? (
                <Box pointerEvents="none">
                  <SunRating rating={gwiazdki} size={14} testId={testId} />
                </Box>
              ) : null}
              {cena ? (
                <Text.Body2Bold color="blue600">
                  {hotelPriceLine(cena, liczbaDni, isPrzedluzenie)}
                </Text.Body2Bold>
              ) : null}
            </Box>
          ) : null}
        </CarouselCardFrame>
      </Touchable>
    );
  },
);
