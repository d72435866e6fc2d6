/*
 * Draws the removal question and nothing more: it keeps no state, sends no request and does not
 * hide itself. The caller controls visible and must change it in its own onClose or onConfirm.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons';
import { Column, Spacer } from '@/kit/layout';
import { Modal, ModalHeader } from '@/kit/screen';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * The confirm title arrives already translated and the summary already rendered, so the dialog
 * needs to know nothing of the order's type.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  confirmTitle: string;
  /** The order being removed, shown under the question. */
  summary: ReactNode;
};

/** Asks whether to remove an order from the customer's list. */
export function RemoveFromListDialog({
  visible,
  onClose,
  onConfirm,
  confirmTitle,
  summary,
}: Props) {
  const { t } = useTranslation();
  // The modal's own close request, the header's close control and the cancel button all run the
  // same onClose, so whatever the caller does there happens for each way of backing out. Only the
  // confirm button runs onConfirm.
  return (
    <Modal visible={visible} onRequestClose={onClose}>
      <Column bg="white" borderRadius={8} p={4}>
        <ModalHeader
          title={t('zamowienie_tile.remove_alert_title')}
          onRequestClose={onClose}
          closeColor="blue600"
          mt={0}
        />
        <Text.Body2Regular>{t('zamowienie_tile.do_you_want_to_remove')}</Text.Body2Regular>
        <Spacer y={4} />
        {summary}
        <Spacer y={4} />
        <Button
          fullWidth
          title={confirmTitle}
          onPress={onConfirm}
          testId={[
            TestScreen.PanelKlienta,
            TestSection.Modal,
            TypElementId.BUTTON,
            TestElement.Usun,
          ]}
        />
        <Spacer y={3} />
        <Button.Secondary
          fullWidth
          title={t('common.actions.cancel')}
          onPress={onClose}
          testId={[
            TestScreen.PanelKlienta,
            TestSection.Modal,
            TypElementId.BUTTON,
            TestElement.Anuluj,
          ]}
        />
      </Column>
    </Modal>
  );
}
