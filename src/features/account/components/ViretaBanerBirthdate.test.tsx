/*
 * Renders the banner with a chosen loyalty record and profile in the store, and checks that it
 * appears only when the member's loaded profile has no birth date.
 */
import '@/core/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import type { DaneKlienta, ViretaDane } from '@/core/domain/clientProfile/types';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { viretaAtom } from '@/core/store/vireta';

import { ViretaBanerBirthdate } from './ViretaBanerBirthdate';

/**
 * The banner's four `testId` parts joined by colons, found as the button's accessibility label.
 */
const BUTTON = 'Vireta:Banery:Button:UzupelnijDane';

/**
 * A new store for each render keeps one case's atoms out of the next; the navigation container is
 * there because `useNavigation` throws without one.
 */
function renderBanner(vireta?: ViretaDane, profil?: DaneKlienta) {
  const store = createStore();
  store.set(viretaAtom, vireta);
  store.set(daneKlientaAtom, profil);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ViretaBanerBirthdate mt={4} />
      </NavigationContainer>
    </Provider>,
  );
}

describe('loyalty birth-date banner', () => {
  it('asks a member without a birth date to complete it', () => {
    renderBanner({ czyVireta: true }, { imie: 'Anna' });
    expect(screen.getByText('Uzupełnij datę urodzenia')).toBeTruthy();
    expect(screen.getByLabelText(BUTTON)).toBeTruthy();
  });

  // Each row breaks one of the conditions for showing the banner.
  it.each([
    ['before the loyalty record loads', undefined, { imie: 'Anna' }],
    ['before the profile loads', { czyVireta: true }, undefined],
    ['to a member with a birth date', { czyVireta: true }, { dataUrodzenia: '1986-04-12' }],
    ['to a non-member without a birth date', { czyVireta: false }, { imie: 'Anna' }],
  ])('shows nothing %s', (_case, vireta, profil) => {
    renderBanner(vireta, profil);
    expect(screen.queryByLabelText(BUTTON)).toBeNull();
    // An empty tree proves that the whole banner is absent, not just its button.
    expect(screen.toJSON()).toBeNull();
  });
});
