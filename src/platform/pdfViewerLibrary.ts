/** A file shipped inside the app that the PDF viewer page loads from its own folder. */
export type BundledFile = {
  name: string;
  md5: string;
  /** A local address to copy the file from. */
  localUri: () => Promise<string>;
};

/** The renderer's files to place beside the viewer page; none where the build serves them. */
export declare const pdfViewerLibrary: () => readonly BundledFile[];
