import { type FavoriteKeys } from '@/core/domain/favoriteKeys';
import { expectList, expectRecord, UnexpectedAnswerError } from '@/core/services/api/answerShape';

const isText = (value: unknown): value is string => typeof value === 'string';

/** List names: a list of texts. */
export function expectListNames(path: string, answer: unknown): string[] {
  const names = expectList<unknown>(path, answer);
  if (!names.every(isText)) throw new UnexpectedAnswerError(path);
  return names;
}

/** Keys by list name: every list holds a list of texts, so membership never meets another shape. */
export function expectFavoriteKeys(path: string, answer: unknown): FavoriteKeys {
  const keys = expectRecord<Record<string, unknown>>(path, answer);
  const isKeyList = (value: unknown) => Array.isArray(value) && value.every(isText);
  if (!Object.values(keys).every(isKeyList)) throw new UnexpectedAnswerError(path);
  return keys as FavoriteKeys;
}
