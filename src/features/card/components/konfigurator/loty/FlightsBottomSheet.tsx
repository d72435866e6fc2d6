/*
 * Shows the connections of a trip in a modal sheet, grouped under their dates, with a fixed choose
 * button. Ticking a connection goes to the parent through a callback and comes back as the
 * selected index; the offer is left alone until the save callback runs. Loading and error states
 * come from the flights query, while surcharges come from the calculator atom.
 */
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { kalkulatorAtom } from '@/core/domain/card';
import { useOfferFlightsInfoQuery } from '@/core/domain/tripDetails/tripDetailsQueries';
import { konfiguratorLotyBottomSheetRef } from '@/features/card/sheets/kartaHoteluSheetRefs';
import {
  BottomSheetFooterWrapper,
  BottomSheetModalWrapperScrollable,
  Box,
  Button,
  CenterLoader,
  ErrorMessageWithImage,
  Text,
} from '@/kit';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import type { ConnectionGroup } from './connectionGroups';
import { KonfiguratorSzczegolyLotu } from './KonfiguratorSzczegolyLotu';

const SHEET_ID = [
  TestScreen.KARTA_HOTELU,
  TestSection.KONFIGURATOR,
  TestSection.BOTTOMSHEET,
  TestElement.Przystanki,
];
const CHOOSE_ID = [
  TestScreen.KARTA_HOTELU,
  TestSection.KONFIGURATOR,
  TypElementId.BUTTON,
  TestElement.Wybierz,
];
/**
 * Empty space after the last group, so that it can be scrolled clear of the footer lying over the
 * content.
 */
const END_SPACE = 96;

type FlightsBottomSheetProps = {
  titleHeaderPrzystanki: string;
  zgrupowaneLoty: ConnectionGroup[];
  /**
   * Position in the ungrouped list of connections, not in a group; undefined leaves every row
   * unticked.
   */
  selectedLocalPrzystanekIndex?: number;
  setSelectedLocalPrzystanekIndex: (index: number) => void;
  setLocalSelectedPrzystanekToDefault: () => void;
  handlePrzystanekSave: () => void;
};

const closeSheet = () => konfiguratorLotyBottomSheetRef.current?.close();

/** The trip's connections by date; only the choose button changes the offer. */
export function FlightsBottomSheet({
  titleHeaderPrzystanki,
  zgrupowaneLoty,
  selectedLocalPrzystanekIndex,
  setSelectedLocalPrzystanekIndex,
  setLocalSelectedPrzystanekToDefault,
  handlePrzystanekSave,
}: FlightsBottomSheetProps) {
  const { t } = useTranslation();
  // Looked up by lot.index below, the number a connection received before grouping and sorting. A
  // position inside the group would pair a row with another connection's surcharge.
  const polaczenia = useAtomValue(kalkulatorAtom)?.Polaczenia;
  // With enabled false this component does not start the request by itself; it observes the
  // query's state.
  const { informacjeOLotachLoading, informacjeOLotachError } = useOfferFlightsInfoQuery({
    enabled: false,
  });
  const isError = Boolean(informacjeOLotachError);

  // Memoised so that the footer component changes only with the error state, the save callback or
  // the translation. In the error state it is null, leaving no choose button when there is nothing
  // to choose from.
  const renderFooter = useCallback(
    ({ animatedFooterPosition }: BottomSheetFooterProps) =>
      isError ? null : (
        <BottomSheetFooterWrapper animatedFooterPosition={animatedFooterPosition}>
          <Button.Primary
            fullWidth
            title={t('common.actions.choose')}
            onPress={handlePrzystanekSave}
            testId={CHOOSE_ID}
          />
        </BottomSheetFooterWrapper>
      ),
    [isError, handlePrzystanekSave, t],
  );

  // An error is tested first, so it wins over the loader that an empty list would otherwise bring
  // up. A list without groups counts as not ready yet. Among the groups, the first has the larger
  // heading.
  let content;
  if (isError)
    content = <ErrorMessageWithImage text={t('errors.try_again_later')} onPress={closeSheet} />;
  else if (informacjeOLotachLoading || zgrupowaneLoty.length === 0) content = <CenterLoader />;
  else
    content = (
      <>
        {zgrupowaneLoty.map((group, groupIndex) => (
          <Box key={group.dataStr} mb={2}>
            <Box mb={2}>
              {groupIndex === 0 ? (
                <Text.H5Bold>{group.dataStr}</Text.H5Bold>
              ) : (
                <Text.H6Bold>{group.dataStr}</Text.H6Bold>
              )}
            </Box>
            {group.loty.map((lot) => (
              <KonfiguratorSzczegolyLotu
                key={lot.index}
                lot={lot}
                kalkulatorLot={polaczenia?.[lot.index]}
                isSelected={selectedLocalPrzystanekIndex === lot.index}
                index={lot.index}
                onSelect={setSelectedLocalPrzystanekIndex}
              />
            ))}
          </Box>
        ))}
        <Box height={END_SPACE} />
      </>
    );

  // The reset callback is passed as onDismiss, so that leaving the sheet is the moment when the
  // parent's local choice goes back to its default.
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={konfiguratorLotyBottomSheetRef}
      title={titleHeaderPrzystanki}
      testId={SHEET_ID}
      snapPoints={['90%']}
      enableDynamicSizing={false}
      footerComponent={renderFooter}
      onDismiss={setLocalSelectedPrzystanekToDefault}
    >
      {content}
    </BottomSheetModalWrapperScrollable>
  );
}
