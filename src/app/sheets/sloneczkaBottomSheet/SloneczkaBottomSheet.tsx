/*
 * Explains the sun rating of hotels in an info sheet that is not built until an atom asks for it.
 * The outer component only watches that atom; the inner one holds the sheet and its texts.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  shouldRenderSloneczkaBottomSheetAtom,
  sloneczkaBottomSheetRef,
} from '@/core/sheets/sloneczkaBottomSheetLogic';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { TestSection } from '@/kit/testIds/TestSection';
import { Text } from '@/kit/Text/Text';

/**
 * Separate from the gate below so that the translation hook and the sheet, with its ref, come into
 * being only once the gate opens.
 */
function SloneczkaBottomSheetContent() {
  const { t } = useTranslation();
  return (
    <RootInfoSheet
      sheetRef={sloneczkaBottomSheetRef}
      title={t('sloczneka_bottom_sheet.title')}
      testId={[TestSection.Slonczeka]}
    >
      <Text.Body2Regular color="black">{t('sloczneka_bottom_sheet.content')}</Text.Body2Regular>
    </RootInfoSheet>
  );
}

/** What the suns of a hotel mean; mounted from its first opening on. */
export function SloneczkaBottomSheet() {
  const shouldRender = useAtomValue(shouldRenderSloneczkaBottomSheetAtom);
  return shouldRender ? <SloneczkaBottomSheetContent /> : null;
}
