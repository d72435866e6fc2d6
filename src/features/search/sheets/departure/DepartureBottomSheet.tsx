/*
 * Lets the user tick departure places on a working copy of the stored choice and writes that copy
 * to miastaAtom when the sheet is dismissed. The typed phrase and the places from the filters
 * query go through filterDeparturePlaces, and its available and unavailable lists are drawn by one
 * shared row renderer. Row presses and the footer's clear button change only the copy. The choose
 * button merely closes the sheet, so onDismiss is the one place here that writes the store.
 */
import { BottomSheetScrollView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackSearchParamSelected } from '@/core/analytics/broker/trackers';
import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryFilterKlucz } from '@/core/analytics/stats/bigQuery';
import { EBigQuerySearchParamType } from '@/core/analytics/stats/statsModule';
import { useFiltryGlowneQuery } from '@/core/domain/search/filters/filtryQueries';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { miastaAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { useBoolean } from '@/core/hooks/useBoolean';
import { store } from '@/core/store/store';
import {
  BottomSheetFooterWrapper,
  BottomSheetModalWrapperStatic,
  Box,
  DebouncedInput,
  Text,
  type BottomSheetModalRef,
} from '@/kit';
import { SheetChoiceButtons } from '@/kit/bottomSheet/SheetChoiceButtons';
import { useWorkingCopy } from '@/kit/bottomSheet/useWorkingCopy';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { filterDeparturePlaces, isPlaceSelected, toggleDeparturePlace } from './departurePlaces';
import { MiastoItem } from './MiastoItem';
import { shownUnavailable, UnavailableInfo, UNAVAILABLE_SHOWN } from '../common/UnavailableInfo';

const SHEET_ID = [TestScreen.MAIN_FILTER, TestSection.DEPARTURE];
const SNAP_POINTS = ['85%'];
/**
 * Bottom padding of the scrolled list, so that the last rows can be moved clear of the footer.
 */
const FOOTER_ROOM = 120;

type DepartureBottomSheetProps = {
  departureBottomSheetRef: BottomSheetModalRef;
  strona: EBigQueryStrona;
};

/** Departure places with a search field; the choice goes to the filter when the sheet closes. */
export function DepartureBottomSheet({
  departureBottomSheetRef,
  strona,
}: DepartureBottomSheetProps) {
  const { t } = useTranslation();
  const miasta = useAtomValue(miastaAtom);
  const [selection, setSelection] = useWorkingCopy(miasta);
  const [phrase, setPhrase] = useState('');
  const [showAll, showAllActions] = useBoolean(false);
  // While filtryGlowne is undefined, both lists come out empty, and a typed phrase then also sets
  // notFound.
  const { filtryGlowne } = useFiltryGlowneQuery({ enabled: false });

  // Ticking a row leaves both dependencies alone, so the places are filtered again only for new
  // data or a new phrase.
  const lists = useMemo(
    () => filterDeparturePlaces(filtryGlowne?.Miasta, phrase),
    [filtryGlowne?.Miasta, phrase],
  );

  // isSelected is the state before the press, so the event is sent when a place is ticked and not
  // when it is unticked.
  const onMiastoPress = useCallback(
    (isSelected: boolean, miasto: Lokalizacja) => {
      // Starting from current lets quick presses build on each other and keeps selection out of
      // the dependencies. A callback rebuilt on each tick would defeat the memo of MiastoItem,
      // which compares onMiastoPress.
      setSelection((current) => toggleDeparturePlace(current, miasto));
      if (!isSelected)
        trackSearchParamSelected({
          klucz: EBigQueryFilterKlucz.MIASTA_WYJAZDU,
          wartosc: miasto.Wartosc ?? '',
          typ: EBigQuerySearchParamType.FILTR_GORNY,
          strona,
        });
    },
    [strona, setSelection],
  );

  // Also lifts the phrase filter, so the list is no longer narrowed; the store still waits for the
  // dismissal.
  const clear = useCallback(() => {
    setSelection([]);
    setPhrase('');
  }, [setSelection]);
  const close = useCallback(
    () => departureBottomSheetRef.current?.close(),
    [departureBottomSheetRef],
  );

  // The footer needs to know only whether anything is chosen, hence selection.length and not
  // selection among the dependencies.
  const renderFooter = useCallback(
    ({ animatedFooterPosition }: BottomSheetFooterProps) => (
      <BottomSheetFooterWrapper animatedFooterPosition={animatedFooterPosition}>
        <SheetChoiceButtons
          testId={SHEET_ID}
          clearDisabled={selection.length === 0}
          onClear={clear}
          onChoose={close}
        />
      </BottomSheetFooterWrapper>
    ),
    [selection.length, clear, close],
  );

  // The tick depends on a shared WartoscArr value and not on object identity, so a stored entry
  // still matches a newly loaded record.
  const renderPlace = (miasto: Lokalizacja) => (
    <MiastoItem
      key={miasto.Nazwa}
      miasto={miasto}
      isSelected={isPlaceSelected(selection, miasto)}
      onMiastoPress={onMiastoPress}
      testID={[...SHEET_ID, TypElementId.CHECK_BOX, miasto.Nazwa]}
    />
  );

  // notFound covers both lists: a phrase that matches only unavailable places shows those and no
  // error.
  return (
    <BottomSheetModalWrapperStatic
      bottomSheetRef={departureBottomSheetRef}
      title={t('departure_bottom_sheet.where_from')}
      testId={SHEET_ID}
      snapPoints={SNAP_POINTS}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      footerComponent={renderFooter}
      onDismiss={() => store.set(miastaAtom, selection)}
    >
      <DebouncedInput
        onChange={setPhrase}
        placeholder={t('common.actions.search')}
        testId={[...SHEET_ID, TypElementId.INPUT, TestElement.Wyszukaj]}
      />
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom: FOOTER_ROOM }}>
        <Box px={4} pt={2}>
          {lists.notFound ? (
            <Text.Body2Regular color="error">{t('offers.city_not_found')}</Text.Body2Regular>
          ) : null}
          {lists.available.map(renderPlace)}
          {lists.unavailable.length > 0 ? (
            <UnavailableInfo
              showButtonToggle={lists.unavailable.length > UNAVAILABLE_SHOWN}
              showAll={showAll}
              setShowAll={showAllActions}
            >
              {shownUnavailable(lists.unavailable, showAll).map(renderPlace)}
            </UnavailableInfo>
          ) : null}
        </Box>
      </BottomSheetScrollView>
    </BottomSheetModalWrapperStatic>
  );
}
