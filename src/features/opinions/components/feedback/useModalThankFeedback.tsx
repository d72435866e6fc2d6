import { useBoolean } from '@/core/hooks/useBoolean';

import { ModalThankFeedback } from './ModalThankFeedback';
import { ModalThankFeedbackFakultety } from './ModalThankFeedbackFakultety';

/** The hotel and round-trip thank-you dialog, drawn by a function of its close and contest actions. */
export function useModalThankFeedback() {
  const [visible, setThankFeedbackModalVisible] = useBoolean(false);
  const modalComponent = (
    onRequestClose: () => void,
    opinionCompetision: boolean,
    onPress?: () => void,
  ) => (
    <ModalThankFeedback
      visible={visible}
      onRequestClose={onRequestClose}
      opinionCompetision={opinionCompetision}
      onPress={onPress}
    />
  );
  return { modalComponent, setThankFeedbackModalVisible };
}

/** The excursion thank-you dialog, drawn by a function of its close action. */
export function useModalThankFeedbackFakultety() {
  const [visible, setThankFeedbackFakultetyModalVisible] = useBoolean(false);
  const modalComponent = (onRequestClose: () => void) => (
    <ModalThankFeedbackFakultety visible={visible} onRequestClose={onRequestClose} />
  );
  return { modalComponent, setThankFeedbackFakultetyModalVisible };
}
