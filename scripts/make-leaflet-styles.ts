// Writes the map library's stylesheet into the app's module: `npm run make:leaflet-styles`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LEAFLET_STYLES_MODULE, leafletStylesModuleText } from './lib/leafletStyles';

const root = join(__dirname, '..');
writeFileSync(join(root, LEAFLET_STYLES_MODULE), leafletStylesModuleText(root));
