import type { BundledFile } from './pdfViewerLibrary';

/** The web export serves the renderer beside the app (scripts/lib/pdfViewerFiles.ts). */
export const pdfViewerLibrary = (): readonly BundledFile[] => [];
