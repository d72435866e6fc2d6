import { md5 } from 'js-md5';

import { createCallRecorder } from './callRecorder';
import type { DocumentFiles } from './documentFiles';

/** What the app asked of the document files stand-in, for tests and the developer screens. */
export const documentFileCalls = createCallRecorder();

/** The files written in this run; `failWrites` makes every write fail. */
export const documentFilesStandIn = {
  files: new Map<string, string>(),
  failWrites: false,
};

/** The web build serves the viewer's own files from this folder of the export. */
const DIRECTORY = `${globalThis.location?.origin ?? ''}/pdf-viewer/`;

/** A written file's text, for the web view stand-in that shows local pages. */
export const readDocumentFile = (uri: string) => documentFilesStandIn.files.get(uri);

export const documentFiles: DocumentFiles = {
  directory: DIRECTORY,
  getInfo: async (uri) => {
    documentFileCalls.record('getInfo', uri);
    const text = documentFilesStandIn.files.get(uri);
    return text === undefined ? { exists: false } : { exists: true, md5: md5(text) };
  },
  writeText: async (uri, text) => {
    documentFileCalls.record('writeText', uri);
    if (documentFilesStandIn.failWrites) throw new Error('Stand-in refused the write');
    documentFilesStandIn.files.set(uri, text);
  },
  copy: async (fromUri, toUri) => {
    documentFileCalls.record('copy', fromUri, toUri);
    const text = documentFilesStandIn.files.get(fromUri);
    if (text === undefined) throw new Error(`No file ${fromUri}`);
    documentFilesStandIn.files.set(toUri, text);
  },
  remove: async (uri) => {
    documentFileCalls.record('remove', uri);
    documentFilesStandIn.files.delete(uri);
  },
};
