/*
 * Builds the flight card's configurator as a two-position bottom sheet: collapsed it shows the
 * price bar as its footer, expanded it shows the settings, ticket details, prices and book button.
 * Settings are not edited in place; each field opens another sheet or runs an action that changes
 * shared atoms, and this component renders again from those atoms. The one piece of local state is
 * the departure notice, driven by the count of chosen places and by the sheet collapsing. The
 * sheet's index 0 and 1 are also relied on by the expand and collapse helpers.
 */
import { BottomSheetScrollView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import {
  czarteryOfferDatyUrodzeniaAtom,
  czarteryOfferLoadingAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedMiastaAtom,
} from '@/core/domain/charters/offerAtoms';
import {
  generateDepartureFilterTextType,
  generateOsobyFilterTextType,
} from '@/core/utils/filterTexts';
import { FlightLuggage } from '@/features/card';
import { CzarteryOfferFlightTypeSwitch } from '@/features/charters/components/flightType/CzarteryOfferFlightTypeSwitch';
import { handlePresentCzarteryKonfiguratorBottomSheet } from '@/features/charters/sheets/configurator/czarteryKonfiguratorBottomSheetLogic';
import { clearCzarteryOfferMiastaFilter } from '@/features/charters/state/offerActions';
import { SearchHeaderInput } from '@/features/search';
import { BottomSheetHeader, BottomSheetWrapper, CollapsingBackdrop } from '@/kit/bottomSheet';
import { Icon } from '@/kit/icons';
import { Box, Center, Column, Row, Separator, Touchable } from '@/kit/layout';
import { Loader } from '@/kit/loaders';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';
import { lightColors } from '@/kit/theme';

import { CustomFooter } from './CustomFooter';
import { CzarteryKonfiguratorPriceDetails } from './CzarteryKonfiguratorPriceDetails';
import { CzarteryKonfiguratorPrzystanki } from './CzarteryKonfiguratorPrzystanki';
import { CzarteryReservationButton } from './CzarteryReservationButton';
import { afterPlaceCount, DEPARTURE_NOTICE_START } from './departureNotice';
import {
  collapseCzarteryKonfigurator,
  czarteryKonfiguratorBottomSheetRef,
  czarteryKonfiguratorContainerHeight,
  czarteryLocationKonfiguratorBottomSheetRef,
} from '../czarteryOfferRefs';

/**
 * Added to the bar height and the bottom inset for the collapsed position: an inset of 34 gives 34
 * + 76 + 28 = 138.
 */
const COLLAPSED_GAP = 28;
/**
 * Kept free below the top inset when expanded: a screen of 844 with a top inset of 47 gives a
 * sheet of 844 - 87 = 757.
 */
const EXPANDED_TOP_GAP = 40;
/**
 * A fixed height keeps the layout still when the loader and the book button replace each other.
 */
const BOOK_BOX_HEIGHT = 75;
/**
 * Spread into both input fields, whose test ids then differ in the element alone.
 */
const FIELD = { testScreen: TestScreen.CZARTERY_KONFIGURATOR };

/** The sheet's snap points: the price bar over the inset, and all but the top of the screen. */
export const czarteryKonfiguratorSnapPoints = (
  bottomInset: number,
  topInset: number,
  screenHeight: number,
): [number, number] => [
  bottomInset + czarteryKonfiguratorContainerHeight + COLLAPSED_GAP,
  screenHeight - (topInset + EXPANDED_TOP_GAP),
];

/** The notice that the card chose the cheapest departure itself, with its city and code. */
function DepartureNotice() {
  const { t } = useTranslation();
  const wylot = useAtomValue(czarteryOfferSelectedBiletWylotAtom);
  const city = wylot?.Wylot?.Przystanek;
  const iata = wylot?.Wylot?.Iata;
  // The sentence needs both the city and the code, so a missing ticket or a ticket lacking either
  // shows no notice at all.
  if (!city || !iata) return null;
  return (
    <Column
      gap={1}
      p={3}
      borderRadius={8}
      borderWidth={1}
      borderColor="blue600"
      style={styles.notice}
    >
      <Text.Body2Bold color="black">{t('common.alerts.attention')}</Text.Body2Bold>
      <Text.Body2Regular color="black">
        {t('czartery.clear_departure_konfigurator', { city, iata })}
      </Text.Body2Regular>
    </Column>
  );
}

/** Luggage and documents of the chosen outbound ticket, each when the ticket names it. */
function TicketInformation() {
  const { t } = useTranslation();
  const wylot = useAtomValue(czarteryOfferSelectedBiletWylotAtom);
  // The luggage block needs both limits, so a ticket that names just one of them shows neither.
  // The document row is decided separately.
  return (
    <>
      {wylot?.BagazRejestrowany && wylot.BagazPodreczny ? (
        <FlightLuggage
          limitBagazu={wylot.BagazRejestrowany}
          limitBagazuPodrecznego={wylot.BagazPodreczny}
          isTransparent
        />
      ) : null}
      {wylot?.Dokument ? (
        <Row alignItems="center" gap={2}>
          <Icon name="wallet" size={24} color="blue600" />
          <Text.Body2Regular color="black">
            {t('czartery.documents', { documents: wylot.Dokument })}
          </Text.Body2Regular>
        </Row>
      ) : null}
    </>
  );
}

/** The flight card's configurator: the price bar collapsed, the card's settings expanded. */
export function CzarteryOfferKonfigurator({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  // The insets and the window height feed the snap points, which are computed again when the
  // window size changes.
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const isLoading = useAtomValue(czarteryOfferLoadingAtom);
  const datyUrodzenia = useAtomValue(czarteryOfferDatyUrodzeniaAtom);
  const miasta = useAtomValue(czarteryOfferSelectedMiastaAtom);
  // Holds the last seen count of places together with the visibility. The count starts as null,
  // which no array length equals, so the first render records the real count without showing the
  // notice.
  const [notice, setNotice] = useState(DEPARTURE_NOTICE_START);
  // Sets state during render, which makes React run the component again before it renders the
  // children. The guard is what ends this: the new state carries the current count, so the next
  // pass finds them equal. Going from 2 places to 0 gives a count of 0 with the notice on, while
  // going from null to 0 leaves it off.
  if (notice.placeCount !== miasta.length) setNotice(afterPlaceCount(notice, miasta.length));

  // Index 0 is the collapsed position. The count is kept, so expanding again does not bring the
  // notice back; places have to be chosen and emptied once more first.
  const hideNoticeOnCollapse = (index: number) => {
    if (index === 0) setNotice((current) => ({ ...current, isOn: false }));
  };
  // The sheet hands its footer nothing but the animated position, so the loading flag and test id
  // are captured from this render.
  const renderFooter = ({ animatedFooterPosition }: BottomSheetFooterProps) => (
    <CustomFooter
      animatedFooterPosition={animatedFooterPosition}
      isLoading={isLoading}
      testId={testId}
    />
  );

  // Dynamic sizing is off because it would add a snap point taken from the content height, and
  // index 0 and 1 could then stop meaning collapsed and expanded. The place sheet is a sibling of
  // the configurator sheet and is presented through its own ref. The box at the end keeps the book
  // button above the bottom inset.
  return (
    <>
      <BottomSheetWrapper
        bottomSheetRef={czarteryKonfiguratorBottomSheetRef}
        index={0}
        snapPoints={czarteryKonfiguratorSnapPoints(bottom, top, height)}
        enableDynamicSizing={false}
        backdropComponent={CollapsingBackdrop}
        footerComponent={renderFooter}
        onChange={hideNoticeOnCollapse}
      >
        <Box px={4}>
          <BottomSheetHeader
            title={t('common.actions.configure')}
            showCloseButton
            onClose={collapseCzarteryKonfigurator}
            testId={testId}
          />
        </Box>
        <Separator y={0} />
        <BottomSheetScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
          <SearchHeaderInput
            {...generateOsobyFilterTextType(datyUrodzenia, null)}
            icon="users"
            onPress={() =>
              handlePresentCzarteryKonfiguratorBottomSheet(
                'osoby',
                t('people_count_bottom_sheet.people_amount'),
              )
            }
            {...FIELD}
            testElement={TestElement.Osoby}
          />
          <SearchHeaderInput
            {...generateDepartureFilterTextType(miasta, true)}
            icon="plane-tilt"
            onPress={() => czarteryLocationKonfiguratorBottomSheetRef.current?.present()}
            onChipPress={clearCzarteryOfferMiastaFilter}
            {...FIELD}
            testElement={TestElement.Przystanki}
          />
          <CzarteryOfferFlightTypeSwitch />
          <Touchable
            alignSelf="flex-start"
            onPress={() =>
              handlePresentCzarteryKonfiguratorBottomSheet(
                'rozkladLotu',
                t('offer_flight_info.flight_schedule'),
              )
            }
            testId={[
              TestScreen.CZARTERY_KONFIGURATOR,
              TypElementId.Touchable,
              TestElement.RozkladLotow,
            ]}
          >
            <Text.Body2Bold color="blue600" underline>
              {t('offers.check_schedule_air')}
            </Text.Body2Bold>
          </Touchable>
          <TicketInformation />
          <Separator y={0} />
          {notice.isOn ? <DepartureNotice /> : null}
          <CzarteryKonfiguratorPriceDetails />
        </BottomSheetScrollView>
        <Separator y={0} />
        <Center height={BOOK_BOX_HEIGHT} px={4}>
          {isLoading ? <Loader /> : <CzarteryReservationButton testId={testId} />}
        </Center>
        <Box height={bottom} />
      </BottomSheetWrapper>
      <CzarteryKonfiguratorPrzystanki
        czarteryLocationSheetRef={czarteryLocationKonfiguratorBottomSheetRef}
        strona={EBigQueryStrona.KARTA_LOTU}
        testId={[TestScreen.CZARTERY_KONFIGURATOR]}
      />
    </>
  );
}

/**
 * The suffix 1F is 31 in decimal, and 31 / 255 is about 0.12. Appending it works as long as the
 * theme colour is a six-digit hex value.
 */
const styles = StyleSheet.create({
  // The primary colour at 12 % opacity.
  notice: { backgroundColor: `${lightColors.blue600}1F` },
});
