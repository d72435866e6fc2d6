// Written by `npm run make:fallback-font` from the app's texts; do not edit.
import type { FallbackFace } from './fallbackFace';

export const fallbackFaces: readonly FallbackFace[] = [
  { codePoints: [0x2192], source: require('../../../assets/fonts/fallback/noto-sans-jp-107.ttf') },
  { codePoints: [0x25b6], source: require('../../../assets/fonts/fallback/noto-sans-jp-81.ttf') },
  { codePoints: [0x30fb], source: require('../../../assets/fonts/fallback/noto-sans-jp-119.ttf') },
];
