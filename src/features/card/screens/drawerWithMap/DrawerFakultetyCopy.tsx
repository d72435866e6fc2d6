/*
 * Shows a wrapping row of text in which both brand names lead to the same action, followed by an
 * icon that opens the information sheet. The full-width empty box between the names fills a line
 * of its own, which pushes the second name and the icon onto the next one.
 */
import { useTranslation } from 'react-i18next';

import { openOrdersListOrSignIn } from '@/core/navigation/openOrdersListOrSignIn';
import { handleFalultetyInfoBottomSheet } from '@/features/card/sheets/fakultetyInfo/fakultetyInfoLogic';
import { PressableIcon } from '@/kit/icons';
import { Box, Row, Touchable } from '@/kit/layout';
import { TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * Shared start of both link IDs; the last part, added at each link, tells them apart.
 */
const CTA_ID = [TestScreen.KartaHoteluDrawer, TypElementId.Touchable, 'konto'];

/** Where the excursions are bought: the customer account, with the information mark. */
export function DrawerFakultetyCopy() {
  const { t } = useTranslation();
  // The returned promise is dropped, so the press handler does not wait for it.
  const buy = () => void openOrdersListOrSignIn();
  return (
    <Row flexWrap="wrap" alignItems="center" mb={4}>
      <Text.Body2Regular>{t('offer_drawer.buy_in_account')}</Text.Body2Regular>
      <Touchable onPress={buy} testId={[...CTA_ID, 'zudi']}>
        <Text.Body2Bold color="blue600">{t('offer_drawer.brand_first')}</Text.Body2Bold>
      </Touchable>
      <Box width="100%" />
      <Touchable onPress={buy} testId={[...CTA_ID, 'kalvero']}>
        <Text.Body2Bold color="blue600">{t('offer_drawer.brand_second')}</Text.Body2Bold>
      </Touchable>
      <PressableIcon
        name="info"
        size={16}
        color="blue600"
        accessibilityLabel={t('aria.show_more')}
        onPress={handleFalultetyInfoBottomSheet}
        style={{ marginLeft: 4 }}
        testId={[TestScreen.KartaHoteluDrawer, TypElementId.IkonaTouchable, 'info']}
      />
    </Row>
  );
}
