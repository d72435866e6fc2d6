import { type FavoriteKeys } from '@/core/domain/favoriteKeys';
import { expectList, expectRecord } from '@/core/services/api/answerShape';
import { FavoritesAPI } from '@/core/services/api/clients';
import { serializeRepeatedParams, type Abortable } from '@/core/services/api/generateApiService';
import { stringifyQuery } from '@/core/utils/queryString';
import { crashReporter } from '@/platform/crashReporter';

import { currentDeviceId, whenDeviceIdKnown } from './deviceUserId';
import { expectFavoriteKeys, expectListNames } from './favoritesAnswers';
import type {
  AddToFavoriteListInput,
  ComparedFavoriteLists,
  DeleteFavoriteElementInput,
  EditFavoriteListNameInput,
  FavoriteElement,
  FavoriteList,
  FavoriteListInput,
} from './types';

type Params = Record<string, string | string[] | undefined>;

/** Every request names the device (never the account); lists repeat their key without brackets. */
const withUserId = (userId: string | null, params: Params = {}) => ({
  params: userId ? { userId, ...params } : params,
  paramsSerializer: { serialize: serializeRepeatedParams },
});

/** A read names the device when it is known. */
const readConfig = (params?: Params) => withUserId(currentDeviceId(), params);

/**
 * A write, and the reads of the keys and of the comparison of the device's favourites with the
 * account's, wait for the device id.
 */
const deviceConfig = async (params?: Params) => withUserId(await whenDeviceIdKnown(), params);

const ADD_TO_LIST_PATH = '/dodaj-do-listy';
const LIST_PATH = '/pobierz-liste';
const LISTS_PATH = '/pobierz-listy';
const KEYS_PATH = '/pobierz-listy-kluczy';
const COMPARE_PATH = '/porownaj-listy';

/** What a later crash report shows of the last addition. */
function setAdditionContext(userId: string, { lista, body }: AddToFavoriteListInput) {
  crashReporter.setContext({
    name: 'dodaj-do-listy',
    data: {
      _lista: JSON.stringify(lista, null, 2),
      _body: JSON.stringify(body, null, 2),
      _baseUrl: `${FavoritesAPI.defaults.baseURL ?? ''}${ADD_TO_LIST_PATH}`,
      _queryParams: stringifyQuery({ userId, lista }, 'repeat', { encode: false }),
    },
  });
}

/** Adds the elements to every named list; answers the added elements. */
export async function addToFavoriteListRequest(input: AddToFavoriteListInput) {
  const userId = await whenDeviceIdKnown();
  setAdditionContext(userId, input);
  const answer = await FavoritesAPI.post<unknown>(
    ADD_TO_LIST_PATH,
    input.body,
    withUserId(userId, { lista: input.lista }),
  );
  return expectList<FavoriteElement>(ADD_TO_LIST_PATH, answer);
}

export const addFavoriteListRequest = async ({ lista }: FavoriteListInput) =>
  FavoritesAPI.post<unknown>('/dodaj-liste', undefined, await deviceConfig({ lista }));

export const editFavoriteListNameRequest = async ({
  staraLista,
  nowaLista,
}: EditFavoriteListNameInput) =>
  FavoritesAPI.post<unknown>(
    '/edytuj-liste',
    undefined,
    await deviceConfig({ staraLista, nowaLista }),
  );

export const getFavoriteListRequest = (
  { lista }: FavoriteListInput,
  { signal }: Abortable = {},
): Promise<FavoriteList> =>
  FavoritesAPI.get<unknown>(LIST_PATH, { ...readConfig({ lista }), signal }).then((answer) =>
    expectRecord<FavoriteList>(LIST_PATH, answer),
  );

export const getAllFavoriteListsRequest = ({ signal }: Abortable = {}): Promise<string[]> =>
  FavoritesAPI.get<unknown>(LISTS_PATH, { ...readConfig(), signal }).then((answer) =>
    expectListNames(LISTS_PATH, answer),
  );

// The keys are the device's: asked for before the device id is known, the service refuses them.
export const getAllFavoriteElementsRequest = async ({
  signal,
}: Abortable = {}): Promise<FavoriteKeys> =>
  expectFavoriteKeys(
    KEYS_PATH,
    await FavoritesAPI.get<unknown>(KEYS_PATH, { ...(await deviceConfig()), signal }),
  );

export const deleteFavoriteListRequest = async ({ lista }: FavoriteListInput) =>
  FavoritesAPI.delete<unknown>('/usun-liste', await deviceConfig({ lista }));

/** Removes the element from the named lists, or from every list when none is named. */
export const deleteFavoriteElementRequest = async ({ lista, elemId }: DeleteFavoriteElementInput) =>
  FavoritesAPI.delete<unknown>('/usun-z-listy', await deviceConfig({ lista, elemId }));

export const clearFavoriteListRequest = async ({ lista }: FavoriteListInput) =>
  FavoritesAPI.delete<unknown>('/wyczysc-liste', await deviceConfig({ lista }));

// Without the device id there is nothing to compare: the answer would be a failure.
export const compareFavoriteListsRequest = async ({
  signal,
}: Abortable = {}): Promise<ComparedFavoriteLists> =>
  expectRecord<ComparedFavoriteLists>(
    COMPARE_PATH,
    await FavoritesAPI.get<unknown>(COMPARE_PATH, { ...(await deviceConfig()), signal }),
  );

export const mergeFavoriteListsRequest = async () =>
  FavoritesAPI.post<unknown>('/scal-listy', undefined, await deviceConfig());
