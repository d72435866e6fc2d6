/*
 * Shows the party of the card as a summary field and opens a sheet for changing it. Birth dates
 * and room count come from shared atoms; a choice in the pickers goes to `setKonfiguracjaOsobowa`
 * instead of being kept here, and the field follows the atoms.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { datyUrodzeniaAtom, liczbaPokoiAtom, setKonfiguracjaOsobowa } from '@/core/domain/card';
import { generateOsobyFilterTextType } from '@/core/utils/filterTexts/searchFieldTexts';
import { konfiguratorOsobyBottomSheetRef } from '@/features/card/sheets/kartaHoteluSheetRefs';
import { OsobyAmountPickers, SearchHeaderInput } from '@/features/search';
import { BottomSheetModalWrapperScrollable } from '@/kit';
import { TestElement, TestScreen, TestSection } from '@/kit/testIds';

import { useObserveConfigElementAnalytics } from '../../../logic/analytics/useObserveConfigElementAnalytics';

/**
 * Shared prefix: the pickers take it as it is, the sheet adds one more element.
 */
const PICKERS_ID = [TestScreen.KARTA_HOTELU, TestSection.KONFIGURATOR, TestSection.BOTTOMSHEET];

/**
 * Adapts the pickers' callback to the card's setter, whose arguments come in the opposite order. A
 * null room count is ignored, since the card needs a definite number; the matching picker option
 * is switched off below with `withAnyRoomsCount`. The setter's result is not awaited.
 */
function chooseOsoby(datyUrodzenia: string[], liczbaPokoi: number | null): void {
  if (liczbaPokoi !== null) void setKonfiguracjaOsobowa(liczbaPokoi, datyUrodzenia);
}

/** Travellers and rooms of the card; a choice reprices the last key for the new party. */
export function KartaHoteluKonfiguratorOsoby() {
  const { t } = useTranslation();
  const datyUrodzenia = useAtomValue(datyUrodzeniaAtom);
  const liczbaPokoi = useAtomValue(liczbaPokoiAtom);
  // Rooms and travellers are observed separately, each under its own label. For travellers only
  // the number is passed, so changing a birth date while the count stays the same gives the hook
  // an equal value.
  useObserveConfigElementAnalytics(liczbaPokoi, 'konfiguracja pokojowa');
  useObserveConfigElementAnalytics(datyUrodzenia.length, 'liczba osob');
  // Built from both atoms, so the field's text and the pickers start from the same party.
  const { title } = generateOsobyFilterTextType(datyUrodzenia, liczbaPokoi);
  return (
    <>
      <SearchHeaderInput
        icon="users"
        title={title}
        onPress={() => konfiguratorOsobyBottomSheetRef.current?.present()}
        testScreen={TestScreen.KARTA_HOTELU}
        testElement={TestElement.Osoby}
      />
      <BottomSheetModalWrapperScrollable
        bottomSheetRef={konfiguratorOsobyBottomSheetRef}
        title={t('offers.people_amount')}
        testId={[...PICKERS_ID, TestElement.SzczegolyWyjazdu]}
      >
        <OsobyAmountPickers
          datyUrodzenia={datyUrodzenia}
          roomsCount={liczbaPokoi}
          setOsobyAmountFilter={chooseOsoby}
          closeBottomSheet={() => konfiguratorOsobyBottomSheetRef.current?.close()}
          strona={EBigQueryStrona.KARTA_HOTELU}
          withAnyRoomsCount={false}
          kartaHodeluMode
          testId={PICKERS_ID}
        />
      </BottomSheetModalWrapperScrollable>
    </>
  );
}
