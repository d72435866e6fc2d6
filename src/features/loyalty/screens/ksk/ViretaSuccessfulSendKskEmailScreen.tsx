import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/buttons';
import { RemoteImage } from '@/components/images';
import { Box, Column } from '@/components/layout';
import { kalveroTickImage } from '@/components/states/stateImages';
import { TestElement, TestSection, TypElementId } from '@/components/testIds';
import { Text } from '@/components/Text';
import type { MoreStackParamList } from '@/core/navigation/types';

/** Confirms that the request for a forgotten card number went out. */
export function ViretaSuccessfulSendKskEmailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  return (
    <Column flex={1} bg="white" alignItems="center" justifyContent="center" px={4} gap={4}>
      <RemoteImage
        source={kalveroTickImage}
        resizeMode="contain"
        style={{ width: 160, height: 160 }}
        accessibilityLabel={t('aria.images.kalvero_tick')}
      />
      <Text.H4Bold center>{t('bon_details_screen.got_it')}</Text.H4Bold>
      <Text.Body2Regular center>
        {t('add_ksk_screen.forgot.sent_successfully_text')}
      </Text.Body2Regular>
      <Box width={160}>
        <Button.Primary
          title={t('common.actions.ok')}
          onPress={() => navigation.popTo('ViretaAddKsk')}
          testId={[TestSection.ViretaDodajKsk, TypElementId.BUTTON, TestElement.Ok]}
        />
      </Box>
    </Column>
  );
}
