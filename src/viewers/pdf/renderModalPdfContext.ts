import { createContext, useContext } from 'react';

export type OpenPdf = (urlOrBase64?: string, isBase64?: boolean) => Promise<void>;

export const RenderModalPDFContext = createContext<{ openPdf: OpenPdf } | null>(null);

/** `openPdf` of the app-wide PDF viewer. */
export function useRenderModalPDF() {
  const context = useContext(RenderModalPDFContext);
  if (!context) throw new Error('useRenderModalPDF must be used within a RenderModalPDFProvider');
  return context;
}
