/** A font face drawing characters the text fonts lack, registered under every text family. */
export type FallbackFace = {
  /** The characters it is used for, the only ones it holds. */
  codePoints: readonly number[];
  /** The bundled font file. */
  source: number;
};
