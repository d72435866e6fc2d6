/*
 * Shows the office held in biuroDetailsAtom in a scrollable bottom sheet, with a choice button
 * when a selection callback is set. Presenting the sheet fills the atom and opens it through the
 * shared ref; dismissing it clears officeAtom, the separate selection. That write goes straight to
 * the app's store, so the component must render under a provider of the same store for its hooks
 * to see the same atoms.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { Biuro } from '@/core/domain/offices/types';
import { store } from '@/core/store/store';
import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { Button } from '@/kit/buttons';
import { Column, Spacer } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import {
  biuroDetailsAtom,
  biuroDetailsBottomSheetRef,
  chooseSelectedBiuro,
  officeAtom,
  onBiuroSelectAtom,
} from './biuroDetailsBottomSheetLogic';
import { BiuroContactDetails, biuroSheetTitle } from '../../BiuroContactDetails';

const SHEET_PADDING = 16;

/**
 * The button needs both an id and a callback; the check is against undefined, so an id of 0 would
 * still count. Pressing it passes on the point in officeAtom, not this record.
 */
function BiuroDetails({ biuro }: { biuro: Biuro }) {
  const { t } = useTranslation();
  const onBiuroSelect = useAtomValue(onBiuroSelectAtom);
  return (
    <Column>
      <BiuroContactDetails biuro={biuro} />
      {biuro.BiuroId !== undefined && onBiuroSelect ? (
        <>
          <Spacer y={4} />
          <Button
            fullWidth
            title={t('reservation.payment.select_affiliate')}
            onPress={() => void chooseSelectedBiuro()}
            testId={[TestScreen.Biura, TypElementId.BUTTON, TestElement.Wybierz]}
          />
        </>
      ) : null}
    </Column>
  );
}

/** Dismissing the sheet in any way drops the selection, so the marker turns plain again. */
const clearSelectedOffice = () => store.set(officeAtom, undefined);

/** One office's hours, phones and e-mail, with the choice of the office when the screen picks one. */
export function BiuroDetailsBottomSheet() {
  const { t } = useTranslation();
  // Undefined until an office is first presented, and the body stays empty until then.
  const biuro = useAtomValue(biuroDetailsAtom);
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={biuroDetailsBottomSheetRef}
      title={biuroSheetTitle(t, biuro)}
      testId={[TestScreen.Biura]}
      padding={SHEET_PADDING}
      onDismiss={clearSelectedOffice}
    >
      {biuro ? <BiuroDetails biuro={biuro} /> : null}
    </BottomSheetModalWrapperScrollable>
  );
}
