/*
 * Lists the boards of the second block with their surcharges and lets the user switch between
 * them. The selected row is not local state: it follows the active flag in the calculator atom, so
 * a press asks for another offer key and leaves the mark to the new data.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { kalkulatorAtom, setUnikalnyKluczOferty } from '@/core/domain/card';
import type { Wyzywienie } from '@/core/domain/search/offers/types';
import i18n from '@/core/i18n';
import { addPlusSignToNumber } from '@/core/utils/price';
import { Box, RadioButton, showToast, Text } from '@/kit';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { TestSection, TypElementId } from '@/kit/testIds';

import {
  handleCloseHoteleNPWyzywienieBottomSheet,
  hoteleNPWyzywienieBottomSheetRef,
} from './hotelNPWyzywieniaLogic';

/** Closes the sheet and, for another board, chooses the alternative that has it. */
function chooseBoard(board: Wyzywienie): void {
  // Without an offer key there is nothing to choose, so the press does nothing and the sheet stays
  // open.
  if (!board.UnikalnyKluczOferty) return;
  handleCloseHoteleNPWyzywienieBottomSheet();
  // Pressing the active board only closes the sheet, with no new choice and no toast.
  if (board.CzyAktywna) return;
  // The result is not awaited, so the toast appears without waiting for the change to finish.
  void setUnikalnyKluczOferty(board.UnikalnyKluczOferty);
  showToast({ type: 'info', text: i18n.t('hotels_page.wyzywienie_change') });
}

/** The boards of the extension hotel, from the calculator's second block. */
export function HotelNPWyzywieniaBottomSheet() {
  const { t } = useTranslation();
  const sheetRef = hoteleNPWyzywienieBottomSheetRef.useInstanceRef();
  // A calculator with no second block gives an empty list, and the sheet then shows only its
  // title.
  const boards = useAtomValue(kalkulatorAtom)?.Bloki?.[1]?.Wyzywienia ?? [];
  return (
    <RootInfoSheet
      sheetRef={sheetRef}
      title={t('common.additional_information.meals')}
      testId={[TestSection.BOTTOMSHEET]}
    >
      <Box gap={2}>
        {boards.map((board) => (
          <RadioButton
            key={board.Wartosc ?? board.Nazwa}
            isSelected={board.CzyAktywna === true}
            name={board.Nazwa ?? ''}
            onPress={() => chooseBoard(board)}
            testId={[TypElementId.RADIO, board.Wartosc ?? '']}
          >
            <Text.H6Regular>
              {`${board.Nazwa ?? ''} `}
              <Text.H6Bold>{`${addPlusSignToNumber(board.Doplata ?? 0)} ${t('common.copy_price.currency')}`}</Text.H6Bold>
            </Text.H6Regular>
          </RadioButton>
        ))}
      </Box>
    </RootInfoSheet>
  );
}
