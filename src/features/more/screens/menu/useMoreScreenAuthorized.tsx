/*
 * Collects what the signed-in menu displays: greeting strings derived from the stored profile, the
 * state of a failed profile read, and the account entries with the cart's badge. All of it is read
 * from shared atoms and one profile hook, so the menu updates when any of them changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { getKoszykCounterAtom } from '@/core/domain/cart/cartAtoms';
import { useProfileReadFailure } from '@/core/domain/clientProfile/profilKlientaQueries';
import { isSigningOutAtom } from '@/core/store/auth';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { badgeText } from '@/core/utils/badgeText';
import { TestElement } from '@/kit/testIds';

import type { MenuEntry } from './menuEntry';
import { profileGreeting } from './profileGreeting';

/** The signed-in menu's greeting from the profile (or its retry) and its account entries. */
export function useMoreScreenAuthorized() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const profile = useAtomValue(daneKlientaAtom);
  const { isProfileReadFailed, retryProfile } = useProfileReadFailure();
  const disabled = useAtomValue(isSigningOutAtom);
  const cartCount = useAtomValue(getKoszykCounterAtom);

  // Account settings has to come first, because MoreScreenAuthorized takes the first visible row
  // and puts the shared top rows after it. An empty cart badge text is turned into no badge by
  // menuRows.
  const authorizedButtons: MenuEntry[] = [
    {
      title: t('more_screen.account_settings'),
      iconName: 'gear',
      onPress: () => navigation.navigate('MoreStack', { screen: 'KontoKlienta' }),
      disabled,
      idTest: TestElement.UstawieniaKonta,
    },
    {
      title: t('bony_screen.bony_text'),
      iconName: 'coins',
      onPress: () => navigation.navigate('MoreStack', { screen: 'Coupons' }),
      disabled,
      idTest: TestElement.Bony,
    },
    {
      title: t('common.cart'),
      iconName: 'basket',
      iconBadge: badgeText(cartCount),
      onPress: () => navigation.navigate('Cart'),
      disabled,
      idTest: TestElement.Koszyk,
    },
  ];

  // A failed read counts as missing only while there is no profile at all; one already in the
  // store keeps its greeting. With no profile and no failure, the greeting strings are simply
  // empty.
  return {
    ...profileGreeting(profile),
    /** The profile could not be read: no greeting to give, a retry instead. */
    isProfileMissing: profile == null && isProfileReadFailed,
    retryProfile,
    authorizedButtons,
  };
}
