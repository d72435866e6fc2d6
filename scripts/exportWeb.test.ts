// The stand-in build that `npm test` exported is one configuration; a production export with
// fresh values is the other, so a transform cached under the first would show in the second.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { findFiles } from './lib/nodeTests';
import { standinProcessEnv } from './lib/standinEnv';
import { exportWeb, standinWebBuild } from './lib/webBuild';

const folder = mkdtempSync(join(tmpdir(), 'kalvero-export-'));

const scriptText = (outputDir: string) =>
  findFiles(outputDir, '.js')
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');

describe('web export', () => {
  after(() => rmSync(folder, { recursive: true, force: true }));

  it('carries the configuration each export was given, test credentials outside production', () => {
    const standinEnv = standinProcessEnv();
    const credentials = [standinEnv.BASIC_CREDENTIAL_TEST_STAGE!, standinEnv.BASIC_CREDENTIAL_DEV!];
    const developerTokens = {
      DEVELOPER_TEST_ACCESS_TOKEN: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJwcm9iZSJ9.cHJvYmUtc2lnbmF0dXJl',
      DEVELOPER_TEST_REFRESH_TOKEN: '5f'.repeat(32),
    };
    const productionDir = join(folder, 'produkcja');
    const productionSecret = `fresh-probe-${Date.now()}`;
    exportWeb(productionDir, {
      ...developerTokens,
      CLIENT_SECRET: productionSecret,
      ENVIRONMENT_NAME: 'produkcja',
    });
    const standin = scriptText(standinWebBuild());
    const production = scriptText(productionDir);

    assert.ok(standin.includes(standinEnv.CLIENT_SECRET!), 'the stand-in build lacks its secret');
    assert.ok(!standin.includes(productionSecret));
    assert.ok(production.includes(productionSecret), 'the production build lacks its secret');
    assert.ok(!production.includes(standinEnv.CLIENT_SECRET!), 'production kept an old secret');
    for (const credential of credentials) assert.ok(standin.includes(credential));
    for (const credential of [...credentials, ...Object.values(developerTokens)])
      assert.ok(!production.includes(credential), 'production ships a test credential');
  });
});
