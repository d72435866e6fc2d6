import { screen } from '@testing-library/react-native';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { renderStack } from '@/testing/signInHarness';

import { holdProfile } from './accountHarness';

// The account's screens load with the harness, outside any test's time; opening them in a test
// only takes them from the module registry.
import '@/features/account/screens/account/edycjaDanych/KontoKlientaEdycjaDanychScreen';
import '@/features/account/screens/account/edycjaZgod/KontoKlientaEdycjaZgodScreen';
import '@/features/account/screens/account/konto/KontoKlientaScreen';
import '@/features/account/screens/account/password/KontoKlientaSetPasswordScreen';
import '@/features/account/screens/phoneSignIn/KontoKlientaSuccessScreen';

/** Opens the account screen in the app's navigation above the tabs and waits for its first section. */
export async function openAccount(profile: DaneKlienta) {
  holdProfile(profile);
  await renderStack([
    { name: 'MainTab' },
    { name: 'MoreStack', params: { screen: 'KontoKlienta' } },
  ]);
  await screen.findByText('Zudi dane');
}
