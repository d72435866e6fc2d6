import { FavoritesAPI, UserAPI } from '@/core/services/api/clients';
import { AuthAPI } from '@/core/services/auth/authApi';
import { signInWithEmailAndPasswordRequest } from '@/core/services/auth/authRequests';
import { setToken } from '@/core/services/token/tokenStorage';
import { WorkInProgressApi } from '@/core/services/workInProgress/workInProgressApi';
import { deviceIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { DEFAULT_FAVORITE_LIST } from '@/features/favourites/state/favoritesAtoms';
import { STANDIN_START_LIMIT_MS, standinProcess } from '@/testing/standinProcess';

import {
  addToFavoriteListRequest,
  compareFavoriteListsRequest,
  deleteFavoriteElementRequest,
  getAllFavoriteElementsRequest,
  getFavoriteListRequest,
  mergeFavoriteListsRequest,
} from './favoritesRequests';
import { readStandinEnv } from '../../../../scripts/lib/standinEnv';

// Jest hoists these mock calls above the imports, so the factory fetches its helper through
// `requireActual` instead of using an imported name.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const standin = standinProcess();
const EXCURSION = 'FAK-ANTALYA-KEKOVA';
const defaultList = { lista: DEFAULT_FAVORITE_LIST };

// The sign-in and user clients share one path prefix. The limit in the last argument replaces
// Jest's default timeout for this hook alone.
beforeAll(async () => {
  standin.pointAt(FavoritesAPI, '/svc/ulubione');
  standin.pointAt(AuthAPI, '/svc/login');
  standin.pointAt(UserAPI, '/svc/login');
  standin.pointAt(WorkInProgressApi, '/svc/inne');
  await standin.start();
}, STANDIN_START_LIMIT_MS);
afterAll(() => standin.stop());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('favourites against the stand-in', () => {
  it('keeps what the device adds and removes, in answers that pass the client checks', async () => {
    store.set(deviceIdAtom, 'urzadzenie-jest');
    const [added] = await addToFavoriteListRequest({
      lista: [DEFAULT_FAVORITE_LIST],
      body: [{ UnikalnyKluczOferty: EXCURSION }],
    });
    expect(added).toMatchObject({ Klucz: EXCURSION, Typ: 'fakultet', Status: 'sprzedaz' });
    await expect(getAllFavoriteElementsRequest()).resolves.toEqual({
      [DEFAULT_FAVORITE_LIST]: [EXCURSION],
    });
    const list = await getFavoriteListRequest(defaultList);
    expect(list.fakultet?.[0].Dane).toMatchObject({ NazwaLokalizacji: 'Antalya, Turcja' });

    // No `lista` is given, so the element leaves every list. The list itself survives with no
    // keys, which is why an empty array is expected and not an empty object.
    await deleteFavoriteElementRequest({ elemId: EXCURSION });
    await expect(getAllFavoriteElementsRequest()).resolves.toEqual({ [DEFAULT_FAVORITE_LIST]: [] });
  });

  it("signed in, answers the account's lists and merges the device's favourites into them", async () => {
    // A second device id keeps this test's favourites apart from what the first test did under its
    // own id.
    store.set(deviceIdAtom, 'urzadzenie-jest-2');
    await addToFavoriteListRequest({
      lista: [DEFAULT_FAVORITE_LIST],
      body: [{ UnikalnyKluczOferty: EXCURSION }],
    });
    // The excursion is added before signing in, so it belongs to the device and not to the
    // account. From `setToken` on, the same list request answers with the account's elements.
    const grant = await signInWithEmailAndPasswordRequest({
      username: 'anna.nowak@example.pl',
      password: readStandinEnv().STANDIN_PASSWORD_ANNA_NOWAK,
    });
    await setToken(grant);

    const accountList = await getFavoriteListRequest(defaultList);
    expect(accountList.bloczek?.map(({ Status }) => Status)).toEqual([
      'sprzedaz',
      'niedostepna',
      'wycofana',
    ]);
    // The device holds one excursion that the account's list lacks, hence 1. After the merge the
    // check is `toContain`, because the account's own elements are in that list too.
    await expect(compareFavoriteListsRequest()).resolves.toEqual({ LiczbaUnikalnych: 1 });
    await mergeFavoriteListsRequest();
    const keys = await getAllFavoriteElementsRequest();
    expect(keys[DEFAULT_FAVORITE_LIST]).toContain(EXCURSION);
  });
});
