/*
 * Shows the name of the tag held in the selection atom as the sheet's title and its description as
 * the body.
 */
import { useAtomValue } from 'jotai';

import { fiszkiBottomSheetRef, selectedFiszkaAtom } from '@/core/sheets/fiszkiBottomSheetLogic';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { TypElementId } from '@/kit/testIds/TypElementId';
import { Text } from '@/kit/Text/Text';

/** The description of one information tag of a tile. */
export function FiszkiBottomSheet() {
  // May hold no tag, hence the optional reads; a tag without Opis leaves the body empty.
  const fiszka = useAtomValue(selectedFiszkaAtom);
  return (
    <RootInfoSheet
      sheetRef={fiszkiBottomSheetRef}
      title={fiszka?.Nazwa}
      testId={[TypElementId.FISZKA]}
    >
      {fiszka?.Opis ? <Text.Body2Regular color="black">{fiszka.Opis}</Text.Body2Regular> : null}
    </RootInfoSheet>
  );
}
