import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

const root = join(__dirname, '..');
const eslint = new ESLint({ cwd: root });

/** Whether lint reports the import as crossing a floor, for a module at that path. */
async function isReported(path: string, specifier: string) {
  const code = `import { value } from '${specifier}';\n\nexport const probe = value;\n`;
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  return result.messages.some(({ ruleId }) => ruleId === 'import/no-restricted-paths');
}

const FAVOURITES_STATE = '@/features/favourites/state/favoritesAtoms';
const FAVOURITES_SCREEN = '@/features/favourites/screens/FavoritesScreen';
const CHARTER_HOME = '@/features/charters/screens/home/CzarteryStronaGlowna';

const CASES: [string, string, string, boolean][] = [
  ['the core, a feature', 'src/core/services/probe.ts', '@/features/more/screens/MoreScreen', true],
  ['the core, the shell', 'src/core/store/probe.ts', '@/app/RootNavigator', true],
  ['the core, the kit', 'src/core/utils/probe.ts', '@/kit/buttons/Button', true],
  [
    'the core, the navigator ref',
    'src/core/services/probe.ts',
    '@/core/navigation/navigationRef',
    false,
  ],
  ['the kit, the state', 'src/kit/probe.ts', '@/core/store/store', true],
  ["the kit, a feature's face", 'src/kit/probe.ts', '@/features/favourites', true],
  ["an adapter, a feature's face", 'src/platform/probe.ts', '@/features/favourites', true],
  ['an adapter, a service', 'src/platform/probe.ts', '@/core/services/api/clients', true],
  ['an adapter, a helper', 'src/platform/probe.ts', '@/core/utils/wait', true],
  ['an adapter, the settings', 'src/platform/probe.ts', '@/core/config/env', false],
  ['the kit, a helper', 'src/kit/probe.ts', '@/core/utils/wait', false],
  ['a screen, the core', 'src/app/screens/probe.ts', '@/core/store/store', false],
  ["a screen, a feature's inside", 'src/app/screens/probe.ts', FAVOURITES_STATE, true],
  ["the shell, a feature's inside", 'src/app/tabs/probe.ts', FAVOURITES_STATE, true],
  ["a screen, a feature's face", 'src/app/screens/probe.ts', '@/features/favourites', false],
  ['a feature, its own inside', 'src/features/favourites/probe.ts', FAVOURITES_STATE, false],
  ["a stack table, a feature's screen", 'src/app/stacks/probe.ts', FAVOURITES_SCREEN, false],
  ["a stack table, a feature's state", 'src/app/stacks/probe.ts', FAVOURITES_STATE, true],
  ["a feature, another feature's inside", 'src/features/cart/probe.ts', FAVOURITES_STATE, true],
  [
    "a feature, another feature's face",
    'src/features/cart/probe.ts',
    '@/features/favourites',
    false,
  ],
  ["the root routes, a feature's screen", 'src/app/rootRoutes.ts', FAVOURITES_SCREEN, false],
  ["the root routes, a feature's state", 'src/app/rootRoutes.ts', FAVOURITES_STATE, true],
  ['a feature, the shell', 'src/features/cart/probe.ts', '@/app/RootNavigator', true],
  ['a viewer, the shell', 'src/viewers/map/probe.ts', '@/app/RootNavigator', true],
  ["a viewer, a feature's face", 'src/viewers/map/probe.ts', '@/features/favourites', true],
  [
    "the home's type switch, another feature's screen",
    'src/features/search/screens/home/StronaGlowna.tsx',
    CHARTER_HOME,
    true,
  ],
  [
    "the home's type switch, another feature's state",
    'src/features/search/screens/home/StronaGlowna.tsx',
    '@/features/charters/state/filterResets',
    true,
  ],
  [
    "the home's type switch, a part of its own feature",
    'src/features/search/screens/home/StronaGlowna.tsx',
    '@/features/search/components/banery/StronaGlownaSpacer',
    false,
  ],
  [
    "the home's other parts, a screen",
    'src/features/search/screens/home/probe.ts',
    CHARTER_HOME,
    true,
  ],
];

describe('the floors lint keeps', () => {
  for (const [name, path, specifier, reported] of CASES)
    it(`${reported ? 'reports' : 'allows'} ${name}`, async () => {
      assert.equal(await isReported(path, specifier), reported);
    });
});
