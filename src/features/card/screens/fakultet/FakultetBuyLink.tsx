/*
 * Shows one line of text about buying the excursion from the customer account, with an info button
 * beside it. The text is built from three translated pieces nested in one `Text`, so they wrap
 * together as a single sentence. The link press and the info press are independent: the first
 * leaves for the orders list or sign-in, the second opens a bottom sheet.
 */
import { useTranslation } from 'react-i18next';

import { openOrdersListOrSignIn } from '@/core/navigation/openOrdersListOrSignIn';
import { handleFalultetyInfoBottomSheet } from '@/features/card/sheets/fakultetyInfo/fakultetyInfoLogic';
import { Box, Icon, Row, Text, Touchable } from '@/kit';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';

/** "Możliwość zakupu wycieczki w koncie klienta Zudi Kalvero": the brand opens the orders. */
export function FakultetBuyLink() {
  const { t } = useTranslation();
  // The press handler sits on the second brand piece, which also carries the link role and the
  // test id. The flexible box gives the text the remaining width, so a long translation wraps
  // instead of pushing the icon out.
  return (
    <Row alignItems="center" gap={2}>
      <Box flex={1}>
        <Text.Body2Regular>
          {t('offer_drawer.buy_in_account')}
          <Text.Body2Bold color="blue600">{t('offer_drawer.brand_first')}</Text.Body2Bold>
          <Text.Body2Bold
            color="blue600"
            accessibilityRole="link"
            onPress={() => void openOrdersListOrSignIn()}
            {...testProperties([
              TestSection.Fakultety,
              TypElementId.Touchable,
              TestElement.Zaloguj,
            ])}
          >
            {t('offer_drawer.brand_second')}
          </Text.Body2Bold>
        </Text.Body2Regular>
      </Box>
      <Touchable
        accessibilityLabel={t('aria.show_more')}
        onPress={handleFalultetyInfoBottomSheet}
        testId={[TestSection.Fakultety, TypElementId.BUTTON, TestElement.Info]}
      >
        <Icon name="info" size={20} color="blue600" />
      </Touchable>
    </Row>
  );
}
