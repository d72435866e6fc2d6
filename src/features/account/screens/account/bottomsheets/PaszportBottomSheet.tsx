/*
 * Shows a single explanatory text in a scrollable sheet, opened and closed from elsewhere through
 * a shared handle.
 */
import { useTranslation } from 'react-i18next';

import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { TestScreen, TestSection } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { paszportBottomSheetRef } from './kontoKlientaSheetsLogic';

/** Why passport data is worth filling in now. */
export function PaszportBottomSheet() {
  const { t } = useTranslation();
  // The ref comes from the module's handle, not a local `useRef`, because the present and close
  // helpers act on that handle.
  const sheetRef = paszportBottomSheetRef.useInstanceRef();
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={sheetRef}
      title={t('account_settings_edit_data.passport')}
      testId={[TestScreen.Vireta, TestSection.EdycjaDanychPaszportInfo]}
      padding={16}
    >
      <Text.Body2Regular>{t('account_settings_edit_data.passport_info')}</Text.Body2Regular>
    </BottomSheetModalWrapperScrollable>
  );
}
