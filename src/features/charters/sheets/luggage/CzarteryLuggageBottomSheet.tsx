/*
 * Draws a modal sheet with a translated title and text, keeping no state of its own and taking no
 * props.
 */
import { useTranslation } from 'react-i18next';

import { BottomSheetModalWrapperScrollable, Text } from '@/kit';
import { TestScreen, TestSection } from '@/kit/testIds';

import { czarteryLuggageBottomSheetRef } from './czarteryLuggageBottomSheetLogic';

const INNER_SPACING = 16;

/** "Informacje o bagażu": the same fixed note whichever tile opened it. */
export function CzarteryLuggageBottomSheet() {
  const { t } = useTranslation();
  // Ties the mounted sheet to the module-level handle, which is how the present and close
  // functions reach it.
  const sheetRef = czarteryLuggageBottomSheetRef.useInstanceRef();
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={sheetRef}
      title={t('luggage_bottom_sheet.title')}
      testId={[TestScreen.CZARTERY, TestSection.Bagaz]}
      padding={INNER_SPACING}
    >
      <Text.Body2Regular color="black">{t('luggage_bottom_sheet.content')}</Text.Body2Regular>
    </BottomSheetModalWrapperScrollable>
  );
}
