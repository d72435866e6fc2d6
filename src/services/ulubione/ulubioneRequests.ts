/*
 * Reads the names of the favourite lists and the element keys in them. Both requests take their
 * parameters and serializer from one config builder, then check the answer as a list or a record.
 */
import { FavoritesAPI } from '@/services/api/clients';
import { serializeRepeatedParams } from '@/services/api/generateApiService';
import { expectList, expectRecord } from '@/services/inne/answerShape';
import { deviceIdAtom } from '@/store/auth';
import { store } from '@/store/store';

import type { FavoriteKeys } from './types';

/** Every request names the device (not the account); lists repeat their key. */
const favoritesConfig = (params: Record<string, unknown> = {}) => {
  // Read on each call, so an id stored later reaches the next request; while it is empty, `userId`
  // is left out.
  const userId = store.get(deviceIdAtom);
  return {
    params: userId ? { userId, ...params } : params,
    paramsSerializer: { serialize: serializeRepeatedParams },
  };
};

const LISTS_PATH = '/pobierz-listy';
const KEYS_PATH = '/pobierz-listy-kluczy';

export const getAllFavoriteListsRequest = () =>
  FavoritesAPI.get<unknown>(LISTS_PATH, favoritesConfig()).then((answer) =>
    expectList<string>(LISTS_PATH, answer),
  );

export const getAllFavoriteElementsRequest = () =>
  FavoritesAPI.get<unknown>(KEYS_PATH, favoritesConfig()).then((answer) =>
    expectRecord<FavoriteKeys>(KEYS_PATH, answer),
  );
