import { Modal } from '@/kit/screen/Modal';

import { RenderPDF } from './RenderPDF';

// The error dialog is drawn on a screen too (coupons): its module stays in the shared script.
export { DocumentFetchErrorModal } from './DocumentFetchErrorModal';

type PdfViewerModalProps = {
  visible: boolean;
  /** A document data address. */
  base64: string;
  onRequestClose: () => void;
};

/** The full-screen viewer of a document. */
export function PdfViewerModal({ visible, base64, onRequestClose }: PdfViewerModalProps) {
  return (
    <Modal
      visible={visible}
      isPDF
      animationType="slide"
      transparent={false}
      closeOnOutsidePress={false}
      onRequestClose={onRequestClose}
    >
      <RenderPDF base64={base64} onRequestClose={onRequestClose} />
    </Modal>
  );
}
