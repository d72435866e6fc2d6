type DocumentFileInfo = { exists: boolean; md5?: string };

/** Text files of the app's document directory. */
export type DocumentFiles = {
  /** The directory's address, ending in "/". */
  directory: string;
  /** Whether the file exists, with its MD5 digest when it does. */
  getInfo: (uri: string) => Promise<DocumentFileInfo>;
  writeText: (uri: string, text: string) => Promise<void>;
  copy: (fromUri: string, toUri: string) => Promise<void>;
  /** Deletes the file; a missing file is no failure. */
  remove: (uri: string) => Promise<void>;
};

export declare const documentFiles: DocumentFiles;
