/*
 * Lists the boards of the calculator's first block as radio buttons and applies the picked one. A
 * tap changes just the local state, so prices and the offer stay as they are until the button is
 * pressed. The button then hands the board's offer key to the card's domain code and closes the
 * sheet through the callback from the parent. While the calculator loads, a loader takes the place
 * of the list and the button.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  isKalkulatorLoadingAtom,
  kalkulatorAtom,
  setUnikalnyKluczOferty,
  wybraneWyzywienieAtom,
} from '@/core/domain/card';
import type { Wyzywienie } from '@/core/domain/search/offers/types';
import { formatStringPriceKonfigurator } from '@/core/utils/price';
import { Box, Button, CenterLoader, RadioButton, Row, Text } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { useObserveConfigElementAnalytics } from '../../../logic/analytics/useObserveConfigElementAnalytics';

/** What a board costs against the chosen one; an included board reads "choose" until picked. */
function boardPriceText(board: Wyzywienie, isSelected: boolean, choose: string, inPrice: string) {
  // A surcharge of exactly 0 is worded by selection: the picked board reads "in price", another
  // free one reads "choose". Other values, a missing surcharge included, go to the price
  // formatter.
  if (board.Doplata === 0) return isSelected ? inPrice : choose;
  return formatStringPriceKonfigurator(board.Doplata);
}

/** The boards of the card's hotel; only the choose button changes the offer. */
export function KonfiguratorWyzywienie({
  onClose,
  testId,
}: {
  onClose: () => void;
  testId: TestId;
}) {
  const { t } = useTranslation();
  const isLoading = useAtomValue(isKalkulatorLoadingAtom);
  const boards = useAtomValue(kalkulatorAtom)?.Bloki?.[0]?.Wyzywienia;
  // The atom's board is just the starting value. The state keeps the user's pick afterwards, and a
  // later change of the atom does not reset it while this component stays mounted.
  const [local, setLocal] = useState(useAtomValue(wybraneWyzywienieAtom));
  useObserveConfigElementAnalytics(boards, 'wyzywienie');

  const choose = () => {
    // Without an offer key nothing is set and the sheet just closes. The setter's result is not
    // awaited, so closing does not wait for the new offer.
    if (local?.UnikalnyKluczOferty) void setUnikalnyKluczOferty(local.UnikalnyKluczOferty);
    onClose();
  };

  // The local pick survives this branch, because the component stays mounted while the loader is
  // shown.
  if (isLoading) return <CenterLoader />;
  return (
    <Box>
      {boards?.length ? (
        <Box gap={2}>
          {boards.map((board) => {
            const isSelected = board.Wartosc === local?.Wartosc;
            return (
              <RadioButton
                key={board.Wartosc ?? board.Nazwa}
                isSelected={isSelected}
                name={board.Nazwa ?? ''}
                onPress={() => setLocal(board)}
                testId={[...testId, TypElementId.RADIO, board.Wartosc]}
              >
                <Row justifyContent="space-between" gap={2}>
                  <Box flex={1}>
                    <Text.H6Regular>{board.Nazwa}</Text.H6Regular>
                  </Box>
                  <Text.H6Bold>
                    {boardPriceText(
                      board,
                      isSelected,
                      t('common.actions.choose'),
                      t('common.copy_price.in_price'),
                    )}
                  </Text.H6Bold>
                </Row>
              </RadioButton>
            );
          })}
        </Box>
      ) : (
        <Text.Body2Regular center>{t('konfigurator.no_food')}</Text.Body2Regular>
      )}
      <Box mt={4}>
        <Button.Primary
          fullWidth
          title={t('common.actions.choose')}
          onPress={choose}
          testId={[...testId, TypElementId.BUTTON, TestElement.Wybierz]}
        />
      </Box>
    </Box>
  );
}
