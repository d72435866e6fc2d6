// The stand-in build that `npm test` exported is one configuration; a production export of values
// of its own is the other, so a transform cached under one would show in the other.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { findFiles } from './lib/nodeTests';
import { standinProcessEnv } from './lib/standinEnv';
import { buildOf, PRODUCTION_PROBE_ENV, standinWebBuild } from './lib/webBuild';

const scriptText = (outputDir: string) =>
  findFiles(outputDir, '.js')
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');

describe('web export', () => {
  it('carries the configuration each export was given, test credentials outside production', () => {
    const standinEnv = standinProcessEnv();
    const credentials = [standinEnv.BASIC_CREDENTIAL_TEST_STAGE!, standinEnv.BASIC_CREDENTIAL_DEV!];
    const { CLIENT_SECRET: productionSecret, ...production } = PRODUCTION_PROBE_ENV;
    const developerTokens = [
      production.DEVELOPER_TEST_ACCESS_TOKEN,
      production.DEVELOPER_TEST_REFRESH_TOKEN,
    ];
    const standinScripts = scriptText(standinWebBuild());
    const productionScripts = scriptText(buildOf('production'));

    assert.ok(
      standinScripts.includes(standinEnv.CLIENT_SECRET!),
      'the stand-in build lacks its secret',
    );
    assert.ok(!standinScripts.includes(productionSecret));
    assert.ok(
      productionScripts.includes(productionSecret),
      'the production build lacks its secret',
    );
    assert.ok(
      !productionScripts.includes(standinEnv.CLIENT_SECRET!),
      'production kept an old secret',
    );
    for (const credential of credentials) assert.ok(standinScripts.includes(credential));
    for (const credential of [...credentials, ...developerTokens])
      assert.ok(!productionScripts.includes(credential), 'production ships a test credential');
  });
});
