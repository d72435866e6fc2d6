/*
 * Lays out a dialog around content supplied by its caller and keeps no state: visibility, progress
 * and permission to confirm all arrive as props. Confirming does not close it; the caller does
 * that when its work is done.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons';
import { Box, Spacer } from '@/kit/layout';
import { Modal } from '@/kit/screen/Modal';
import { ModalHeader } from '@/kit/screen/ModalHeader';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

/**
 * The same for each dialog built on this one, unlike the confirm id, which the caller supplies.
 */
const CANCEL_TEST_ID = [
  TestScreen.FAVORITES,
  TypElementId.BUTTON,
  TestElement.Modal,
  TestElement.Anuluj,
];

type ListDialogProps = {
  title: string;
  isVisible: boolean;
  /** Cancel, the close icon and a press outside. */
  onRequestClose: () => void;
  confirmTitle: string;
  /**
   * Must handle its own errors and any closing, since its result is not used here.
   */
  onConfirm: () => void;
  /** Shows the confirm button's loader; it cannot be pressed meanwhile. */
  isConfirming: boolean;
  /**
   * Left out, it counts as true, which suits a dialog with nothing to validate. False disables
   * just the confirm button; cancel and close still work.
   */
  canConfirm?: boolean;
  confirmTestId: TestId;
  children: ReactNode;
};

/** A favourites list dialog: title and close icon, its content, confirm and cancel. */
export function ListDialog({
  title,
  isVisible,
  onRequestClose,
  confirmTitle,
  onConfirm,
  isConfirming,
  canConfirm = true,
  confirmTestId,
  children,
}: ListDialogProps) {
  const { t } = useTranslation();
  // Cancel and close are not tied to isConfirming, so a user can leave while a request is still
  // running.
  return (
    <Modal visible={isVisible} onRequestClose={onRequestClose}>
      <Box bg="white" borderRadius={8} px={4} pb={4}>
        <ModalHeader title={title} onRequestClose={onRequestClose} />
        {children}
        <Spacer y={4} />
        <Button.Primary
          fullWidth
          title={confirmTitle}
          disabled={!canConfirm}
          loading={isConfirming}
          onPress={onConfirm}
          testId={confirmTestId}
        />
        <Spacer y={2} />
        <Button.Secondary
          fullWidth
          title={t('common.actions.cancel')}
          onPress={onRequestClose}
          testId={CANCEL_TEST_ID}
        />
      </Box>
    </Modal>
  );
}
