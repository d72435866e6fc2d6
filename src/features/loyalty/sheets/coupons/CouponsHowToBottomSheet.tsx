/*
 * Shows one of two translated explanations in a scrollable sheet. It takes no props: the text is
 * chosen by `displayGeneralTextAtom`, and the sheet is opened and closed through
 * `bonyHowToBottomSheetRef`, both owned by the logic module.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { TestScreen, TestSection } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { bonyHowToBottomSheetRef, displayGeneralTextAtom } from './bonyHowToBottomSheetLogic';

const SHEET_PADDING = 16;

/** How to use a coupon: the general text, or the steps of a bon for excursions. */
export function CouponsHowToBottomSheet() {
  const { t } = useTranslation();
  // The subscription lets a sheet that is already mounted change its text between two openings.
  const displayGeneralText = useAtomValue(displayGeneralTextAtom);
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={bonyHowToBottomSheetRef}
      title={t('bony_screen.how_to_use_title')}
      testId={[TestScreen.Kupony, TestSection.Kupony]}
      padding={SHEET_PADDING}
    >
      <Text.Body2Regular color="black">
        {displayGeneralText
          ? t('bony_screen.how_to_use_general')
          : t('bony_screen.how_to_use_text_fakultety')}
      </Text.Body2Regular>
    </BottomSheetModalWrapperScrollable>
  );
}
