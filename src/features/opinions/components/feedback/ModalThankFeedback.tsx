/*
 * Thanks the customer after an opinion is sent, in one of two variants chosen by
 * opinionCompetision. The first variant offers a way on to the contest, the second confirms the
 * contest entry, and both can lead back to the orders list. The parent owns the visibility, so
 * each button asks it to close before doing anything else.
 */
import { useTranslation } from 'react-i18next';

import { useBackToOrdersList } from '@/core/navigation/useBackToOrdersList';
import { Button } from '@/kit/buttons';
import { Spacer } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { ThankFeedbackFrame } from './ThankFeedbackFrame';

type Props = {
  visible: boolean;
  onRequestClose: () => void;
  /** True after an ordinary opinion, which invites to the contest; false after the contest entry. */
  opinionCompetision: boolean;
  /**
   * Runs after the dialog asks to close. Without it the contest button just closes.
   */
  onPress?: () => void;
};

/** Thanks for a hotel or round-trip opinion. */
export function ModalThankFeedback({
  visible,
  onRequestClose,
  opinionCompetision,
  onPress,
}: Props) {
  const { t } = useTranslation();
  const backToOrdersList = useBackToOrdersList();
  // The true case uses the text key that the excursion dialog uses as well, in a smaller heading;
  // the false case has the text that mentions the contest.
  const copy = opinionCompetision ? (
    <Text.H6Bold center>{t('modal_thank_feedback.copy_competition_fakultet')}</Text.H6Bold>
  ) : (
    <Text.H5Bold center>{t('modal_thank_feedback.copy_competition')}</Text.H5Bold>
  );
  return (
    <ThankFeedbackFrame
      visible={visible}
      onRequestClose={onRequestClose}
      copy={copy}
      information={t('modal_thank_feedback.information')}
    >
      {opinionCompetision ? (
        <>
          <Button
            fullWidth
            title={t('modal_thank_feedback.go_to_competition')}
            onPress={() => {
              onRequestClose();
              onPress?.();
            }}
            testId={[TestScreen.Opinia, TestSection.Modal, TypElementId.BUTTON, TestElement.IdzDo]}
          />
          <Spacer y={3} />
        </>
      ) : null}
      <Button.White
        fullWidth
        title={t('common.actions.back_to_main_screen')}
        onPress={() => {
          // Closing comes first, so the dialog is not left open over the orders list.
          onRequestClose();
          backToOrdersList();
        }}
        testId={[TestScreen.Opinia, TestSection.Modal, TypElementId.BUTTON, TestElement.Cofnij]}
      />
    </ThankFeedbackFrame>
  );
}
