import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { secureStorage } from '@/platform/secureStorage';

import { parseTokenInfo, toTokenInfo, type TokenInfo } from './tokenInfo';

const KEY = ASYNC_STORAGE_KEYS.USER_TOKEN;

class UnreadableTokenRecordError extends Error {
  constructor(cause?: unknown) {
    super('The stored token record cannot be read', { cause });
    this.name = 'UnreadableTokenRecordError';
  }
}

/** Counts the deletions, so a renewal that began before one never stores its answer. */
let deletions = 0;
/** Sign-in stores the record before it sets the signed-in flag; the record is in use from then. */
let storedSinceDeletion = false;

export const tokenDeletions = (): number => deletions;

/** A record is handed out only while signed in or once sign-in has stored it. */
export const isTokenInUse = (): boolean => store.get(isSignedInAtom) || storedSinceDeletion;

/**
 * Removes the record from secure storage (one retry) and the copy an earlier version kept in plain
 * storage. From the call on the record is out of use, even when it cannot be removed.
 */
export async function deleteToken(): Promise<void> {
  deletions += 1;
  storedSinceDeletion = false;
  await secureStorage.deleteItem(KEY).catch(() => secureStorage.deleteItem(KEY));
  await AsyncStorage.removeItem(KEY);
}

async function writeRecord(record: TokenInfo): Promise<void> {
  await secureStorage.setItem(KEY, JSON.stringify(toTokenInfo(record)));
  await AsyncStorage.removeItem(KEY);
}

/** Stores a token answer; unless a sign-out came meanwhile, the record is in use from then. */
export async function setToken(tokenAnswer: TokenInfo): Promise<void> {
  const deletionsBefore = deletions;
  await writeRecord(tokenAnswer);
  if (deletions === deletionsBefore) storedSinceDeletion = true;
}

/** An unreadable record counts as none: it is reported (never its content) and removed. */
async function discardUnreadable(cause?: unknown): Promise<null> {
  sentryLoggerError('getTokenFromStorage', new UnreadableTokenRecordError(cause));
  await deleteToken().catch(() => undefined);
  return null;
}

async function readTokenRecord(): Promise<TokenInfo | null> {
  let secureText: string | null;
  try {
    secureText = await secureStorage.getItem(KEY);
  } catch (error) {
    return discardUnreadable(error);
  }
  if (secureText !== null) return parseTokenInfo(secureText) ?? discardUnreadable();

  const plainText = await AsyncStorage.getItem(KEY).catch(() => null);
  if (plainText === null) return null;
  const record = parseTokenInfo(plainText);
  if (!record) return discardUnreadable();
  // A record of an earlier version moves to secure storage (a failed move keeps the plain copy);
  // moving it signs nobody in.
  await writeRecord(record).catch(() => undefined);
  return record;
}

let pendingRead: Promise<TokenInfo | null> | null = null;

/** The stored record or null; reads at the same moment share one read. */
export function getTokenFromStorage(): Promise<TokenInfo | null> {
  pendingRead ??= readTokenRecord().finally(() => {
    pendingRead = null;
  });
  return pendingRead;
}
