// The part of subset-font the fallback font script calls.
declare module 'subset-font' {
  type SubsetOptions = { targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2' };
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: SubsetOptions,
  ): Promise<Buffer>;
}
