// The app's copy of the map library's stylesheet follows the installed library.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';

import { LEAFLET_STYLES_MODULE, leafletStylesModuleText } from './lib/leafletStyles';

it('the map stylesheet module is the installed library stylesheet', () => {
  const root = join(__dirname, '..');
  assert.equal(
    readFileSync(join(root, LEAFLET_STYLES_MODULE), 'utf8'),
    leafletStylesModuleText(root),
    'run `npm run make:leaflet-styles`',
  );
});
