/*
 * Shows a fixed confirmation with a single way on, the OK button. It sends nothing and reads no
 * route parameters: the request has already succeeded by the time ViretaForgotKskScreen puts this
 * screen on the stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { MoreStackParamList } from '@/core/navigation/types';
import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Box, Column } from '@/kit/layout';
import { kalveroTickImage } from '@/kit/states/stateImages';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** Confirms that the request for a forgotten card number went out. */
export function ViretaSuccessfulSendKskEmailScreen() {
  const { t } = useTranslation();
  // Typed with the More stack's routes, so a misspelt route name in popTo fails type checking.
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  // OK pops to the ViretaAddKsk route that the reset placed beneath this one, so the card form
  // reappears without a second copy of it being pushed.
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
