/*
 * Lays out the card as a scroll view with the configurator drawn after it as a sibling. The
 * loading, error and sale atoms choose what appears: a spinner, the price block or the unavailable
 * notice. The title and the given children are drawn in every state. The two refs attached here
 * are the shared ones from kartaHoteluViewRefs, through which code outside this component can
 * scroll to the rooms.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Box, CenterLoader, Text } from '@/components';
import { TestScreen } from '@/components/testIds';
import {
  isKartaHoteluErrorAtom,
  isKartaHoteluInitialLoadingAtom,
  isInSaleAtom,
  isInnyTerminAtom,
  naIleRezerwacjaAtom,
  offerTitleAtom,
  produktoHotelAtom,
} from '@/store/kartaHotelu';

import { kartaHoteluPokojeViewRef, kartaHoteluScreenScrollViewRef } from '../kartaHoteluViewRefs';
import { ConfigureButton } from '../konfigurator/ConfigureButton';
import { KartaHoteluKonfigurator } from '../konfigurator/KartaHoteluKonfigurator';
import {
  getContainerHeight,
  openKartaHoteluKonfiguratorBottomSheet,
} from '../konfigurator/konfiguratorBottomSheet';
import { OfferUnavailable } from '../konfigurator/price/OfferUnavailable';
import { PriceInfo } from '../konfigurator/price/PriceInfo';
import { ViretaCount } from '../konfigurator/price/ViretaCount';
import { KartaHoteluRooms } from '../pokoje/KartaHoteluRooms';

const TEST_ID = [TestScreen.KARTA_HOTELU];
/**
 * The void operator drops the call's result, so the button's handler returns nothing.
 */
const open = () => void openKartaHoteluKonfiguratorBottomSheet();

/** The card's price, rooms and configurator, above the sections it is given, until the card's own screen arrives. */
export function KartaHoteluKonfiguratorPreview({ children }: { children?: ReactNode }) {
  const isLoading = useAtomValue(isKartaHoteluInitialLoadingAtom);
  const isError = useAtomValue(isKartaHoteluErrorAtom);
  const isInSale = useAtomValue(isInSaleAtom);
  const isInnyTermin = useAtomValue(isInnyTerminAtom);
  const produktoHotel = useAtomValue(produktoHotelAtom);
  const title = useAtomValue(offerTitleAtom);
  // Extra room at the end of the scrolled content, so that the last section can be moved clear of
  // the configurator: a container height of 100 gives 148.
  const bottomSpace = getContainerHeight(useAtomValue(naIleRezerwacjaAtom)) + 48;
  // While loading or after an error, the price, rooms and configurator are all withheld.
  const isPriced = !isLoading && !isError;
  // An offer that is not in sale but has isInnyTermin set gets neither the price block nor the
  // notice. The rooms box stays mounted even when empty, so its ref is set in every state, and
  // collapsable={false} stops Android from flattening it away, which would leave nothing to
  // measure.
  return (
    <View style={styles.frame} testID="Placeholder:KartaHotelu">
      <ScrollView
        ref={kartaHoteluScreenScrollViewRef}
        contentContainerStyle={{ padding: 16, paddingBottom: bottomSpace }}
      >
        <Text.H4Bold>{title}</Text.H4Bold>
        {isLoading ? <CenterLoader /> : null}
        {isPriced && isInSale ? (
          <Box mt={4} gap={3}>
            <PriceInfo testId={TEST_ID} />
            <ViretaCount />
            <ConfigureButton openKonfigurator={open} testId={TEST_ID} />
          </Box>
        ) : null}
        {isPriced && !isInSale && !isInnyTermin ? (
          <Box mt={4}>
            <OfferUnavailable produktoHotel={produktoHotel} testId={TEST_ID} />
          </Box>
        ) : null}
        <Box ref={kartaHoteluPokojeViewRef} mt={6} collapsable={false}>
          {isPriced ? <KartaHoteluRooms /> : null}
        </Box>
        {children}
      </ScrollView>
      {isPriced ? <KartaHoteluKonfigurator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
});
