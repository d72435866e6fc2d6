// The map library's stylesheet as an app module: a stylesheet the app imports is linked from the
// start page, while this one comes with the map's own script and goes in when a map is drawn.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const LEAFLET_STYLES_MODULE = join('src', 'platform', 'webMap', 'leafletStyles.ts');

/** The stylesheet without its comments and runs of white space. */
const compact = (css: string) =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .trim();

export function leafletStylesModuleText(root: string): string {
  const css = readFileSync(join(root, 'node_modules', 'leaflet', 'dist', 'leaflet.css'), 'utf8');
  return `// Written by \`npm run make:leaflet-styles\` from leaflet/dist/leaflet.css; do not edit.
export const leafletStyles = ${JSON.stringify(compact(css))};
`;
}
