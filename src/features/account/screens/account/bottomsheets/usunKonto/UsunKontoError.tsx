/*
 * Replaces the question in the delete-account sheet once a request has failed. It keeps no state
 * and receives no error details, so the texts are the same for every failure, and the button hands
 * control back to the sheet's hook through onRetry.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Column, Row, Separator } from '@/kit/layout';
import { kalveroXImage } from '@/kit/states';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** The failed deletion: the X picture, a fixed apology and the retry. */
export function UsunKontoError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Column gap={4}>
      <Row alignItems="center" gap={4}>
        <RemoteImage
          source={kalveroXImage}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel={t('aria.images.kalvero_x')}
        />
        <Column flex={1}>
          <Text.H4Bold>{t('zamowienie_unauthorized.oops')}</Text.H4Bold>
          <Text.Body2Regular>{t('errors.try_again_later')}</Text.Body2Regular>
        </Column>
      </Row>
      <Separator y={0} />
      <Button.Primary
        title={t('common.alerts.try_again')}
        onPress={onRetry}
        testId={[TestScreen.PotwierdzEmail, TypElementId.BUTTON, TestElement.SprobujPonownie]}
      />
    </Column>
  );
}

/**
 * A fixed square; with resizeMode contain the picture scales to fit inside it uncropped.
 */
const styles = StyleSheet.create({ image: { width: 60, height: 60 } });
