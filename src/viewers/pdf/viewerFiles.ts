import { md5 } from 'js-md5';

import { documentFiles } from '@/platform/documentFiles';
import { pdfViewerLibrary } from '@/platform/pdfViewerLibrary';

import { viewerHtml } from './viewerHtml';
import { VIEWER_SCRIPT, VIEWER_SCRIPT_FILE } from './viewerLibrary';

const inDocuments = (name: string) => `${documentFiles.directory}${name}`;

export const VIEWER_PAGE_URI = inDocuments('index.html');
/** A contract file an older version of the app left beside the page. */
const LEFTOVER_CONTRACT_URI = inDocuments('umowa.pdf');

const SHIPPED_SCRIPT_MD5 = md5(VIEWER_SCRIPT);

/** Puts a shipped file in place unless the same file is there already. */
async function ensureShippedFile(uri: string, shippedMd5: string, put: () => Promise<void>) {
  const present = await documentFiles.getInfo(uri);
  if (!present.exists || present.md5 !== shippedMd5) await put();
}

/** Places the renderer and the viewer script when missing or changed, then writes the page. */
export async function writeWebViewReaderFileAsync(
  pdfDataAddress: string,
  withPinchZoom?: boolean,
  maximumPinchZoomScale?: number,
) {
  for (const file of pdfViewerLibrary()) {
    const uri = inDocuments(file.name);
    await ensureShippedFile(uri, file.md5, async () =>
      documentFiles.copy(await file.localUri(), uri),
    );
  }
  const scriptUri = inDocuments(VIEWER_SCRIPT_FILE);
  await ensureShippedFile(scriptUri, SHIPPED_SCRIPT_MD5, () =>
    documentFiles.writeText(scriptUri, VIEWER_SCRIPT),
  );
  await documentFiles.writeText(
    VIEWER_PAGE_URI,
    viewerHtml(pdfDataAddress, withPinchZoom, maximumPinchZoomScale),
  );
}

/** Deletes the page and the leftover contract, each only when it exists. */
export async function removeFilesAsync() {
  for (const uri of [VIEWER_PAGE_URI, LEFTOVER_CONTRACT_URI]) {
    if ((await documentFiles.getInfo(uri)).exists) await documentFiles.remove(uri);
  }
}
