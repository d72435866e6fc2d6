/*
 * Shows an offer's other departure dates in a bottom sheet, one section per month. The dates and
 * the title come from jotai atoms, and the dates pass through a memoised grouping before they
 * reach the section list. Pressing a row closes the sheet and then opens the hotel card for that
 * row's offer. The sheet container and the effect that presents it share one module-level ref, so
 * both have to keep using the same one.
 */
import { BottomSheetSectionList } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InnyTermin } from '@/core/domain/search/tiles/types';
import { kartaHoteluParams, navigateToKartaHotelu } from '@/core/navigation/kartaHotelu';
import {
  czyCenaZaOsobeOtherDateAtom,
  handleCloseOtherDatesBottomSheet,
  otherDatesBottomSheetRef,
  selectedOtherDatesAtom,
  titleSelectedOtherDatesAtom,
} from '@/core/sheets/otherDatesBottomSheetLogic';
import { store } from '@/core/store/store';
import { capitalizeEveryFirstLetter, capitalizeFirstLetter } from '@/core/utils/text';
import { BottomSheetModalContainer } from '@/kit/bottomSheet';
import { Box, Separator } from '@/kit/layout';
import { TestSection } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { InnyTerminItem } from './InnyTerminItem';
import { groupOtherDatesByMonth, type OtherDatesGroup } from './otherDatesGroups';

const SECTIONS = ['Inne miejsca', 'Bottom sheet'];
const BODY_PADDING = 16;

/**
 * Sits outside the component because it needs nothing from a render: the per-person flag is read
 * from the store at the moment of the press, so it is current without a subscription. That read
 * works only while the sheet's atoms live in this same store. A date without a price is handed on
 * with 0.
 */
function openOtherDate(termin: InnyTermin): void {
  handleCloseOtherDatesBottomSheet();
  navigateToKartaHotelu(
    kartaHoteluParams(termin.OfertaUrl, {
      _sekcje: SECTIONS,
      cenaInfo: {
        cena: termin.CenaAktualna ?? 0,
        UKO: termin.UnikalnyKluczOferty ?? '',
        czyCenaZaOsobe: store.get(czyCenaZaOsobeOtherDateAtom),
      },
    }),
  );
}

const renderItem = ({ item }: { item: InnyTermin }) => (
  <InnyTerminItem termin={item} onItemPress={openOtherDate} />
);

const renderSectionHeader = ({ section }: { section: OtherDatesGroup }) => (
  <Text.H5Bold color="black">{capitalizeEveryFirstLetter(section.title)}</Text.H5Bold>
);

/**
 * The offer URL is the row's identity, so it has to differ between the listed dates; two rows with
 * one URL would clash as React keys.
 */
const keyOf = (termin: InnyTermin) => termin.OfertaUrl;
const RowSeparator = () => <Separator y={2} />;

function NoOtherDates() {
  const { t } = useTranslation();
  return (
    <Box my={2}>
      <Text.CaptionRegular color="black">
        {t('other_places_bottom_sheet_modal.no_other_dates')}
      </Text.CaptionRegular>
    </Box>
  );
}

/** The sheet's content; mounted by the first opening, which it finishes by presenting itself. */
export function OtherDatesBottomSheetContent() {
  const { bottom } = useSafeAreaInsets();
  // Runs once, after the first commit, by which time the container below has been rendered and
  // could fill the ref. With the ref still null the optional call does nothing, and the empty
  // dependency list means it is not tried again.
  useEffect(() => {
    otherDatesBottomSheetRef.current?.present();
  }, []);
  const terminy = useAtomValue(selectedOtherDatesAtom);
  const title = useAtomValue(titleSelectedOtherDatesAtom);
  // Regroups only when the atom delivers a different array. Missing dates give no groups, and so
  // does a list whose entries all lack a departure date; the list then shows its empty text.
  const groups = useMemo(() => groupOtherDatesByMonth(terminy), [terminy]);
  return (
    <BottomSheetModalContainer
      bottomSheetRef={otherDatesBottomSheetRef}
      title={capitalizeFirstLetter(title)}
      testId={[TestSection.InneTerminy]}
      enableContentPanningGesture={false}
    >
      <BottomSheetSectionList
        sections={groups}
        stickySectionHeadersEnabled={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={RowSeparator}
        SectionSeparatorComponent={RowSeparator}
        ListEmptyComponent={NoOtherDates}
        contentContainerStyle={[styles.body, { paddingBottom: bottom + BODY_PADDING }]}
      />
    </BottomSheetModalContainer>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: BODY_PADDING } });
