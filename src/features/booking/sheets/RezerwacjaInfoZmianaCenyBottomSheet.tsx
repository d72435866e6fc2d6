/*
 * Presents a fixed, translated notice about a changed price; it reads no booking state and gets no
 * figures, so showing it takes nothing more than the ref it shares with the present and close
 * helpers in reservationPriceSheets.
 */
import { useTranslation } from 'react-i18next';

import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { TestScreen, TestSection } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { rezerwacjaInfoZmianaCenyBottomSheetRef } from './reservationPriceSheets';

const SHEET_PADDING = 16;

/** Why the booking's price differs from the one the offer showed. */
export function RezerwacjaInfoZmianaCenyBottomSheet() {
  const { t } = useTranslation();
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={rezerwacjaInfoZmianaCenyBottomSheetRef}
      title={t('reservation_price_change.price_has_changed')}
      testId={[TestScreen.REZERWACJA, TestSection.Ceny]}
      padding={SHEET_PADDING}
    >
      <Text.Body2Regular>
        {t('reservation_price_change.price_has_changed_description')}
      </Text.Body2Regular>
    </BottomSheetModalWrapperScrollable>
  );
}
