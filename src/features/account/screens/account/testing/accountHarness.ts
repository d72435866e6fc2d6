import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { MojeKAPI, UserAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { alertOff, alertStateAtom, isVisibleAtom } from '@/core/store/alert';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';
import { profileService, resetSignInState } from '@/testing/signInState';

/** The account area, identity and profile services of the account tests. */
export const accountService = new MockAdapter(MojeKAPI);
export const userService = new MockAdapter(UserAPI);
export { profileService };

export const PROFILE = '/pobierz-profil-klienta';
export const UPDATE = '/aktualizuj-profil-klienta';
export const OPTIONS = '/pobierz-opcje-preferencji';

const CATALOGUE = {
  miastaWylotu: [
    { label: 'Warszawa', value: 'WAW' },
    { label: 'Katowice', value: 'KTW' },
  ],
  rodzajeWyjazdu: [{ label: 'wypoczynek', value: 'wypoczynek' }],
  typyHotelu: [{ label: 'dla rodzin', value: 'rodzinny' }],
};

/** Each catalogue answers its own list. */
export function answerCatalogues() {
  for (const [typ, list] of Object.entries(CATALOGUE))
    accountService.onGet(`${OPTIONS}?typy=${typ}`).reply(200, { [typ]: list });
}

/** The profile as the profile query holds it, with a signed-in identity for the saves. */
export function holdProfile(profile: DaneKlienta) {
  queryClient.setQueryData([QUERY_KEYS.DANE_KLIENTA], profile);
  queryClient.setQueryData([QUERY_KEYS.USER], { sub: 'klient-1' });
  store.set(daneKlientaAtom, profile);
}

export async function resetAccountState() {
  accountService.reset();
  userService.reset();
  await resetSignInState();
  store.set(daneKlientaAtom, undefined);
  alertOff();
}

export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

export const press = async (label: string, index = 0) => {
  await act(async () => fireEvent.press(screen.getAllByLabelText(label)[index]));
  await settle();
};

/** The routes of the More stack, by name. */
export const moreRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find(({ name }) => name === 'MoreStack')
    ?.state?.routes.map(({ name, params }) => ({ name, params }));

/** The app-wide alert while it shows (the harness draws no alert host). */
export const shownAlert = () => (store.get(isVisibleAtom) ? store.get(alertStateAtom) : null);

/** Presses the shown alert's button as the alert host would: the alert closes first. */
export async function pressAlertButton(text: string) {
  const button = shownAlert()?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  await act(async () => {
    alertOff();
    button.onPress?.();
  });
  await settle();
}
