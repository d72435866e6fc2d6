/*
 * Draws the hotel card's bottom sheet, in which a trip is configured and booked. Offer state comes
 * from shared atoms: they decide whether the sheet exists, how tall it is when collapsed and
 * whether the price summary shows. Collapsed, it shows the sliding price footer; opened, it shows
 * the scrollable rows with the summary, above a fixed bottom bar. Opening and closing go through
 * the shared sheet ref, so code outside this component can move the sheet as well.
 */
import { BottomSheetScrollView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isInnyTerminAtom,
  isInSaleAtom,
  isKalkulatorLoadingAtom,
  kalkulatorAtom,
  naIleRezerwacjaAtom,
  wrongSelectRoomsAtom,
  wrongSelectRoomsHotelNPAtom,
} from '@/core/domain/card';
import { wholeZlotyWithCurrency } from '@/core/utils/wholeZloty';
import { konfiguratorBottomSheetRef } from '@/features/card/sheets/kartaHoteluSheetRefs';
import {
  BottomSheetHeader,
  BottomSheetWrapper,
  Box,
  CenterLoader,
  CollapsingBackdrop,
  Row,
  Separator,
  Text,
} from '@/kit';
import { TestScreen, TestSection } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';

import { KartaHoteluKonfiguratorFooter } from './KartaHoteluKonfiguratorFooter';
import { KonfiguratorBottomBar } from './KonfiguratorBottomBar';
import {
  closeKartaHoteluKonfiguratorBottomSheet,
  getContainerHeight,
} from './konfiguratorBottomSheet';
import { PriceInfo } from './price/PriceInfo';
import { ViretaCount } from './price/ViretaCount';
import { KartaHoteluKonfiguratorListaHoteli } from './rows/KartaHoteluKonfiguratorListaHoteli';
import { KartaHoteluKonfiguratorLoty } from './rows/KartaHoteluKonfiguratorLoty';
import { KartaHoteluKonfiguratorOsoby } from './rows/KartaHoteluKonfiguratorOsoby';
import { KartaHoteluKonfiguratorRozkladLotow } from './rows/KartaHoteluKonfiguratorRozkladLotow';
import { KartaHoteluKonfiguratorTerminy } from './rows/KartaHoteluKonfiguratorTerminy';
import { KartaHoteluKonfiguratorWyzywienie } from './rows/KartaHoteluKonfiguratorWyzywienie';
import { usePrice } from '../../hooks/usePrice';
import { KartaHoteluKonfiguratorPokoje } from '../pokoje/KonfiguratorPokoje';

const TEST_ID = [TestScreen.KARTA_HOTELU, TestSection.KONFIGURATOR];
/**
 * Added to the footer's own height in the collapsed position. With a bottom inset of 34 and a hold
 * of 48 hours the sheet rests at 34 + 90 + 24 = 148 points.
 */
const COLLAPSED_GAP = 24;

/** Collapsed to the footer above the bottom inset, or open over the whole card. */
export const konfiguratorSnapPoints = (
  bottomInset: number,
  holdTime?: number,
): [number, string] => [bottomInset + getContainerHeight(holdTime) + COLLAPSED_GAP, '100%'];
/**
 * Padding below the last row, in place of the 16 points used on the other sides.
 */
const BODY_END_SPACE = 64;

/**
 * The price block at the end of the rows. It reads the same loading and wrong-room atoms as the
 * bottom bar, so a price is not shown here while the bar asks for other rooms.
 */
function PriceSummary() {
  const { t } = useTranslation();
  const kalkulator = useAtomValue(kalkulatorAtom);
  const isLoading = useAtomValue(isKalkulatorLoadingAtom);
  const isWrongRooms = useAtomValue(wrongSelectRoomsAtom);
  const isWrongRoomsNP = useAtomValue(wrongSelectRoomsHotelNPAtom);
  const { priceZaliczka } = usePrice();
  if (isLoading) return <CenterLoader />;
  // A price belongs to a chosen offer with fitting rooms; without either the summary gives way,
  // and the bottom bar tells the reason.
  if (!kalkulator?.Wybrana || isWrongRooms || isWrongRoomsNP) return null;
  // The deposit row is chosen with a ternary because a price of 0 joined by && would itself be
  // rendered, and React Native rejects a bare number outside a text element.
  return (
    <Box>
      <Separator />
      <PriceInfo testId={TEST_ID} />
      {priceZaliczka ? (
        <Row justifyContent="space-between" mt={2}>
          <Text.Body2Regular>
            {t('offers.prepayment', { prepayment: kalkulator.Wybrana.ProcentZaliczki })}
          </Text.Body2Regular>
          <Text.Body2Bold>{wholeZlotyWithCurrency(priceZaliczka)}</Text.Body2Bold>
        </Row>
      ) : null}
    </Box>
  );
}

/**
 * Defined at module level so that its identity stays the same across renders; a function created
 * inside the component would hand the sheet a new footer component each time.
 */
const renderFooter = ({ animatedFooterPosition }: BottomSheetFooterProps) => (
  <KartaHoteluKonfiguratorFooter animatedFooterPosition={animatedFooterPosition} testId={TEST_ID} />
);

/** The card's booking panel: collapsed to its price footer, open over the whole card. */
export function KartaHoteluKonfigurator() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const isInSale = useAtomValue(isInSaleAtom);
  const isInnyTermin = useAtomValue(isInnyTerminAtom);
  const holdTime = useAtomValue(naIleRezerwacjaAtom);
  // The array is kept until the inset or hold time changes, so other atom updates do not pass new
  // snap points to the sheet. When a hold time arrives, the collapsed height grows by 14 points.
  const snapPoints = useMemo(() => konfiguratorSnapPoints(bottom, holdTime), [bottom, holdTime]);
  const close = useCallback(() => closeKartaHoteluKonfiguratorBottomSheet(), []);
  // An offer that is neither on sale nor available on another date gets no sheet at all. The
  // return stands after the hooks, which must run in the same order on each render.
  if (!isInSale && !isInnyTermin) return null;

  return (
    <BottomSheetWrapper
      bottomSheetRef={konfiguratorBottomSheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={CollapsingBackdrop}
      footerComponent={renderFooter}
    >
      <Box px={4} {...testProperties([...TEST_ID])}>
        <BottomSheetHeader
          title={t('common.actions.configure')}
          showCloseButton
          onClose={close}
          testId={TEST_ID}
        />
      </Box>
      <Separator y={0} />
      <BottomSheetScrollView contentContainerStyle={{ padding: 16, paddingBottom: BODY_END_SPACE }}>
        <KartaHoteluKonfiguratorOsoby />
        <KartaHoteluKonfiguratorTerminy />
        <KartaHoteluKonfiguratorListaHoteli />
        <KartaHoteluKonfiguratorLoty />
        <KartaHoteluKonfiguratorRozkladLotow />
        <KartaHoteluKonfiguratorWyzywienie />
        <KartaHoteluKonfiguratorPokoje />
        <PriceSummary />
        <ViretaCount />
      </BottomSheetScrollView>
      <KonfiguratorBottomBar testId={TEST_ID} />
    </BottomSheetWrapper>
  );
}
