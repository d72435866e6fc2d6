/*
 * Shows one translated text in an information sheet, opened and closed through a shared handle.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@/kit';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { TestScreen, TestSection } from '@/kit/testIds';

import { fakultetyInfoBottomSheetRef } from './fakultetyInfoLogic';

/** When optional excursions can be bought. */
export function FakultetyInfoBottomSheet() {
  const { t } = useTranslation();
  // Binds the sheet to the handle while it is mounted; the functions that open and close it rely
  // on this.
  const sheetRef = fakultetyInfoBottomSheetRef.useInstanceRef();
  return (
    <RootInfoSheet
      sheetRef={sheetRef}
      title={t('offer_drawer.fakultety_info_bottomsheet_title')}
      testId={[TestScreen.Kupony, TestSection.Kupony]}
    >
      <Text.Body2Regular>{t('offer_drawer.fakultety_info_bottomsheet')}</Text.Body2Regular>
    </RootInfoSheet>
  );
}
