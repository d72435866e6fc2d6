/*
 * Prepares the viewer page file for a document and tells the component when that work is done for
 * its current props. An effect keyed on the document and zoom settings queues the write, and its
 * cleanup queues the removal. Both go through one promise chain, because every page uses the same
 * file address. Failures inside the steps are reported there, which keeps the chain going.
 */
import { useEffect, useRef, useState } from 'react';

import i18n from '@/core/i18n';
import { sentryLoggerError } from '@/core/utils/sentry';
import { documentFiles } from '@/platform/documentFiles';
import { showSystemAlert } from '@/platform/systemAlert';

import { PDF_DATA_PREFIX } from './pdfDataAddress';
import { VIEWER_PAGE_URI, removeFilesAsync, writeWebViewReaderFileAsync } from './viewerFiles';

type PdfPageSource = { uri: string; readAccessFolder: string };

type UseFetchPdfOptions = {
  base64?: string;
  withPinchZoom?: boolean;
  maximumPinchZoomScale?: number;
  onError?: (message: string) => void;
};

const reportProblem = (onError: UseFetchPdfOptions['onError'], message: string) =>
  onError ? onError(message) : console.error(message);

/**
 * Reports a problem without stopping the caller.
 */
function checkDocument(base64: string | undefined, onError: UseFetchPdfOptions['onError']) {
  if (!base64) reportProblem(onError, 'base64 is undefined');
  else if (!base64.startsWith(PDF_DATA_PREFIX)) {
    reportProblem(onError, 'Base64 is not correct (ie. start with data:application/pdf;base64,)');
  }
}

/**
 * Ends a failure here, because a rejected step would make the later steps in the chain skip their
 * work.
 */
async function writePage(base64: string, withPinchZoom?: boolean, maximumPinchZoomScale?: number) {
  try {
    await writeWebViewReaderFileAsync(base64, withPinchZoom, maximumPinchZoomScale);
  } catch (failure) {
    if (failure instanceof Error && failure.message) {
      showSystemAlert(i18n.t('errors.pdf_viewer_files'));
    }
    sentryLoggerError('useFetchPDF - init', failure);
  }
}

async function removePage() {
  try {
    await removeFilesAsync();
  } catch (failure) {
    console.error('Error when removing file', failure);
    sentryLoggerError('useFetchPDF - cleanup', failure);
  }
}

/** Writes the viewer page of the document and removes it again when the document changes. */
export function useFetchPDF({
  base64,
  withPinchZoom,
  maximumPinchZoomScale,
  onError,
}: UseFetchPdfOptions) {
  // Holds everything that shapes the page, for example "true:3:" followed by the data address, so
  // a change of zoom alone also gives a new key.
  const pageKey = `${withPinchZoom}:${maximumPinchZoomScale}:${base64}`;
  // Compared with the current key on return: in the very render where the props change, ready is
  // already false.
  const [preparedPageKey, setPreparedPageKey] = useState<string>();
  // File steps run one after another: an old page is removed before the next is written.
  const fileSteps = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    checkDocument(base64, onError);
    fileSteps.current = fileSteps.current.then(async () => {
      if (base64) await writePage(base64, withPinchZoom, maximumPinchZoomScale);
      // Runs once the step has ended, also after a reported failure, so ready means that the
      // attempt is over.
      setPreparedPageKey(pageKey);
    });
    return () => {
      // React runs this cleanup before the next effect, so the removal is queued ahead of the new
      // write. In the reverse order it would delete the new page, which has the same address.
      fileSteps.current = fileSteps.current.then(removePage);
    };
    // A new document alone starts a new page; the callback of the latest render reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageKey]);

  useEffect(() => {
    if (!base64) onError?.('Unknown RenderType');
  }, [base64, onError]);

  const pdfSource: PdfPageSource | undefined = base64
    ? { uri: VIEWER_PAGE_URI, readAccessFolder: documentFiles.directory }
    : undefined;
  return { pdfSource, ready: preparedPageKey === pageKey };
}
