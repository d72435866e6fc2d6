/*
 * Shows the title and HTML description of an additional service, both read from atoms that the
 * logic module fills before it presents the sheet. One mounted sheet therefore serves all
 * services.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { BottomSheetModalWrapperScrollable } from '@/components/bottomSheet';
import { RenderHTML } from '@/components/RenderHTML';
import { TestScreen, TestSection } from '@/components/testIds';
import { fontFamilies, fontSizes } from '@/components/theme';
import { shownUslugaDodatkowaInfoAtom, shownUslugaDodatkowaTitleAtom } from '@/store/reservation';

import { uslugDodatkoweBottomSheetRef } from './uslugiDodatkoweBottomSheetLogic';

const SHEET_PADDING = 16;
/**
 * Keyed by tag name: the styles sit on the HTML body, so nested text inherits them unless its own
 * tag sets others.
 */
const BODY = {
  body: { color: 'black', fontSize: fontSizes.sm, fontFamily: fontFamilies.latoRegular },
} as const;

/** The description of the service whose info button was pressed. */
export function UslugiDodatkoweBottomSheet() {
  const { t } = useTranslation();
  const info = useAtomValue(shownUslugaDodatkowaInfoAtom);
  const title = useAtomValue(shownUslugaDodatkowaTitleAtom);
  // An empty title falls back to the general one, as || also replaces an empty string; an empty
  // description renders no HTML at all.
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={uslugDodatkoweBottomSheetRef}
      title={title || t('reservation.additional_services.info')}
      testId={[TestScreen.REZERWACJA, TestSection.Uslugi]}
      padding={SHEET_PADDING}
      stackBehavior="push"
    >
      {info ? <RenderHTML htmlContent={info} tagStyles={BODY} /> : null}
    </BottomSheetModalWrapperScrollable>
  );
}
