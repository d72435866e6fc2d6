import { buildExtra } from './env';

const readTesters = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** E-mail addresses of the agency's testers, a build setting (`TESTING_USERS`, comma-separated). */
export const testingUsers: readonly string[] = Object.freeze(readTesters(buildExtra.testingUsers));
