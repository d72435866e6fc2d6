/*
 * Maps the document file operations onto Expo's legacy file system, where addresses are passed
 * through unchanged.
 */
import {
  copyAsync,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import type { DocumentFiles } from './documentFiles';

export const documentFiles: DocumentFiles = {
  directory: documentDirectory ?? '',
  getInfo: async (uri) => {
    // The digest has to be asked for; without this option the info carries no `md5`.
    const info = await getInfoAsync(uri, { md5: true });
    return info.exists ? { exists: true, md5: info.md5 } : { exists: false };
  },
  writeText: (uri, text) => writeAsStringAsync(uri, text),
  copy: (fromUri, toUri) => copyAsync({ from: fromUri, to: toUri }),
  // `idempotent` keeps deleting a missing file from failing.
  remove: (uri) => deleteAsync(uri, { idempotent: true }),
};
