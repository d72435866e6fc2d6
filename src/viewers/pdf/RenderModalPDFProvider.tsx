/*
 * Opens a document from an address or from base64 text and shows it over the wrapped screens. Each
 * opening goes through one function, which refuses it offline, checks given text or downloads an
 * address, and then shows the viewer. A failure is kept with its arguments, so that the error
 * dialog can repeat it. Given text and the last download are held apart, and given text wins while
 * it is set.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useConnection } from '@/core/hooks/useConnection';
import { maskOneTimeValues } from '@/core/navigation/maskOneTimeValues';
import { sentryLoggerError } from '@/core/utils/sentry';
import { AbsoluteFullFill } from '@/kit/layout/boxes';

import { DocumentFetchErrorModal, PdfViewerModal } from './lazyPdfDialogs';
import { isBase64Text, toPdfDataAddress } from './pdfDataAddress';
import { RenderModalPDFContext, type OpenPdf } from './renderModalPdfContext';
import { useFilePDF } from './useFilePDF';

type Opening = { urlOrBase64?: string; isBase64?: boolean };

/** Hosts the full-screen PDF viewer and its error dialog for every screen it wraps. */
export function RenderModalPDFProvider({ children }: { children: ReactNode }) {
  const { isConnected } = useConnection();
  const { base64Pdf, generateFile } = useFilePDF();
  const [isViewerShown, setIsViewerShown] = useState(false);
  const [givenBase64, setGivenBase64] = useState<string>();
  const [failedOpening, setFailedOpening] = useState<Opening>();
  // Once shown, the error dialog stays drawn, so that it closes as a dialog does.
  const [hasFailed, setHasFailed] = useState(false);
  const fail = useCallback((opening: Opening) => {
    setFailedOpening(opening);
    setHasFailed(true);
  }, []);

  /** Answers whether the viewer (or nothing to show) came up rather than the error dialog. */
  const open = useCallback(
    async ({ urlOrBase64, isBase64 }: Opening): Promise<boolean> => {
      if (isConnected !== true) {
        fail({ urlOrBase64, isBase64 });
        return false;
      }
      try {
        // Only an unflagged address goes on to the download; flagged text and an opening without a
        // document are settled here.
        if (isBase64 || !urlOrBase64) {
          // An undefined document skips the check, as it asks for the one already held.
          if (urlOrBase64 !== undefined && !isBase64Text(urlOrBase64)) {
            throw new Error('The document is not Base64 text');
          }
          // There is nothing to show, and this counts as success, so no error dialog appears.
          if (!urlOrBase64 && !base64Pdf) return true;
          // Clearing the given text lets the held download show through.
          setGivenBase64(urlOrBase64 || undefined);
        } else {
          // Waits for the bytes before the viewer is shown; a rejection goes to the catch below.
          await generateFile(urlOrBase64);
        }
        // This is what closes the error dialog after a successful retry.
        setFailedOpening(undefined);
        setIsViewerShown(true);
        return true;
      } catch (failure) {
        fail({ urlOrBase64, isBase64 });
        // Given text is reported only as the word base64, which keeps the document's content out
        // of the source label; an address is masked first.
        const source = isBase64 ? 'base64' : maskOneTimeValues(urlOrBase64 ?? '');
        sentryLoggerError(`RenderModalPDFProvider - ${source}`, failure);
        return false;
      }
    },
    [base64Pdf, fail, generateFile, isConnected],
  );

  const openPdf: OpenPdf = useCallback(
    async (urlOrBase64, isBase64) => {
      await open({ urlOrBase64, isBase64 });
    },
    [open],
  );

  // Repeats the failed opening with its own arguments through the current open, which sees a
  // connection that has come back. A new failure resolves to false and does not reject, because
  // open has already reported it.
  const retryFailedOpening = useCallback(
    () => (failedOpening ? open(failedOpening) : Promise.resolve(true)),
    [failedOpening, open],
  );

  // Drops given text but not the download, so the same address opens again without a request.
  const closeViewer = () => {
    setIsViewerShown(false);
    setGivenBase64(undefined);
  };

  const documentBase64 = givenBase64 ?? base64Pdf;
  // Changes only with openPdf, so the provider's other state changes do not reach consumers
  // through the context.
  const context = useMemo(() => ({ openPdf }), [openPdf]);

  return (
    <RenderModalPDFContext value={context}>
      {children}
      {documentBase64 || hasFailed ? (
        // A dialog whose script cannot load shows its offline or error state over the screens.
        <AbsoluteFullFill pointerEvents="box-none">
          {documentBase64 ? (
            <PdfViewerModal
              visible={isViewerShown}
              base64={toPdfDataAddress(documentBase64)}
              onRequestClose={closeViewer}
            />
          ) : null}
          {hasFailed ? (
            <DocumentFetchErrorModal
              visible={failedOpening !== undefined}
              onDismissModal={() => setFailedOpening(undefined)}
              fetchPdf={retryFailedOpening}
            />
          ) : null}
        </AbsoluteFullFill>
      ) : null}
    </RenderModalPDFContext>
  );
}
