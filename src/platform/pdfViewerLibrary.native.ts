/*
 * Lists the PDF renderer's files bundled with the phone app and turns each into a named, hashed
 * entry whose local address is found on demand.
 */
import { Asset } from 'expo-asset';

import type { BundledFile } from './pdfViewerLibrary';

const LIBRARY_MODULES: readonly number[] = [
  require('../../assets/pdf-viewer/pdf.min.mjs.pdfjs'),
  require('../../assets/pdf-viewer/pdf.worker.min.mjs.pdfjs'),
  require('../../assets/pdf-viewer/pdf_viewer.mjs.pdfjs'),
  require('../../assets/pdf-viewer/pdf_viewer.css.pdfjs'),
];

function bundledFile(module: number): BundledFile {
  const asset = Asset.fromModule(module);
  return {
    name: asset.name,
    md5: asset.hash ?? '',
    localUri: async () => {
      // Nothing is fetched until this is called; `uri` serves when no local address is known.
      const downloaded = await asset.downloadAsync();
      return downloaded.localUri ?? downloaded.uri;
    },
  };
}

export const pdfViewerLibrary = () => LIBRARY_MODULES.map(bundledFile);
