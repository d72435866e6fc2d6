/*
 * Checks the pure flag rules and `readEnvConfig` with hand-made input, then the configuration
 * module as it loads with the test build's values.
 */
import { readEnvConfig } from './env';
import {
  isLowEndAndroid,
  isLowMemory,
  isProductionEnvironment,
  isQAEnvironment,
  toMegabytes,
} from './flagRules';
import { ENV_KEYS } from '../../../config/envKeys';

describe('environment name', () => {
  // The comparison is exact: a trailing blank or a capital letter is enough to make the build
  // count as non-production.
  it.each([
    ['produkcja', true],
    ['produkcja ', false],
    ['Produkcja', false],
    ['qa', false],
    [undefined, false],
  ])('%p gives isProduction %p', (name, expected) => {
    expect(isProductionEnvironment(name)).toBe(expected);
  });

  it.each([
    ['qa', true],
    ['QA', false],
    ['produkcja', false],
  ])('%p gives isQA %p', (name, expected) => {
    expect(isQAEnvironment(name)).toBe(expected);
  });
});

describe('device memory and low-end Android', () => {
  const MB = 1048576;

  // Zero bytes count as unknown, not as no memory, so they give null and cannot make a device look
  // low on memory.
  it.each([
    [4499 * MB, 4499],
    [0, null],
    [null, null],
  ])('%p bytes give %p megabytes', (bytes, megabytes) => {
    expect(toMegabytes(bytes)).toBe(megabytes);
  });

  // The two limits differ in kind: 4500 MB is already enough, while API level 28 still counts as
  // low-end. An unknown value never marks a device; in the last row the API level 27 decides
  // alone.
  it.each([
    [4499, 34, true, true],
    [4500, 34, false, false],
    [8192, 28, false, true],
    [8192, 29, false, false],
    [null, null, false, false],
    [null, 27, false, true],
  ])('%p MB at API level %p: low memory %p, low-end %p', (mb, api, lowMemory, lowEnd) => {
    expect(isLowMemory(mb)).toBe(lowMemory);
    expect(isLowEndAndroid(isLowMemory(mb), api)).toBe(lowEnd);
  });
});

describe('readEnvConfig', () => {
  it('has the 48 named keys', () => {
    // The set counts distinct names, so a repeated key cannot stand in for a missing one.
    expect(new Set(ENV_KEYS).size).toBe(48);
  });

  it('takes known texts, leaves missing and empty keys absent and carries the project id', () => {
    const env = readEnvConfig({
      API_URL_INNE: '/svc/inne',
      CLIENT_ID: '',
      UNKNOWN_KEY: 'x',
      eas: { projectId: 'project-1' },
    });
    expect(env).toEqual({ API_URL_INNE: '/svc/inne', EAS_PROJECT_ID: 'project-1' });
  });
});

describe('loaded configuration', () => {
  it('reads the stand-in build and derives the flags once', () => {
    const config = jest.requireActual<typeof import('@/core/config')>('@/core/config');
    expect(config.ENV.API_URL_INNE).toBe('/svc/inne');
    expect(config.ENV).not.toHaveProperty('SENTRY_AUTH_TOKEN');
    expect(config.isProduction).toBe(false);
    expect(config.isTestRunner).toBe(true);
    // Seven day columns of 48 each: 7 * 48 = 336.
    expect(config.calendarWidth).toBe(336);
    expect(Object.isFrozen(config.ENV)).toBe(true);
  });
});
