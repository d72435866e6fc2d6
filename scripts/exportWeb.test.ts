import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { findFiles } from './lib/nodeTests';
import { readStandinEnv } from './lib/standinEnv';

const root = join(__dirname, '..');
const folder = mkdtempSync(join(tmpdir(), 'kalvero-export-'));

/** Exports the web build with the given settings on top of the stand-in ones; answers its script text. */
function exportedScript(name: string, env: Record<string, string>): string {
  const outputDir = join(folder, name);
  const result = spawnSync('npx', ['tsx', 'scripts/export-web.ts', outputDir], {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, result.stderr);
  return findFiles(outputDir, '.js')
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

describe('web export', () => {
  after(() => rmSync(folder, { recursive: true, force: true }));
  const { BASIC_CREDENTIAL_TEST_STAGE, BASIC_CREDENTIAL_DEV } = readStandinEnv();

  // The developer screens' test tokens, given to both exports as a developer's build would be.
  const developerTokens = {
    DEVELOPER_TEST_ACCESS_TOKEN: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJwcm9iZSJ9.cHJvYmUtc2lnbmF0dXJl',
    DEVELOPER_TEST_REFRESH_TOKEN: '5f'.repeat(32),
  };

  it('carries the configuration each export was given, test credentials outside production', () => {
    const qa = exportedScript('qa', {
      ...developerTokens,
      CLIENT_SECRET: 'fresh-probe-qa',
      ENVIRONMENT_NAME: 'qa',
    });
    const production = exportedScript('produkcja', {
      ...developerTokens,
      CLIENT_SECRET: 'fresh-probe-produkcja',
      ENVIRONMENT_NAME: 'produkcja',
    });
    assert.ok(qa.includes('fresh-probe-qa') && !qa.includes('fresh-probe-produkcja'));
    assert.ok(
      production.includes('fresh-probe-produkcja') && !production.includes('fresh-probe-qa'),
    );
    for (const credential of [
      BASIC_CREDENTIAL_TEST_STAGE,
      BASIC_CREDENTIAL_DEV,
      ...Object.values(developerTokens),
    ]) {
      assert.ok(qa.includes(credential));
      assert.ok(!production.includes(credential));
    }
  });
});
