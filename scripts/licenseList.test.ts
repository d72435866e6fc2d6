// The licence list is read from the project's own package.json and node_modules, and the app's
// copy of it follows the installed packages.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { LICENSE_MODULE, licenseModuleText, readLicenseList } from './lib/licenseList';

const project = mkdtempSync(join(tmpdir(), 'kalvero-licenses-'));
after(() => rmSync(project, { recursive: true, force: true }));

function writePackage(folder: string, manifest: object) {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'package.json'), JSON.stringify(manifest));
}

describe('licence list', () => {
  it('lists dependencies, then development dependencies, each by character code', () => {
    writePackage(project, {
      dependencies: { zed: '1', '@scope/a': '1', Beta: '1' },
      devDependencies: { alpha: '1' },
    });
    const modules = join(project, 'node_modules');
    writePackage(join(modules, 'zed'), { license: 'MIT', author: 'Zed Co.' });
    writePackage(join(modules, '@scope', 'a'), {
      license: { type: 'ISC' },
      author: { name: 'Ann', email: 'ann@example.com', url: 'https://example.com' },
    });
    writePackage(join(modules, 'Beta'), { licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] });
    writePackage(join(modules, 'alpha'), { license: 'BSD-2-Clause', author: '' });

    assert.deepEqual(readLicenseList(project), [
      {
        name: '@scope/a',
        licenseType: 'ISC',
        author: 'Ann <ann@example.com> (https://example.com)',
      },
      { name: 'Beta', licenseType: 'MIT OR Apache-2.0', author: 'n/a' },
      { name: 'zed', licenseType: 'MIT', author: 'Zed Co.' },
      { name: 'alpha', licenseType: 'BSD-2-Clause', author: '' },
    ]);
  });

  it('takes the holder of the licence text for a package that names no author', () => {
    const root = join(project, 'holders');
    const names = ['years', 'link', 'template', 'nobody', 'declared'];
    writePackage(root, { dependencies: Object.fromEntries(names.map((name) => [name, '1'])) });
    const notices: Record<string, string> = {
      years: 'MIT License\n\nCopyright (c) 2015-present, Ann Co.\n\nPermission is hereby granted',
      link: 'Copyright © 2014, Jan Nowak and other [contributors](https://example.com/graphs)\n',
      template: 'applicable copyright doctrines\n   Copyright [yyyy] [name of copyright owner]\n',
      nobody: 'Copyright (c) 2024 nobody\n',
      declared: 'Copyright (c) 2020 Someone Else\n',
    };
    for (const name of names) {
      const folder = join(root, 'node_modules', name);
      writePackage(folder, { license: 'MIT', ...(name === 'declared' ? { author: 'Zed' } : {}) });
      writeFileSync(join(folder, name === 'link' ? 'LICENSE.md' : 'LICENSE'), notices[name]);
    }
    assert.deepEqual(
      readLicenseList(root).map(({ name, author }) => [name, author]),
      [
        ['declared', 'Zed'],
        ['link', 'Jan Nowak and other contributors'],
        ['nobody', 'n/a'],
        ['template', 'n/a'],
        ['years', 'Ann Co.'],
      ],
    );
  });

  it("matches the app's copy to the installed packages", () => {
    const root = join(__dirname, '..');
    assert.equal(
      readFileSync(join(root, LICENSE_MODULE), 'utf8'),
      licenseModuleText(readLicenseList(root)),
      'run `npm run make:licenses`',
    );
  });
});
