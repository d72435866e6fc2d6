/*
 * Thanks the customer for an excursion opinion, using the shared frame with fixed texts and a
 * single button. Unlike the hotel and round-trip dialog it has no contest variant, so it takes
 * just the visibility and the close handler.
 */
import { useTranslation } from 'react-i18next';

import { useBackToOrdersList } from '@/core/navigation/useBackToOrdersList';
import { Button } from '@/kit/buttons';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { ThankFeedbackFrame } from './ThankFeedbackFrame';

type Props = { visible: boolean; onRequestClose: () => void };

/** Thanks for an excursion opinion. */
export function ModalThankFeedbackFakultety({ visible, onRequestClose }: Props) {
  const { t } = useTranslation();
  const backToOrdersList = useBackToOrdersList();
  return (
    <ThankFeedbackFrame
      visible={visible}
      onRequestClose={onRequestClose}
      copy={<Text.H6Bold center>{t('modal_thank_feedback.copy_competition_fakultet')}</Text.H6Bold>}
      information={t('modal_thank_feedback.information_fakultet')}
    >
      <Button
        fullWidth
        title={t('common.actions.back_to_main_screen')}
        onPress={() => {
          // The parent holds the visible flag, so it is told to close before the navigation leaves
          // the screen.
          onRequestClose();
          backToOrdersList();
        }}
        testId={[TestScreen.Opinia, TestSection.Modal, TypElementId.BUTTON, TestElement.Cofnij]}
      />
    </ThankFeedbackFrame>
  );
}
