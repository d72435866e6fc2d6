import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  BUILD_ONLY_KEYS,
  ENV_KEYS,
  NON_PRODUCTION_KEYS,
  REQUIRED_KEYS,
  SETTING_KEYS,
} from './config/envKeys';

/** Keys the build never ships: build-time credentials, and in production the test hosts' ones. */
function unshippedKeys(): readonly string[] {
  const isProduction = process.env.ENVIRONMENT_NAME === 'produkcja';
  return [...BUILD_ONLY_KEYS, ...(isProduction ? NON_PRODUCTION_KEYS : [])];
}

function readEnvironment(): Record<string, string> {
  const values: Record<string, string> = {};
  const unshipped = unshippedKeys();
  for (const key of [...ENV_KEYS, ...SETTING_KEYS]) {
    if (unshipped.includes(key)) continue;
    const value = process.env[key];
    if (value !== undefined && value !== '') values[key] = value;
  }
  return values;
}

function assertRequiredKeys(values: Record<string, string>) {
  const missing = REQUIRED_KEYS.filter((key) => values[key] === undefined);
  if (missing.length > 0) {
    throw new Error(
      `Missing configuration keys: ${missing.join(', ')}. ` +
        'Set them in the environment (config/standin.env holds the local values).',
    );
  }
}

/** The build number; phones report their own, the web build reads it from `extra`. */
const BUILD_NUMBER = process.env.APP_BUILD_NUMBER ?? '312';

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = readEnvironment();
  assertRequiredKeys(env);
  return {
    ...config,
    name: 'Kalvero',
    slug: 'kalvero',
    scheme: 'kalvero',
    version: process.env.APP_VERSION ?? '5.2.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    ios: {
      bundleIdentifier: 'pl.kalvero.app',
      buildNumber: BUILD_NUMBER,
      supportsTablet: true,
    },
    android: {
      package: 'pl.kalvero.app',
      versionCode: Number(BUILD_NUMBER),
    },
    web: { bundler: 'metro', output: 'single', lang: 'pl', favicon: './assets/images/icon.png' },
    // Components and hooks are memoised at build time.
    experiments: { reactCompiler: true },
    // Over-the-air updates are accepted only when signed with the key of this certificate.
    updates: {
      ...(process.env.UPDATES_URL ? { url: process.env.UPDATES_URL } : {}),
      codeSigningCertificate:
        process.env.UPDATES_CODE_SIGNING_CERTIFICATE ?? './certs/updates-certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/images/splash.png', backgroundColor: '#0054A6', imageWidth: 200 },
      ],
      'expo-font',
      'expo-secure-store',
      'expo-localization',
      'expo-web-browser',
      [
        'expo-image-picker',
        {
          // The system's own access prompt, read before the app runs.
          photosPermission: 'Aplikacja potrzebuje dostępu do zdjęć, aby dodać je do opinii.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
    ],
    extra: {
      ...env,
      isHuawei: process.env.IS_HUAWEI === 'true',
      // The store build's look over any services: no developer aids (the `npm start` preview).
      storeLook: process.env.STORE_LOOK === 'true',
      buildNumber: BUILD_NUMBER,
      testingUsers: (process.env.TESTING_USERS ?? '')
        .split(',')
        .map((email: string) => email.trim())
        .filter(Boolean),
      universalLinks: (process.env.UNIVERSAL_LINKS ?? '')
        .split(',')
        .map((prefix: string) => prefix.trim())
        .filter(Boolean),
      eas: { projectId: process.env.EAS_PROJECT_ID },
    },
  };
};
