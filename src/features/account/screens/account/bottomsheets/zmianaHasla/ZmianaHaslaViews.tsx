/*
 * Gives the password sheet its two result views, one for a refused change and one for a completed
 * one. Both are stateless: the texts come from translations, and the single button calls back to
 * the sheet, which resets the form and, after a success, closes as well.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Column, Row, Separator } from '@/kit/layout';
import { ErrorMessageModal, kalveroTickImage } from '@/kit/states';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** The refused change: fixed texts, never the service's message, and a fresh start. */
export function ZmianaHaslaError({ onTryAgain }: { onTryAgain: () => void }) {
  // The callback is the only prop, so the wording is the same whatever set the form's error.
  const { t } = useTranslation();
  return (
    <Column gap={4}>
      <ErrorMessageModal
        mx={0}
        text={t('errors.common')}
        content={t('account_settings_change_password.incorrect_password')}
      />
      <Separator y={0} />
      <Button.Primary
        title={t('common.actions.try_again')}
        onPress={onTryAgain}
        testId={[TestScreen.KontoKlienta, TypElementId.BUTTON, TestElement.SprobujPonownie]}
      />
    </Column>
  );
}

/** The changed password's confirmation and the button that closes the sheet. */
export function ZmianaHaslaSuccess({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // The tick keeps its fixed size and the text column takes the remaining width through flex, so a
  // long translation wraps beside the picture.
  return (
    <Column gap={4} pt={4}>
      <Row alignItems="center" gap={4}>
        <RemoteImage
          source={kalveroTickImage}
          resizeMode="contain"
          style={styles.tick}
          accessibilityLabel={t('aria.images.kalvero_tick')}
        />
        <Column flex={1}>
          <Text.H4Bold>{t('account_settings_change_password.success')}</Text.H4Bold>
          <Text.Body2Regular>
            {t('account_settings_change_password.success_message')}
          </Text.Body2Regular>
        </Column>
      </Row>
      <Separator y={0} />
      <Button.Primary
        title={t('common.actions.close')}
        onPress={onClose}
        testId={[TestScreen.KontoKlienta, TypElementId.BUTTON, TestElement.Zamknij]}
      />
    </Column>
  );
}

/**
 * The tick is scaled to fit whole inside this square.
 */
const styles = StyleSheet.create({ tick: { width: 60, height: 60 } });
