/*
 * Draws a fixed bar with the total and the submit button, and behind it a sheet that expands to
 * the full price card. The bar's height feeds the sheet's snap points and bottom padding, so the
 * two must change together. The card's measured height comes back through state and sets how far
 * the sheet opens. Price and currency go to both the bar and the card, so they show the same
 * total.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomSheetContentHeight } from '@/core/config/constants';
import { BottomSheetWrapper, CollapsingBackdrop } from '@/kit/bottomSheet';
import type { BottomSheetRef } from '@/kit/bottomSheet';
import { Button } from '@/kit/buttons';
import { Absolute, Box, Column } from '@/kit/layout';
import { TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { additionalSpace, reservationBottomSheetContainerHeight } from './barLayout';
import { ReservationPriceCard, type ReservationPriceCardProps } from './ReservationPriceCard';
import { TotalPrice } from './TotalPrice';

/**
 * The card's props become optional because the component supplies defaults for the currencies, the
 * deposit and the loading flag. Those defaults replace undefined but not null.
 */
type ReservationBottomSheetProps = Partial<
  Omit<ReservationPriceCardProps, 'isLiczenieCenyLoading'>
> & {
  onSubmit: () => void;
  buttonTitle?: string;
  /**
   * Removes the sheet but keeps the bar, which then grows by additionalSpace, the strip the
   * collapsed sheet would otherwise show above it.
   */
  hideBottomSheet?: boolean;
  /**
   * Shows the loader in the button and disables it, so a second press cannot submit again; the
   * price has its own flag below.
   */
  isLoading?: boolean;
  isLiczenieCenyLoading?: boolean;
  textBelowReservationButton?: string;
  bottomSheetRef?: BottomSheetRef;
};

/** The price strip at the bottom of a booking form, with the button that sends the step. */
export function ReservationBottomSheet({
  onSubmit,
  buttonTitle,
  reservationPrice,
  reservationPriceCurency = 'zł',
  hideBottomSheet = false,
  isLoading = false,
  isLiczenieCenyLoading = false,
  textBelowReservationButton,
  zaliczka = 0,
  zaliczkaCurrency = 'zł',
  bottomSheetRef,
  ...cardProps
}: ReservationBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The bar's full height including the bottom safe area. It is also the part of the sheet that
  // the bar covers.
  const base = bottom + reservationBottomSheetContainerHeight;
  // Starts at base as a placeholder until onLayout reports the card's real height.
  const [contentHeight, setContentHeight] = useState(base);
  // Stands in when the caller passes no ref, so the wrapper gets one in either case.
  const ownRef = useRef(null);
  const title = buttonTitle ?? t('common.actions.next');
  // The measured box lies inside the padded scroll content, so base is added for the part hidden
  // by the bar, plus additionalSpace twice. For illustration, a card of 300 with a base of 100 and
  // a space of 20 opens to 440, unless bottomSheetContentHeight is lower; then the sheet stops
  // there and the rest scrolls.
  const expanded = Math.min(bottomSheetContentHeight, contentHeight + base + 2 * additionalSpace);

  return (
    <>
      {hideBottomSheet ? null : (
        <BottomSheetWrapper
          bottomSheetRef={bottomSheetRef ?? ownRef}
          index={0}
          snapPoints={[base + additionalSpace, expanded]}
          backdropComponent={CollapsingBackdrop}
          enableDynamicSizing={false}
        >
          <BottomSheetScrollView
            style={{ maxHeight: bottomSheetContentHeight }}
            contentContainerStyle={{ paddingBottom: base, paddingHorizontal: 16 }}
          >
            <Box onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
              <ReservationPriceCard
                {...cardProps}
                reservationPrice={reservationPrice}
                reservationPriceCurency={reservationPriceCurency}
                isLiczenieCenyLoading={isLiczenieCenyLoading}
                zaliczka={zaliczka}
                zaliczkaCurrency={zaliczkaCurrency}
              />
            </Box>
          </BottomSheetScrollView>
        </BottomSheetWrapper>
      )}
      <Absolute
        left={0}
        right={0}
        bottom={0}
        zIndex={100}
        bg="white"
        flexDirection="row"
        alignItems="center"
        px={4}
        style={[
          styles.bar,
          { height: base + (hideBottomSheet ? additionalSpace : 0), paddingBottom: bottom },
        ]}
      >
        <Column flex={1}>
          <Text.CaptionRegular>{t('common.copy_price.total_price')}</Text.CaptionRegular>
          <TotalPrice
            price={reservationPrice}
            currency={reservationPriceCurency}
            isLoading={isLiczenieCenyLoading}
          />
        </Column>
        <Column width="50%">
          <Button.Primary
            fullWidth
            title={title}
            loading={isLoading}
            disabled={isLoading}
            onPress={onSubmit}
            testId={[TestScreen.REZERWACJA, TypElementId.BUTTON, buttonTitle ?? '']}
          />
          {textBelowReservationButton ? (
            <Text.CaptionRegular center>{textBelowReservationButton}</Text.CaptionRegular>
          ) : null}
        </Column>
      </Absolute>
    </>
  );
}

/**
 * Elevation gives the bar its shadow on Android, while the opacity and radius apply on iOS.
 */
const styles = StyleSheet.create({
  bar: { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6, elevation: 8 },
});
