/*
 * Asks for the cashback due on the offer's total price and shows it as a pressable line that opens
 * the details sheet. The total from `usePrice` drives the query, and its answer decides between a
 * promotional text and the plain amount.
 */
import { useTranslation } from 'react-i18next';

import { useViretaCashbackQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import { wholeZloty } from '@/core/utils/wholeZloty';
import { handlePresentCashbackViretaBottomSheet } from '@/features/card/sheets/cashbackVireta/cashbackViretaLogic';
import { Icon, IconVireta, Row, Text, Touchable } from '@/kit';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { usePrice } from '../../../hooks/usePrice';

/**
 * The message read below uses the same `kh` key but spells it out, so changing this constant alone
 * does not change which message is shown.
 */
const CASHBACK_SOURCE = 'kh';

/** The loyalty cashback the chosen offer earns; absent until the calculation answers. */
export function ViretaCount() {
  const { t } = useTranslation();
  const { priceTogether } = usePrice();
  // Hooks cannot be skipped, so the query is called even without a price; `enabled` then holds it
  // back, and the 0 only fills the required field.
  const { viretaCashback } = useViretaCashbackQuery(
    { wartosc: priceTogether ?? 0, zrodlo: CASHBACK_SOURCE },
    { enabled: Boolean(priceTogether) },
  );
  // A cashback of 0 hides the line just as a missing answer does.
  if (!priceTogether || !viretaCashback?.wartosc) return null;
  const promotionText = viretaCashback.komunikaty?.kh?.tekstKonfiguratora;
  // The promotional text needs both the flag and a non-empty message; otherwise the amount is
  // shown.
  const text =
    viretaCashback.czyPromocja && promotionText
      ? promotionText
      : t('offers.vireta_price', { price: wholeZloty(viretaCashback.wartosc) });
  return (
    <Touchable
      onPress={handlePresentCashbackViretaBottomSheet}
      accessibilityLabel={text}
      accessibilityHint={t('aria.show_vireta_details')}
      mt={3}
      testId={[TestScreen.KARTA_HOTELU, TypElementId.Touchable, TestElement.Vireta]}
    >
      <Row alignItems="center" justifyContent="flex-end" gap={2}>
        <IconVireta size={24} />
        <Text.Body2Regular>{text}</Text.Body2Regular>
        <Icon name="info" size={16} color="blue600" />
      </Row>
    </Touchable>
  );
}
