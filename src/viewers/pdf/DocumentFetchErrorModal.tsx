import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { PressableIcon } from '@/components/icons';
import { RemoteImage } from '@/components/images';
import { Box, Row, Spacer } from '@/components/layout';
import { Modal } from '@/components/screen/Modal';
import { kalveroXImage } from '@/components/states/stateImages';
import { TestElement, TestScreen, TypElementId } from '@/components/testIds';
import { Text } from '@/components/Text';
import { sentryLoggerError } from '@/utils/sentry';

type DocumentFetchErrorModalProps = {
  visible: boolean;
  onDismissModal: () => void;
  fetchPdf: () => Promise<unknown>;
};

const CLOSE_HIT_SLOP = 10;

/** The document error dialog; its owner closes it, also after a successful retry. */
export function DocumentFetchErrorModal({
  visible,
  onDismissModal,
  fetchPdf,
}: DocumentFetchErrorModalProps) {
  const { t } = useTranslation();
  const [isRetrying, setIsRetrying] = useState(false);

  const handleRetry = async () => {
    setIsRetrying(true);
    try {
      await fetchPdf();
    } catch (failure) {
      sentryLoggerError('DocumentFetchErrorModal - onRefetchPress', failure);
    } finally {
      setIsRetrying(false);
    }
  };

  return (
    <Modal visible={visible} onRequestClose={onDismissModal}>
      <Box bg="white" borderRadius={8} p={4}>
        <Row alignItems="center">
          <RemoteImage
            source={kalveroXImage}
            resizeMode="contain"
            style={styles.image}
            accessibilityLabel={t('aria.images.kalvero_x')}
          />
          <Spacer x={3} />
          <Box flex={1}>
            <Text.H4Bold>{t('common.alerts.attention_no_exclamation_mark')}</Text.H4Bold>
            <Text.Body2Regular>{t('errors.fetch_documents_error')}</Text.Body2Regular>
          </Box>
          <PressableIcon
            name="close"
            size={24}
            color="blue600"
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityLabel={t('aria.close_modal')}
            onPress={onDismissModal}
            testId={['Dokumenty', 'Zamknij']}
          />
        </Row>
        <Spacer y={4} />
        <Button.Primary
          title={t('common.actions.try_again')}
          accessibilityLabel={t('aria.open_modal')}
          loading={isRetrying}
          onPress={() => void handleRetry()}
          testId={[TestScreen.REZERWACJA, TypElementId.BUTTON, TestElement.SprobujPonownie]}
        />
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({ image: { width: 60, height: 60 } });
