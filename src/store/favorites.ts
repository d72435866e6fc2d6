import { ASYNC_STORAGE_KEYS } from './asyncStorageKeys';
import { createAsyncStorageAtom } from './createAsyncStorageAtom';

/** The favourites kept on the device have been merged into the signed-in user's lists. */
export const wasFavoritesMergedAtom = createAsyncStorageAtom(
  ASYNC_STORAGE_KEYS.USER_FAVORITES_MERGED,
  false,
);
