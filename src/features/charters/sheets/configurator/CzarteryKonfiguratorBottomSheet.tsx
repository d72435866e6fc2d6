/*
 * Draws the steps sheet from state kept in atoms. The opening handler stores the step and the
 * title and then presents the sheet, so this code just reads both and needs no props.
 */
import { useAtomValue } from 'jotai';

import { BottomSheetModalWrapperScrollable } from '@/kit';
import { TestElement, TestScreen } from '@/kit/testIds';

import {
  czarteryKonfiguratorBottomSheetRef,
  handleCloseCzarteryKonfiguratorBottomSheet,
  selectedKonfiguratorAtom,
  titleHeaderAtom,
} from './czarteryKonfiguratorBottomSheetLogic';
import { CzarteryKonfiguratorOsoby } from './CzarteryKonfiguratorOsoby';
import { CzarteryKonfiguratorRozkladLotu } from './CzarteryKonfiguratorRozkladLotu';

/**
 * The initial empty step renders nothing. The travellers step gets the close handler because it
 * ends with a choice; the schedule is for reading and takes none.
 */
function KonfiguratorStep() {
  const step = useAtomValue(selectedKonfiguratorAtom);
  if (step === 'osoby')
    return <CzarteryKonfiguratorOsoby onClose={handleCloseCzarteryKonfiguratorBottomSheet} />;
  if (step === 'rozkladLotu') return <CzarteryKonfiguratorRozkladLotu />;
  return null;
}

/** The steps sheet of the charter screens: travellers or the flight schedule. */
export function CzarteryKonfiguratorBottomSheet() {
  // Several providers can be mounted at once, so each sheet takes its own instance ref from the
  // shared handle.
  const sheetRef = czarteryKonfiguratorBottomSheetRef.useInstanceRef();
  const title = useAtomValue(titleHeaderAtom);
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={sheetRef}
      title={title}
      testId={[TestScreen.CZARTERY, TestElement.Konfigurator]}
    >
      <KonfiguratorStep />
    </BottomSheetModalWrapperScrollable>
  );
}
