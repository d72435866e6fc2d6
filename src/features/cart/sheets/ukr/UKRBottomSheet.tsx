/*
 * Draws the surcharge sheet from shared state and not from props: the atom supplies the
 * percentage, and the shared ref lets handlePresentUKRBottomSheet open it. It has to be mounted
 * for that ref to have anything to present.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { ukrBottomSheetRef, ukrValueAtom } from './ukrBottomSheetLogic';

const SHEET_PADDING = 16;

/** Why the cart carries the cancellation insurance's surcharge, with its percentage. */
export function UKRBottomSheet() {
  const { t } = useTranslation();
  // Undefined when no percentage was given; the text then shows 0.
  const procent = useAtomValue(ukrValueAtom);
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={ukrBottomSheetRef}
      title={t('cart_screen.ukr_title')}
      testId={[TestScreen.Koszyk]}
      padding={SHEET_PADDING}
    >
      <Text.Body2Regular color="black">
        {t('cart_screen.ukr_text', { ukr_value: procent ?? 0 })}
      </Text.Body2Regular>
    </BottomSheetModalWrapperScrollable>
  );
}
