import { createContext, useContext } from 'react';

import { usePreloadAhead } from '@/core/hooks/usePreloadAhead';

import { DocumentFetchErrorModal } from './lazyPdfDialogs';

export type OpenPdf = (urlOrBase64?: string, isBase64?: boolean) => Promise<void>;

export const RenderModalPDFContext = createContext<{ openPdf: OpenPdf } | null>(null);

/**
 * `openPdf` of the app-wide PDF viewer. A screen that can open a document fetches the error
 * dialog's script as it mounts, so an opening without a connection still shows the dialog.
 */
export function useRenderModalPDF() {
  const context = useContext(RenderModalPDFContext);
  usePreloadAhead(DocumentFetchErrorModal.preload);
  if (!context) throw new Error('useRenderModalPDF must be used within a RenderModalPDFProvider');
  return context;
}
