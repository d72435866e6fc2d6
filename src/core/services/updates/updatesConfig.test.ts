/*
 * Calls the Expo configuration function with test values in the environment and checks that
 * over-the-air updates name a signing certificate with its key id and algorithm.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../../../app.config';

const extra = (global as unknown as { __KALVERO_TEST_EXTRA__: Record<string, string> })
  .__KALVERO_TEST_EXTRA__;

describe('build configuration of over-the-air updates', () => {
  it('accepts only updates signed for the configured certificate', () => {
    // Copied in before the call, since appConfig can see these values only while it runs.
    Object.assign(process.env, extra);
    const config = appConfig({ config: {} as ExpoConfig } as Parameters<typeof appConfig>[0]);
    expect(config.updates).toMatchObject({
      codeSigningCertificate: './certs/updates-certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });
});
