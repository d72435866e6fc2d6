import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';
import { ASYNC_STORAGE_KEYS } from '@/store/asyncStorageKeys';
import { sentryLoggerError } from '@/utils/sentry';

import { parseTokenInfo, toTokenInfo, type TokenInfo } from './tokenInfo';

const KEY = ASYNC_STORAGE_KEYS.USER_TOKEN;

class UnreadableTokenRecordError extends Error {
  constructor(cause?: unknown) {
    super('The stored token record cannot be read', { cause });
    this.name = 'UnreadableTokenRecordError';
  }
}

/** Removes the record from secure storage and the copy an earlier version kept in plain storage. */
export async function deleteToken(): Promise<void> {
  await secureStorage.deleteItem(KEY);
  await AsyncStorage.removeItem(KEY);
}

export async function setToken(tokenAnswer: TokenInfo): Promise<void> {
  await secureStorage.setItem(KEY, JSON.stringify(toTokenInfo(tokenAnswer)));
  await AsyncStorage.removeItem(KEY);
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
  // A record of an earlier version moves to secure storage; a failed move keeps the plain copy.
  await setToken(record).catch(() => undefined);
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
