import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { Modal } from '@/components/screen/Modal';
import { maskOneTimeValues } from '@/navigation/deeplinks/maskOneTimeValues';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { useConnection } from '@/services/connection/connectionContext';
import { sentryLoggerError } from '@/utils/sentry';

import { DocumentFetchErrorModal } from './DocumentFetchErrorModal';
import { isBase64Text, toPdfDataAddress } from './pdfDataAddress';
import { RenderModalPDFContext, type OpenPdf } from './renderModalPdfContext';
import { useFilePDF } from './useFilePDF';

// The viewer page and its document fetching load on the first opening.
const RenderPDF = lazyScreen(() => import('./RenderPDF'), 'RenderPDF');

type Opening = { urlOrBase64?: string; isBase64?: boolean };

/** Hosts the full-screen PDF viewer and its error dialog for every screen it wraps. */
export function RenderModalPDFProvider({ children }: { children: ReactNode }) {
  const { isConnected } = useConnection();
  const { base64Pdf, generateFile } = useFilePDF();
  const [isViewerShown, setIsViewerShown] = useState(false);
  const [givenBase64, setGivenBase64] = useState<string>();
  const [failedOpening, setFailedOpening] = useState<Opening>();

  /** Answers whether the viewer (or nothing to show) came up rather than the error dialog. */
  const open = useCallback(
    async ({ urlOrBase64, isBase64 }: Opening): Promise<boolean> => {
      if (isConnected !== true) {
        setFailedOpening({ urlOrBase64, isBase64 });
        return false;
      }
      try {
        if (isBase64 || !urlOrBase64) {
          if (urlOrBase64 !== undefined && !isBase64Text(urlOrBase64)) {
            throw new Error('The document is not Base64 text');
          }
          if (!urlOrBase64 && !base64Pdf) return true;
          setGivenBase64(urlOrBase64 || undefined);
        } else {
          await generateFile(urlOrBase64);
        }
        setFailedOpening(undefined);
        setIsViewerShown(true);
        return true;
      } catch (failure) {
        setFailedOpening({ urlOrBase64, isBase64 });
        const source = isBase64 ? 'base64' : maskOneTimeValues(urlOrBase64 ?? '');
        sentryLoggerError(`RenderModalPDFProvider - ${source}`, failure);
        return false;
      }
    },
    [base64Pdf, generateFile, isConnected],
  );

  const openPdf: OpenPdf = useCallback(
    async (urlOrBase64, isBase64) => {
      await open({ urlOrBase64, isBase64 });
    },
    [open],
  );

  const retryFailedOpening = useCallback(
    () => (failedOpening ? open(failedOpening) : Promise.resolve(true)),
    [failedOpening, open],
  );

  const closeViewer = () => {
    setIsViewerShown(false);
    setGivenBase64(undefined);
  };

  const documentBase64 = givenBase64 ?? base64Pdf;
  const context = useMemo(() => ({ openPdf }), [openPdf]);

  return (
    <RenderModalPDFContext value={context}>
      {children}
      {documentBase64 ? (
        <Modal
          visible={isViewerShown}
          isPDF
          animationType="slide"
          transparent={false}
          closeOnOutsidePress={false}
          onRequestClose={closeViewer}
        >
          <RenderPDF base64={toPdfDataAddress(documentBase64)} onRequestClose={closeViewer} />
        </Modal>
      ) : null}
      <DocumentFetchErrorModal
        visible={failedOpening !== undefined}
        onDismissModal={() => setFailedOpening(undefined)}
        fetchPdf={retryFailedOpening}
      />
    </RenderModalPDFContext>
  );
}
