import { SETTINGS } from '@/core/config';

/** Which credential a host labelled both ways gets, or only the test-and-stage one. */
export type BasicPrecedence = 'dev-wins' | 'test-stage-wins' | 'test-stage-only';

type HostKind = 'test-stage' | 'dev';

const LABEL_KINDS: Record<string, HostKind> = {
  test: 'test-stage',
  stage: 'test-stage',
  dev: 'dev',
};

/** Words of the host name ("api-stage.kalvero.pl" → api, stage, kalvero, pl), digits dropped. */
function hostWords(baseURL: string): string[] {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(baseURL);
  if (!match) return [];
  return match[1]
    .toLowerCase()
    .split(/[.-]/)
    .map((word) => word.replace(/\d+$/, ''));
}

function hostKinds(baseURL: string): Set<HostKind> {
  return new Set(hostWords(baseURL).flatMap((word) => LABEL_KINDS[word] ?? []));
}

const CREDENTIALS: Record<HostKind, () => string | undefined> = {
  'test-stage': () => SETTINGS.BASIC_CREDENTIAL_TEST_STAGE,
  dev: () => SETTINGS.BASIC_CREDENTIAL_DEV,
};

const ORDER: Record<BasicPrecedence, HostKind[]> = {
  'dev-wins': ['dev', 'test-stage'],
  'test-stage-wins': ['test-stage', 'dev'],
  'test-stage-only': ['test-stage'],
};

/**
 * The Basic credential a test, stage or dev host of the agency wants, read from the settings.
 * The host's own labels decide: a path or a longer word that contains "test" does not count.
 */
export function basicCredentialFor(
  baseURL: string | undefined,
  precedence: BasicPrecedence,
): string | undefined {
  if (!baseURL) return undefined;
  const kinds = hostKinds(baseURL);
  const kind = ORDER[precedence].find((candidate) => kinds.has(candidate));
  return kind ? CREDENTIALS[kind]() : undefined;
}
