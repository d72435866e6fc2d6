/** What is known of a local file: whether it exists and its size in bytes. */
type LocalFileInfo = { exists: boolean; size?: number };

/** A local file sent as one part of a multipart form. */
export type LocalFilePart = { uri: string; name: string; type: string };

/** The photo library: access, the one-image picker and the upload form of a picked file. */
export type PhotoLibrary = {
  /** Asks for access to the library; true when it is granted. */
  requestAccess: () => Promise<boolean>;
  /** Opens the system picker for one image; its local address, or null when cancelled. */
  pickImage: () => Promise<string | null>;
  fileInfo: (uri: string) => Promise<LocalFileInfo>;
  /** A multipart form holding the local file as its one file part `field`. */
  fileForm: (field: string, file: LocalFilePart) => FormData;
};

export declare const photoLibrary: PhotoLibrary;
