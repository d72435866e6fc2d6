/*
 * Shows the HTML held in one atom under the title held in another.
 * handlePresentUslugiDodatkoweBottomSheet writes both just before it presents the sheet, so one
 * mounted sheet serves every service and the next call replaces its content.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  shownUslugaDodatkowaInfoAtom,
  shownUslugaDodatkowaTitleAtom,
} from '@/core/domain/booking/state';
import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { RenderHTML } from '@/kit/RenderHTML';
import { HTML_BODY_TEXT_STYLES } from '@/kit/RenderHTML/htmlTagStyles';
import { TestScreen, TestSection } from '@/kit/testIds';

import { uslugDodatkoweBottomSheetRef } from './uslugiDodatkoweBottomSheetLogic';

const SHEET_PADDING = 16;

/** The description of the service whose info button was pressed. */
export function UslugiDodatkoweBottomSheet() {
  const { t } = useTranslation();
  const info = useAtomValue(shownUslugaDodatkowaInfoAtom);
  const title = useAtomValue(shownUslugaDodatkowaTitleAtom);
  // The title uses || so that an empty one also gives way to the general heading, which ?? would
  // let through. Without a description no HTML is rendered.
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={uslugDodatkoweBottomSheetRef}
      title={title || t('reservation.additional_services.info')}
      testId={[TestScreen.REZERWACJA, TestSection.Uslugi]}
      padding={SHEET_PADDING}
      stackBehavior="push"
    >
      {info ? <RenderHTML htmlContent={info} tagStyles={HTML_BODY_TEXT_STYLES} /> : null}
    </BottomSheetModalWrapperScrollable>
  );
}
