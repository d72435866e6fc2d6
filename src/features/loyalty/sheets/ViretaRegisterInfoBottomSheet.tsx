/*
 * Shows one translated HTML text in a sheet, with no state, props or request of its own. The join
 * form's help is opened through the handle from viretaSheetsLogic; the wording lives in the
 * translations, so a change of text needs no change here.
 */
import { useTranslation } from 'react-i18next';

import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { RenderHTML } from '@/kit/RenderHTML';
import { TestScreen, TestSection } from '@/kit/testIds';

import { viretaRegisterInfoBottomSheetRef } from './viretaSheetsLogic';

/** Why the join form's data must match the data used when buying trips. */
export function ViretaRegisterInfoBottomSheet() {
  const { t } = useTranslation();
  const sheetRef = viretaRegisterInfoBottomSheetRef.useInstanceRef();
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={sheetRef}
      title={t('vireta_register.info_bottom_sheet.title')}
      testId={[TestScreen.Vireta, TestSection.BOTTOMSHEET, TestSection.ViretaUzupelnijDane]}
      padding={16}
    >
      <RenderHTML htmlContent={t('vireta_register.info_bottom_sheet.content')} />
    </BottomSheetModalWrapperScrollable>
  );
}
