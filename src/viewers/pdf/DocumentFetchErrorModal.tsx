/*
 * Tells the user that a document could not be fetched and offers another try. The retry button
 * runs the caller's fetchPdf and shows as loading until that promise settles. Visibility belongs
 * to the owner, so a finished retry changes nothing here but the loading state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sentryLoggerError } from '@/core/utils/sentry';
import { Button } from '@/kit/buttons/Button';
import { NoticeModal } from '@/kit/screen/NoticeModal';
import { kalveroXImage } from '@/kit/states/stateImages';
import { TestElement } from '@/kit/testIds/TestElement';
import { TestScreen } from '@/kit/testIds/TestScreen';
import { TypElementId } from '@/kit/testIds/TypElementId';

type DocumentFetchErrorModalProps = {
  visible: boolean;
  onDismissModal: () => void;
  /**
   * The resolved value is ignored; only a rejection is reported.
   */
  fetchPdf: () => Promise<unknown>;
};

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
      // The button drops the promise of handleRetry, so a rejection has to end here.
      sentryLoggerError('DocumentFetchErrorModal - onRefetchPress', failure);
    } finally {
      // Runs after success and failure alike; otherwise a failed retry would leave the button
      // loading.
      setIsRetrying(false);
    }
  };

  return (
    <NoticeModal
      visible={visible}
      onRequestClose={onDismissModal}
      image={kalveroXImage}
      imageLabel={t('aria.images.kalvero_x')}
      title={t('common.alerts.attention_no_exclamation_mark')}
      text={t('errors.fetch_documents_error')}
      closeTestId={['Dokumenty', 'Zamknij']}
    >
      <Button.Primary
        title={t('common.actions.try_again')}
        accessibilityLabel={t('aria.open_modal')}
        loading={isRetrying}
        onPress={() => void handleRetry()}
        testId={[TestScreen.REZERWACJA, TypElementId.BUTTON, TestElement.SprobujPonownie]}
      />
    </NoticeModal>
  );
}
