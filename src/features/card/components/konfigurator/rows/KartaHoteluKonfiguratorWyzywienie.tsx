/*
 * Renders the configurator row for the chosen board together with the bottom sheet where another
 * one can be picked. Row and sheet are joined by a shared module-level ref: a press on the row
 * presents the sheet, and the list inside gets a callback that closes it. The row's title follows
 * the board atom, so it changes once that atom does.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  hotelNPAtom,
  kalkulatorAtom,
  produktoHotelAtom,
  wybraneWyzywienieAtom,
} from '@/core/domain/card';
import { generateWyzywienieFilterText } from '@/core/utils/filterTexts/searchFieldTexts';
import { konfiguratorWyzywienieBottomSheetRef } from '@/features/card/sheets/kartaHoteluSheetRefs';
import { SearchHeaderInput } from '@/features/search';
import { BottomSheetModalWrapperScrollable } from '@/kit';
import { TestElement, TestScreen, TestSection } from '@/kit/testIds';

import { KonfiguratorWyzywienie } from './KonfiguratorWyzywienie';

const SHEET_ID = [TestScreen.KARTA_HOTELU, TestSection.KONFIGURATOR, TestSection.BOTTOMSHEET];
const closeSheet = () => konfiguratorWyzywienieBottomSheetRef.current?.close();

/** The chosen board; a tour with at most one board has nothing to choose. */
export function KartaHoteluKonfiguratorWyzywienie() {
  const { t } = useTranslation();
  const isTour = Boolean(useAtomValue(produktoHotelAtom)?.Produkt?.CzyObjazd);
  // Boards are counted in the first block; a missing calculator, block or list counts as 0.
  const boardCount = useAtomValue(kalkulatorAtom)?.Bloki?.[0]?.Wyzywienia?.length ?? 0;
  const wybrane = useAtomValue(wybraneWyzywienieAtom);
  const hasExtension = useAtomValue(hotelNPAtom) !== undefined;
  // This return must stay below the hooks, which have to run on each render. A hotel that is not a
  // tour keeps its row even with 0 boards, and the sheet then shows its empty text.
  if (isTour && boardCount <= 1) return null;
  const { title, icon } = generateWyzywienieFilterText(wybrane?.Nazwa, hasExtension);
  return (
    <>
      <SearchHeaderInput
        icon={icon}
        title={title}
        onPress={() => konfiguratorWyzywienieBottomSheetRef.current?.present()}
        testScreen={TestScreen.KARTA_HOTELU}
        testElement={TestElement.Wyzywienie}
      />
      <BottomSheetModalWrapperScrollable
        bottomSheetRef={konfiguratorWyzywienieBottomSheetRef}
        title={t('common.additional_information.meals')}
        testId={[...SHEET_ID, TestElement.SzczegolyWyjazdu]}
        padding={16}
      >
        <KonfiguratorWyzywienie onClose={closeSheet} testId={SHEET_ID} />
      </BottomSheetModalWrapperScrollable>
    </>
  );
}
