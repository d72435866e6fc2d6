import { Asset } from 'expo-asset';

import { fallbackFaces } from './fallbackFaces';
import { fontFamilies } from './typography';

const unicodeRange = (codePoints: readonly number[]) =>
  codePoints.map((codePoint) => `U+${codePoint.toString(16)}`).join(',');

/**
 * Adds each fallback face to every text family for the characters it holds, so the browser draws
 * them from the bundle rather than a system font that may lack them, and loads the faces.
 */
export async function loadFallbackFaces(): Promise<void> {
  const sources = fallbackFaces.map(({ codePoints, source }) => ({
    url: `url(${Asset.fromModule(source).uri})`,
    range: unicodeRange(codePoints),
  }));
  const faces = Object.values(fontFamilies).flatMap((family) =>
    sources.map(({ url, range }) => new FontFace(family, url, { unicodeRange: range })),
  );
  // The set's own methods come with the DOM's iterable types, which the app's build leaves out.
  const fontSet = document.fonts as FontFaceSet & Set<FontFace>;
  for (const face of faces) fontSet.add(face);
  await Promise.all(faces.map((face) => face.load()));
}
