/*
 * Renders a sentence whose last part is a link to the customer's orders, beside an icon that opens
 * an information sheet. The link's path depends on the sign-in state: a signed-in user goes
 * straight to the order list, while others have that route stored as the next deep link and are
 * sent to sign in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { handleFalultetyInfoBottomSheet } from '@/bottomsheets/kartaHotelu/fakultetyInfo/fakultetyInfoLogic';
import { Box, Icon, Row, Text, Touchable } from '@/components';
import { TestElement, TestSection, TypElementId } from '@/components/testIds';
import { testProperties } from '@/components/testProperties';
import { ASYNC_STORAGE_KEYS } from '@/config/asyncStorageKeys';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { isSignedInAtom } from '@/store/auth';

/** "Możliwość zakupu wycieczki w koncie klienta Zudi Kalvero": the brand opens the orders. */
export function FakultetBuyLink() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isSignedIn = useAtomValue(isSignedInAtom);

  const openOrders = async () => {
    if (isSignedIn) {
      // With initial set, the list becomes the first screen of the orders stack when that stack is
      // not yet mounted.
      navigation.navigate('MainTab', {
        screen: 'ZamowieniaBottomStack',
        params: { screen: 'ZamowieniaList', initial: true },
      });
      // Ends the signed-in path here, so no deep link is left in storage for a later sign-in.
      return;
    }
    // Awaited so that the route is already stored when the sign-in screen opens.
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK, Routes.ZamowienieList);
    navigation.navigate('SignInMain');
  };

  // The press handler sits on the second brand part only; the first shares its colour but does not
  // react.
  return (
    <Row alignItems="center" gap={2}>
      <Box flex={1}>
        <Text.Body2Regular>
          {t('fakultet_details.buy_in_account')}
          <Text.Body2Bold color="blue600">{t('fakultet_details.brand_first')}</Text.Body2Bold>
          <Text.Body2Bold
            color="blue600"
            accessibilityRole="link"
            onPress={() => void openOrders()}
            {...testProperties([
              TestSection.Fakultety,
              TypElementId.Touchable,
              TestElement.Zaloguj,
            ])}
          >
            {t('fakultet_details.brand_second')}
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
