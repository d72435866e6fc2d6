import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  VIEWER_LIBRARY_FILES,
  VIEWER_LIBRARY_SOURCES,
  VIEWER_SCRIPT,
  VIEWER_SCRIPT_FILE,
} from '../../src/viewers/pdf/viewerLibrary';

/** The phone builds bundle the renderer's files from here, under an asset extension of their own. */
export const PHONE_ASSET_FOLDER = join(__dirname, '..', '..', 'assets', 'pdf-viewer');
export const PHONE_ASSET_EXTENSION = '.pdfjs';

function copyLibrary(folder: string, extension: string) {
  mkdirSync(folder, { recursive: true });
  for (const [part, name] of Object.entries(VIEWER_LIBRARY_FILES)) {
    const source = VIEWER_LIBRARY_SOURCES[part as keyof typeof VIEWER_LIBRARY_FILES];
    copyFileSync(require.resolve(source), join(folder, `${name}${extension}`));
  }
}

/** Puts the renderer and the viewer script into the web export, where the viewer page loads them. */
export function copyPdfViewerFiles(outputDir: string) {
  const folder = join(outputDir, 'pdf-viewer');
  copyLibrary(folder, '');
  writeFileSync(join(folder, VIEWER_SCRIPT_FILE), VIEWER_SCRIPT);
}

/** Puts the renderer among the assets the phone builds bundle. */
export const preparePhoneAssets = () => copyLibrary(PHONE_ASSET_FOLDER, PHONE_ASSET_EXTENSION);
