// The bundles read test identifiers as texts: each read of a table becomes the identifier's text
// and an import left with no read goes, so the tables stay out of every script.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { transformSync, type PluginItem } from '@babel/core';

import inlineTestIds from './babel/inlineTestIds';

const compiled = (source: string) =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    filename: 'Screen.tsx',
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [inlineTestIds as PluginItem],
  })?.code ?? '';

const CASES = [
  {
    name: 'reads of the tables become texts and their import goes',
    source: `import { TestElement, TypElementId } from '@/kit/testIds';
export const id = \`\${TypElementId.BUTTON}:\${TestElement.Oferty}\`;`,
    texts: ['"Button"', '"Oferty"'],
    keepsImport: false,
  },
  {
    name: 'a table imported by its own module, read in a type and by a quoted key',
    source: `import { TestScreen } from '@/kit/testIds/TestScreen';
type More = (typeof TestScreen)['MORE'];
export const id: More = TestScreen['MORE'];`,
    texts: ['"ScreenWiecej"'],
    keepsImport: false,
  },
  {
    name: 'a read by a key known only when it runs keeps the table',
    source: `import { TestElement } from '@/kit/testIds';
export const idOf = (key: keyof typeof TestElement) => TestElement[key];
export const back = TestElement.Wstecz;`,
    texts: ['"Wstecz"'],
    keepsImport: true,
  },
];

describe('test identifiers inlined in the bundles', () => {
  for (const { name, source, texts, keepsImport } of CASES) {
    it(name, () => {
      const code = compiled(source);
      for (const text of texts) assert.ok(code.includes(text), `no ${text} in:\n${code}`);
      assert.equal(code.includes('@/kit/testIds'), keepsImport, code);
    });
  }
});
